/*
 * Follows the jobs store through its list request and on to saving and hiding jobs. A visitor or a
 * signed-in candidate gets a store with places filled in, browses with a complete parameter
 * object, and the test then reads either the store or the last query in the demo's log. The first
 * group checks placeholders, query building and failures; the second checks which jobs the demo
 * returns. The last group marks jobs through the jobs store and reads them back through the saved
 * and hidden stores, which must browse again to see a change.
 */
import { describe, expect, it } from 'vitest'
import { cities, counties } from '../../../demo-api/fixtures/places'
import { searchJobIds } from '../../../demo-api/fixtures/jobs'
import { useCitiesStore } from '~/core/stores/cities'
import { useCountiesStore } from '~/core/stores/counties'
import { useJobsStore } from '~/stores/jobs'
import { useHiddenJobsStore } from '~/stores/hiddenJobs'
import { useSavedJobsStore } from '~/stores/savedJobs'
import type { JobListParams } from '~/types/jobs'
import { createStoreHarness } from '../support/storeHarness'
import { signedInAccount, requestFailure } from '../support/accountHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()

/**
 * Overrides replace whole top-level values, so a test that passes filters has to give both facets
 * and benefits.
 */
const params = (overrides: Partial<JobListParams> = {}): JobListParams =>
  ({ pageNo: 1, filters: { facets: {}, benefits: {} }, orderBy: 'suitability', jobTypes: [], q: '', ...overrides })

/**
 * Fills the same pinia that the jobs store uses; browsing looks up counties there when the keyword
 * names one.
 */
function withPlaces(pinia: Parameters<typeof useJobsStore>[0]) {
  useCitiesStore(pinia).items = { ro: cities.ro.map(city => ({ ...city, searchable: city.slug })), en: [] }
  useCountiesStore(pinia).items = { ro: counties.ro.map(county => ({ ...county, searchable: county.slug })), en: [] }
}

function visitor() {
  const harness = createStoreHarness({ apiUrl: demo.base() })
  withPlaces(harness.pinia)
  return useJobsStore(harness.pinia)
}

async function candidate(persona: 'candidate-complete' | 'candidate-incomplete' = 'candidate-complete') {
  const signedIn = await signedInAccount(demo, persona)
  withPlaces(signedIn.pinia)
  return { ...signedIn, jobs: useJobsStore(signedIn.pinia) }
}

/**
 * Takes the most recent list request and ignores other operations in the log. At least one list
 * request must have been sent before the call.
 */
const lastQuery = async () => {
  const log = await demo.log() as Array<{ operation: string, query: Record<string, string | string[]> }>
  return log.filter(entry => entry.operation === 'jobList').at(-1)!.query
}

describe('jobs store: the list request', () => {
  it('shows placeholders and the count 12345 while a first page loads, and keeps a filled list until the next answer', async () => {
    const jobs = visitor()
    const first = jobs.browse(params())
    // Nothing has been awaited yet, so these are the placeholders and the count that goes with
    // them.
    expect(jobs.all.map(job => job.id)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1))
    expect(jobs.visibleNumber).toBe(12345)
    await first
    const pageOne = jobs.all.map(job => job.id)
    const second = jobs.browse(params({ pageNo: 2 }))
    // While page 2 loads, the jobs of page 1 stay visible and no placeholders replace them.
    expect(jobs.all.map(job => job.id)).toEqual(pageOne)
    await second
    expect([jobs.pageNo, jobs.all.length, jobs.haveNextPage]).toEqual([2, 20, true])
  })

  it('sends facets in key order, the salary filter, both job types applied first, and the keyword as typed', async () => {
    const jobs = visitor()
    // The parameters are deliberately untidy: extra blanks in the keyword and the job types in
    // reverse order. The request carries the tidied keyword and puts "applied" before "hidden".
    await jobs.browse(params({ q: '  C++   & R&D ', filters: { facets: { departments: [9], cities: [1, 381] }, benefits: { salary: true } }, jobTypes: [2, 1] }))
    expect(await lastQuery()).toEqual({
      'filters.hasSalaryOffer': 'true',
      'filters.departments': '9',
      'filters.cities': ['1', '381'],
      'filters.jobTypes': ['applied', 'hidden'],
      'page': '1',
      'q': 'C++ & R&D',
      'orderBy': 'suitability',
    })
    // The store keeps the keyword exactly as typed, although the request carried the shortened
    // form.
    expect(jobs.searchQuery).toBe('  C++   & R&D ')
  })

  it.each([
    ['a salary', true, { 'filters.hasSalaryOffer': 'true' }],
    ['any salary', false, {}],
    ['no salary choice', undefined, {}],
  ])('filters by salary only for %s', async (_case, salary, expected) => {
    const jobs = visitor()
    await jobs.browse(params({ filters: { facets: {}, benefits: salary === undefined ? {} : { salary } } }))
    // Page and order are sent in each case, so they are taken out to leave just the filters for
    // comparison.
    const { page: _page, orderBy: _order, ...sent } = await lastQuery()
    expect(sent).toEqual(expected)
  })

  // Both rows start with county 40 chosen, and neither sends it. "judetul cluj" matches the slug
  // judetul-cluj, so county 12 goes out and no keyword; "judetul nimic" matches nothing and goes
  // out as a plain keyword.
  it.each([
    ['a keyword that is a county\'s slug sends that county and the purified keyword', 'judetul cluj', { 'filters.counties': '12' }],
    ['a "judet" keyword naming no county sends no county, even one chosen', 'judetul nimic', { q: 'judetul nimic' }],
  ])('%s', async (_case, q, expected) => {
    const jobs = visitor()
    // Replaces the fixture counties with one whose slug includes the "judetul" prefix, which the
    // first row needs for its match.
    useCountiesStore(jobs.$pinia).items.ro = [{ id: 12, name: 'Județul Cluj', slug: 'judetul-cluj', searchable: 'judetul-cluj', countySeatId: 1 }]
    const chosen = { facets: { counties: [40] }, benefits: {} }
    await jobs.browse(params({ q, filters: chosen }))
    const { page: _page, orderBy: _order, ...sent } = await lastQuery()
    expect(sent).toEqual(expected)
    // The rewriting touches the request alone: the store still holds the typed keyword and county
    // 40.
    expect([jobs.searchQuery, jobs.appliedFilters]).toEqual([q, chosen])
  })

  it('keeps a filter ticked while the answer is awaited, and takes the route\'s filters otherwise', async () => {
    const jobs = visitor()
    const loading = jobs.browse(params({ filters: { facets: { cities: [1] }, benefits: {} } }))
    // Changes the filters after the request has left. Department 16 must survive the answer, which
    // belongs to the older filters.
    jobs.updateFilters({ facets: { cities: [1], departments: [16] } })
    await loading
    expect(jobs.appliedFilters.facets).toEqual({ cities: [1], departments: [16] })
    // No change happens during this load, so the route's filters replace the earlier ones
    // completely and department 16 goes.
    await jobs.browse(params({ filters: { facets: { cities: [381] }, benefits: {} } }))
    expect(jobs.appliedFilters.facets).toEqual({ cities: [381] })
  })

  it('sends no position for the distance order before one is read, and passes a failure on untouched', async () => {
    const jobs = visitor()
    await jobs.browse(params({ orderBy: 'distance' }))
    // No coordinates are sent, so the query holds just these two keys. Comparing arrays also fixes
    // their order.
    expect(Object.keys(await lastQuery())).toEqual(['page', 'orderBy'])
    await demo.sendJson('POST', '/__demo/fault', { operation: 'jobList', status: 500 })
    expect(await requestFailure(jobs.browse(params({ pageNo: 2 })))).toEqual({ status: 500, code: 'DEMO_FAULT' })
    // The page number moves on success only, so after the failed page 2 it is still 1.
    expect(jobs.pageNo).toBe(1)
  })

  it('drops its placeholders when a first page fails, and keeps a filled list when a later page fails', async () => {
    const jobs = visitor()
    await demo.sendJson('POST', '/__demo/fault', { operation: 'jobList', status: 500 })
    expect(await requestFailure(jobs.browse(params()))).toEqual({ status: 500, code: 'DEMO_FAULT' })
    // Without this clean-up the 20 placeholder jobs and the count 12345 would remain on screen as
    // if they were results.
    expect([jobs.all, jobs.visibleNumber]).toEqual([[], 0])
    // The fault affected one request, so this load succeeds and provides the filled list for the
    // second half.
    await jobs.browse(params())
    const pageOne = jobs.all.map(job => job.id)
    await demo.sendJson('POST', '/__demo/fault', { operation: 'jobList', status: 500 })
    await requestFailure(jobs.browse(params({ pageNo: 2 })))
    expect(jobs.all.map(job => job.id)).toEqual(pageOne)
  })

  it('keeps its placeholders when a first page is cancelled, for the request that replaces it', async () => {
    const jobs = visitor()
    const controller = new AbortController()
    const cancelled = jobs.browse({ ...params(), signal: controller.signal })
    controller.abort()
    // The outcome of the cancelled call does not matter here; catching it keeps an abort error
    // from failing the test.
    await cancelled.catch(() => undefined)
    // An abort is treated differently from a failure: clearing the list here would empty the page
    // while the replacing request is still loading.
    expect(jobs.all).toHaveLength(20)
  })
})

describe('demo job list', () => {
  // The last two rows are the same keyword as a slug and as written text, so they must give the
  // same count.
  it.each([
    ['sofer', 45],
    ['sef-de-tura', 3],
    ['Șef de tură', 3],
  ])('finds the keyword %s in Cluj-Napoca with diacritics folded and "-" as a blank', async (q, count) => {
    const jobs = visitor()
    await jobs.browse(params({ q, filters: { facets: { cities: [1] }, benefits: {} } }))
    expect(jobs.visibleNumber).toBe(count)
  })

  it('filters with OR within a facet and AND across facets, and orders by date with republishing first', async () => {
    const jobs = visitor()
    await jobs.browse(params({ q: 'sofer', filters: { facets: { cities: [1] }, benefits: {} } }))
    expect(jobs.visibleNumber).toBe(45)
    // A second city in the same facet widens the result from 45 to 75.
    await jobs.browse(params({ q: 'sofer', filters: { facets: { cities: [1, 381] }, benefits: {} } }))
    expect(jobs.visibleNumber).toBe(75)
    // A city and a department together narrow it: a job has to match both, and one does.
    await jobs.browse(params({ filters: { facets: { cities: [381], departments: [40] }, benefits: {} } }))
    expect(jobs.all.map(job => job.title)).toEqual(['Programator C++'])
    await jobs.browse(params({ orderBy: 'date' }))
    // The republish date wins over the creation date, the same key the demo sorts by.
    const dates = jobs.all.map(job => Date.parse(job.republishDate ?? job.creationDate!))
    // Sorts a copy, because sorting in place would make the list equal to itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a))
  })

  it('leaves a candidate\'s applied and hidden jobs out unless the list includes them', async () => {
    const { jobs } = await candidate()
    await jobs.markHidden(searchJobIds.external)
    await jobs.browse(params({ pageNo: 1 }))
    const shown = () => jobs.all.map(job => job.id)
    expect(shown()).not.toContain(searchJobIds.external)
    // Measured after the hiding above, so the newly hidden job is already missing from this total
    // and counts towards the difference below.
    const total = jobs.visibleNumber
    await jobs.browse(params({ jobTypes: [1, 2] }))
    // The applied job, the job hidden here and the three the candidate hid before.
    expect(jobs.visibleNumber).toBe(total + 5)
    expect(jobs.all.find(job => job.id === searchJobIds.external)).toMatchObject({ isHidden: true, isPreferred: false })
  })
})

// The incomplete candidate starts with empty lists.
describe('save and hide', () => {
  it('save and unsave reach the candidate\'s list; a visitor is refused and another candidate\'s list is forbidden', async () => {
    const { jobs, pinia } = await candidate('candidate-incomplete')
    await jobs.markPreferred(searchJobIds.fiveCities)
    const saved = useSavedJobsStore(pinia)
    // The saved list is loaded only after the job was marked, as the two stores do not share their
    // lists.
    await saved.browse({ page: 1 })
    expect([saved.getJobs.map(job => job.id), saved.getAllCount]).toEqual([[searchJobIds.fiveCities], 1])
    await saved.delete(searchJobIds.fiveCities)
    expect(saved.getDeletedIds).toEqual([searchJobIds.fiveCities])
    // Deleting records the id locally; this new load shows that the server has removed the job
    // too.
    await saved.browse({ page: 1 })
    expect(saved.getAllCount).toBe(0)

    // The session is valid but belongs to a different candidate than the one in the path, hence
    // 403. The next request has no session at all, hence 401.
    const other = await demo.call(`/api/candidates/100202/saved-jobs/${searchJobIds.external}`, { method: 'POST', headers: { cookie: (await demo.signIn('candidate-complete')).cookieHeader } })
    expect(other.status).toBe(403)
    expect((await demo.call(`/api/candidates/100201/hidden-jobs/${searchJobIds.external}`, { method: 'POST' })).status).toBe(401)
  })

  it('hidden jobs list what was hidden and forget what was shown again', async () => {
    const { jobs, pinia } = await candidate('candidate-incomplete')
    // An expired job can be hidden as well and still appears in the hidden list.
    await jobs.markHidden(searchJobIds.expired)
    const hidden = useHiddenJobsStore(pinia)
    await hidden.browse({ page: 1 })
    expect(hidden.getJobs.map(job => job.id)).toEqual([searchJobIds.expired])
    await jobs.markUnhidden(searchJobIds.expired)
    // Loads the list again, since the job was shown again through the jobs store and not through
    // this one.
    await hidden.browse({ page: 1 })
    expect(hidden.getJobs).toEqual([])
  })
})
