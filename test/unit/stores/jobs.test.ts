/*
 * Covers the jobs store's local state, its title suggestions and the job-list paths built from
 * that state. Most tests change filters, keyword or list items and read the result back without a
 * request; the suggestion test calls the demo and checks its request log. The path tests load one
 * full state into the store and compare the address produced under different overrides. Names and
 * slugs come from the reference stores, which the shared setup fills in Romanian.
 */
import { describe, expect, it } from 'vitest'
import { catalogues } from '../../../demo-api/fixtures/catalogues'
import { cities, counties } from '../../../demo-api/fixtures/places'
import { useStaticsStore } from '~/core/stores/statics'
import { useCitiesStore } from '~/core/stores/cities'
import { useCountiesStore } from '~/core/stores/counties'
import { jobListRoutes, type JobListStateOverrides } from '~/core/jobList/jobListRoutes'
import { useJobsStore } from '~/stores/jobs'
import { createStoreHarness } from '../support/storeHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()

function setup() {
  const harness = createStoreHarness({ apiUrl: demo.base() })
  const statics = useStaticsStore(harness.pinia)
  // Departments and contract types are the only static lists loaded, so a test that names another
  // static facet must add its list here.
  for (const name of ['departments', 'contractTypes'] as const) {
    statics.addItems({ staticName: name, rawEntities: catalogues[name].ro, locale: 'ro' })
  }
  useCitiesStore(harness.pinia).items = { ro: cities.ro.map(city => ({ ...city, searchable: city.slug })), en: [] }
  useCountiesStore(harness.pinia).items = { ro: counties.ro.map(county => ({ ...county, searchable: county.slug })), en: [] }
  return { harness, jobs: useJobsStore(harness.pinia) }
}

describe('jobs store', () => {
  it('starts empty, on page 1, with the next page allowed and geolocation pending', () => {
    const { jobs } = setup()
    // The next page counts as available before any answer has said otherwise.
    expect([jobs.all, jobs.current, jobs.similarJobs, jobs.pageNo, jobs.searchQuery, jobs.haveNextPage, jobs.geoPermissionStatus])
      .toEqual([[], {}, [], 1, '', true, 'pending'])
  })

  it('counts ids (counties aside), the keyword and the salary filter', () => {
    const { jobs } = setup()
    jobs.setFilters({ facets: { cities: [3, 4], counties: [7], departments: [2] }, benefits: { salary: true } })
    jobs.setQuery('sofer')
    // Two cities, one department, the keyword and the salary make 5; county 7 is not counted. With
    // the salary set to false the total is 4.
    expect(jobs.nbDataFilters).toBe(5)
    jobs.setFilters({ facets: { cities: [3, 4], counties: [7], departments: [2] }, benefits: { salary: false } })
    expect(jobs.nbDataFilters).toBe(4)
  })

  it('merges filters facet by facet and keeps the key order', () => {
    const { jobs } = setup()
    // Departments deliberately come before cities, so a merge that reorders the keys would show.
    jobs.setFilters({ facets: { departments: [2], cities: [1, 381] }, benefits: {} })
    jobs.updateFilters({ benefits: { salary: true } })
    expect(jobs.appliedFilters).toEqual({ facets: { departments: [2], cities: [1, 381] }, benefits: { salary: true } })
    // A facet's ids are replaced, not joined: cities becomes an empty list but keeps its key and
    // place, departments stays untouched, and contractTypes goes to the end.
    jobs.updateFilters({ facets: { cities: [], contractTypes: [5] } })
    expect(jobs.appliedFilters.facets).toEqual({ departments: [2], cities: [], contractTypes: [5] })
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(jobs.appliedFilters.facets)).toEqual(['departments', 'cities', 'contractTypes'])
  })

  it('ends a progress at its first end, whatever the starts', () => {
    const { jobs } = setup()
    jobs.applyingInProgress({ id: 9, isApplying: true })
    jobs.applyingInProgress({ id: 9, isApplying: true })
    // One end cancels two starts, so the progress is a mark per job and not a counter.
    jobs.applyingInProgress({ id: 9, isApplying: false })
    expect(jobs.isApplyingInProgress(9)).toBe(false)
  })

  it('replaces only a listed job and adds a job type once', () => {
    const { jobs } = setup()
    jobs.setListItems([{ id: 1, title: 'a' }, { id: 2, title: 'b' }])
    // Job 3 is not in the list, so this call must change nothing; job 2 is then replaced in its
    // own position.
    jobs.updateListItem({ id: 3, title: 'c' })
    jobs.updateListItem({ id: 2, title: 'B' })
    expect(jobs.all).toEqual([{ id: 1, title: 'a' }, { id: 2, title: 'B' }])
    jobs.updateJobTypes({ jobTypeId: 1, isAdd: true })
    jobs.updateJobTypes({ jobTypeId: 1, isAdd: true })
    expect(jobs.jobTypes).toEqual([1])
    // Job type 1 is the one that includes applied jobs.
    expect(jobs.areAppliedIncluded).toBe(true)
  })

  it('names the applied facets without diacritics', () => {
    const { jobs } = setup()
    jobs.setFilters({ facets: { cities: [381, 1], departments: [8] }, benefits: {} })
    // The words follow the order of the chosen ids, 381 before 1, and not the order of the
    // catalogue.
    expect(jobs.dataWordsFilters('ro')).toEqual({ cities: ['Bucuresti', 'Cluj-Napoca'], departments: ['Logistica / Transport'] })
  })

  it('suggests titles by word prefix and asks nothing for the empty text', async () => {
    const { jobs } = setup()
    // Clears the log first, so that the final check sees just this test's requests: two calls to
    // the store, but one request, because the empty text is answered locally.
    await demo.call('/__demo/log', { method: 'DELETE' })
    expect(await jobs.getSuggestedSearches('')).toEqual([])
    const suggestions = await jobs.getSuggestedSearches('sof')
    expect(suggestions.length).toBeGreaterThan(0)
    // Both spellings pass, since the typed "sof" must also find titles that begin with the
    // Romanian ș.
    expect(suggestions.every(title => /^[sș]ofer/i.test(title))).toBe(true)
    const log = await (await demo.call('/__demo/log')).json() as Array<{ operation: string }>
    expect(log.map(entry => entry.operation)).toEqual(['suggestedSearches'])
  })
})

describe('job-list paths of the store state', () => {
  // The rows share the state set in the test body. Changing the filters without a page drops
  // "pagina4", while no override keeps it. A salary of false has its own segment instead of
  // vanishing. A given facet map replaces the old one, so the city disappears, but the salary
  // stays because the benefits were not overridden.
  it.each([
    ['no overrides', {}, '/locuri-de-munca/recente/orase-cluj-napoca/cu-salariu/cauta-sofer/pagina4?include=applied'],
    ['page 1', { pageNo: 1 }, '/locuri-de-munca/recente/orase-cluj-napoca/cu-salariu/cauta-sofer?include=applied'],
    ['a new keyword at page 1', { q: 'curier', pageNo: 1 }, '/locuri-de-munca/recente/orase-cluj-napoca/cu-salariu/cauta-curier?include=applied'],
    ['the salary switched off, back to page 1', { filters: { benefits: { salary: false } } }, '/locuri-de-munca/recente/orase-cluj-napoca/salariu-oricare/cauta-sofer?include=applied'],
    ['a full facet map, keeping the salary', { filters: { facets: { departments: [8] } }, pageNo: 1 }, '/locuri-de-munca/recente/departamente-logistica-transport/cu-salariu/cauta-sofer?include=applied'],
  ] satisfies Array<[string, JobListStateOverrides, string]>)('with %s', (_case, overrides: JobListStateOverrides, path) => {
    const { harness, jobs } = setup()
    jobs.setParamsForGeoRequest({ pageNo: 4, orderBy: 'date', jobTypes: [1], q: 'sofer', filters: { facets: { cities: [1] }, benefits: { salary: true } } })
    const routes = jobListRoutes(harness.pinia)
    expect(routes.jobsListFromStatePath(overrides)).toBe(path)
    // Reads the keyword back from the path as a round trip. The query string is cut off because
    // the route carries it separately.
    expect(routes.jobListParamsFromRoute({ path: path.split('?')[0]!, query: { include: 'applied' } }).q).toBe(overrides.q ?? 'sofer')
  })
})
