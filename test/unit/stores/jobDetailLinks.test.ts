/*
 * Tests how a job's ids become named links to job lists. The first tests call the link builder
 * directly with fixture catalogues and a path function that returns its parameters as JSON, which
 * exposes the exact filter behind each link. The last one goes through the jobs store, with the
 * city, county and static stores filled beforehand, and so covers the real paths too.
 */
import { describe, expect, it } from 'vitest'
import { catalogues } from '../../../demo-api/fixtures/catalogues'
import { cities, counties } from '../../../demo-api/fixtures/places'
import { searchJobIds } from '../../../demo-api/fixtures/jobs'
import { useCitiesStore } from '~/core/stores/cities'
import { useCountiesStore } from '~/core/stores/counties'
import { useStaticsStore } from '~/core/stores/statics'
import { withDetailLinks, type DetailCatalogues } from '~/stores/jobDetailLinks'
import { useJobsStore } from '~/stores/jobs'
import type { JobListParams } from '~/types/jobs'
import { createStoreHarness } from '../support/storeHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()

/**
 * The slug doubles as the searchable text, and other fixture fields are dropped.
 */
const withSearchable = (list: ReadonlyArray<{ id: number, name: string, slug: string }>) =>
  list.map(({ id, name, slug }) => ({ id, name, slug, searchable: slug }))
/**
 * Each county passes through the helper as a list of one; the seat id is added back because the
 * helper drops it.
 */
const countiesIn = (locale: 'ro' | 'en') => counties[locale].map(county => ({ ...withSearchable([county])[0]!, countySeatId: county.countySeatId }))

const inLocale = (locale: 'ro' | 'en'): DetailCatalogues => ({
  cities: withSearchable(cities[locale]),
  counties: countiesIn(locale),
  list: name => withSearchable(catalogues[name][locale]),
})

/** A readable stand-in for the job-list path: the parameters as JSON. */
const path = (params: Partial<JobListParams>) => JSON.stringify(params)

describe('job detail links', () => {
  it('names each city and county once, by name, and leaves out counties of 0', () => {
    // Cluj-Napoca appears twice and must be listed once. Arad has county 0, so it yields a city
    // link but no county link.
    const job = withDetailLinks({ locations: [{ cityId: 381, countyId: 40 }, { cityId: 1, countyId: 12 }, { cityId: 1, countyId: 12 }, { cityId: 3, countyId: 0 }] }, inLocale('ro'), path)
    expect(job.locationsNamesWUrl?.map(entry => entry.name)).toEqual(['Arad', 'București', 'Cluj-Napoca'])
    // The comparison is on JSON text, so the order of the keys matters as well as their values.
    expect(job.locationsNamesWUrl?.[2]?.url).toBe(path({ filters: { facets: { cities: [1] }, benefits: {} } }))
    expect(job.countiesNamesWUrl?.map(entry => entry.name)).toEqual(['București', 'Cluj'])
    // Cities link through a facet id, counties through a keyword.
    expect(job.countiesNamesWUrl?.[1]?.url).toBe(path({ q: 'cluj' }))
  })

  it('lists catalogue entries in catalogue order, drops unknown ids, and links licences and languages by keyword', () => {
    // Of 2, 5, 999 and 5, the unknown 999 and the repeated 5 disappear, and 5 comes before 2
    // because the catalogue has it first.
    const job = withDetailLinks({ contractTypesIds: [2, 5, 999, 5], drivingLicenceCategories: ['B'], languagesIds: [28] }, inLocale('en'), path)
    expect(job.contractTypesNamesWUrl).toEqual([
      { name: 'Part time', url: path({ filters: { facets: { contractTypes: [5] }, benefits: {} } }) },
      { name: 'Project / Temporary', url: path({ filters: { facets: { contractTypes: [2] }, benefits: {} } }) },
    ])
    expect(job.drivingLicenceCategoriesWUrl).toEqual([{ name: 'B', url: path({ q: 'permis conducere B' }) }])
    // The displayed name follows the locale, but the search keyword stays Romanian.
    expect(job.languagesNamesWUrl).toEqual([{ name: 'Romanian', url: path({ q: 'romana' }) }])
    // A job without the ids gets no property at all, not an empty list.
    expect(job).not.toHaveProperty('locationsNamesWUrl')
    expect(job).not.toHaveProperty('industriesNamesWUrl')
  })

  it('read shows the placeholder while it waits, then the job with its links', async () => {
    const harness = createStoreHarness({ apiUrl: demo.base() })
    // The links take their names from these stores, so they have to be filled before the read.
    useCitiesStore(harness.pinia).items = { ro: withSearchable(cities.ro), en: withSearchable(cities.en) }
    useCountiesStore(harness.pinia).items = { ro: countiesIn('ro'), en: countiesIn('en') }
    const statics = useStaticsStore(harness.pinia)
    statics.addItems({ staticName: 'contractTypes', rawEntities: catalogues.contractTypes.ro, locale: 'ro' })
    const jobs = useJobsStore(harness.pinia)
    const reading = jobs.read(searchJobIds.fiveCities)
    // Checked before the await, while the placeholder job still stands in for the answer.
    expect(jobs.current.similarJobs?.map(job => job.id)).toEqual([23, 24, 25])
    await reading
    expect(jobs.current.id).toBe(searchJobIds.fiveCities)
    expect(jobs.current.locationsNamesWUrl).toHaveLength(5)
    expect(jobs.current.locationsNamesWUrl?.[0]?.url).toMatch(/^\/locuri-de-munca\/orase-/)
    expect(jobs.current.contractTypesNamesWUrl?.length).toBe(1)
  })
})
