import { objectiveListNames, type AlertPreference, type CandidateAnswer, type CandidateDetails, type RecentSearch } from '~/core/types/account'

/**
 * The candidate record as kept: objective lists never absent, both alert lists joined, no cookie choices,
 * recent searches in the shape the search fields add.
 */
export function normaliseCandidate(answer: CandidateAnswer): CandidateDetails {
  const { cookiesPreferences: _cookiesPreferences, recentSearches, ...candidate }: CandidateAnswer = answer
  for (const name of objectiveListNames) candidate[name] = answer[name] ?? []
  candidate.alertsPreferences = [...(answer.emailAlertsPreferences ?? []), ...(answer.pushAlertsPreferences ?? [])]
  const kept: CandidateDetails = candidate
  if (recentSearches) kept.recentSearches = recentSearches.map((entry): RecentSearch => ({ query: entry.q ?? '', cities: [], searchDate: entry.searchDate }))
  return kept
}

/** Sets every entry of each id; an id without entries is added only when activating. */
export function withAlertsActivation(preferences: readonly AlertPreference[], alertIds: readonly number[], active: boolean): AlertPreference[] {
  const next = preferences.map(preference => (alertIds.includes(preference.id) ? { ...preference, isActive: active } : preference))
  if (!active) return next
  for (const id of alertIds) {
    if (!next.some(preference => preference.id === id)) next.push({ id, isActive: true })
  }
  return next
}
