import { objectiveListNames, type AlertPreference, type CandidateDetails } from '~/core/types/account'

/** The candidate record as kept: objective lists never absent, both alert lists joined, no cookie choices. */
export function normaliseCandidate(answer: CandidateDetails): CandidateDetails {
  const { cookiesPreferences: _cookiesPreferences, ...candidate } = answer
  for (const name of objectiveListNames) candidate[name] = answer[name] ?? []
  candidate.alertsPreferences = [...(answer.emailAlertsPreferences ?? []), ...(answer.pushAlertsPreferences ?? [])]
  return candidate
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
