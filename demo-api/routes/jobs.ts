// Job routes, and the control that sets the home page's count and promoted ads.
import { isRecord } from '../isRecord'
import { createPromotedJobs, seoWhitelist } from '../fixtures/jobs'
import { slugify } from '../fixtures/localisedList'
import { ApiError, json } from '../reply'
import type { Router } from '../router'

/**
 * Serves the job count, title suggestions, the whitelist and the promoted ads, mostly straight
 * from the shared demo state. The control route at the end writes the count and the ads into that
 * state, and the other routes read them afresh on each call, so a change shows in the next answer.
 * Suggestions draw on the promoted ads too, so replacing those also changes what can be suggested.
 */
const SUGGESTIONS_LIMIT = 10

const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100_000

/** Distinct titles with a word that starts with the typed text, diacritics and case aside. */
function suggestionsFor(titles: Iterable<string>, query: string): string[] {
  const typed = slugify(query)
  // Without this, an empty prefix would match every title.
  if (!typed) return []
  const found = new Set<string>()
  for (const title of titles) {
    const slug = slugify(title)
    // The hyphen marks the start of a later word: "dev" fits the slug "web-dev" but not "webdev".
    if (slug.startsWith(typed) || slug.includes('-' + typed)) found.add(title)
    // The set counts distinct titles, so repeats do not use up the limit.
    if (found.size === SUGGESTIONS_LIMIT) break
  }
  return [...found]
}

export function registerJobsRoutes(router: Router) {
  router.add('GET', '/api/jobs/verified-count', 'verifiedJobsNb', ({ state }) =>
    json({ verifiedJobsNumber: state.verifiedJobsNumber }))

  router.add('GET', '/api/jobs/suggestions', 'suggestedSearches', ({ state, query }) => {
    const titles = [...state.searchJobs, ...state.promotedJobs].map(job => job.title ?? '')
    return json({ suggestions: suggestionsFor(titles, query.get('q') ?? '') })
  })

  router.add('GET', '/api/jobs/seo-whitelist', 'seoWhitelist', () => json(seoWhitelist))

  router.add('GET', '/api/homepage', 'homepageDetails', ({ state }) => json({ jobs: state.promotedJobs }))

  router.add('POST', '/__demo/homepage', 'demo.homepage', ({ state, body }) => {
    if (!isRecord(body)) throw new ApiError(400, 'BAD_REQUEST')
    const { verifiedJobsNumber, promotedJobs } = body
    // Both values are checked before either is stored, so a bad one leaves the state as it was.
    if ((verifiedJobsNumber !== undefined && !isCount(verifiedJobsNumber)) || (promotedJobs !== undefined && !isCount(promotedJobs))) {
      throw new ApiError(400, 'BAD_REQUEST')
    }
    if (verifiedJobsNumber !== undefined) state.verifiedJobsNumber = verifiedJobsNumber as number
    if (promotedJobs !== undefined) state.promotedJobs = createPromotedJobs(promotedJobs as number)
    return json({ verifiedJobsNumber: state.verifiedJobsNumber, promotedJobs: state.promotedJobs.length })
  }, { control: true })
}
