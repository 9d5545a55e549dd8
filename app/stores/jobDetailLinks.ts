/*
 * Turns the numeric ids of a job into named links to job lists. `withDetailLinks` looks the ids up
 * in the catalogues it is given and builds addresses with the function it is given, so it reads no
 * store itself. Most criteria follow the catalogue's order, while cities and counties are
 * collected in id order and then sorted by name. An id the catalogue lacks gives no link, and a
 * criterion the job lacks gives no list.
 */
import type { StaticEntry } from '~/core/types/statics'
import type { Job, JobFacetName, JobListParams, NameWithUrl } from '~/types/jobs'

type JobListPath = (params: Partial<JobListParams>) => string

/** The catalogues of the interface locale that the links are named from. */
export interface DetailCatalogues {
  cities: readonly StaticEntry[]
  counties: readonly StaticEntry[]
  list: (name: 'contractTypes' | 'careerLevels' | 'educationLevels' | 'departments' | 'languages' | 'industries') => readonly StaticEntry[]
}

/** Plain text order by character code; a missing name keeps its place. */
const byName = (a: NameWithUrl, b: NameWithUrl) => (!a.name || !b.name || a.name === b.name ? 0 : a.name < b.name ? -1 : 1)

const facetLink = (jobListPath: JobListPath, facet: JobFacetName, id: number) =>
  jobListPath({ filters: { facets: { [facet]: [id] }, benefits: {} } })

/** Each catalogue entry once, in catalogue order. */
const inCatalogueOrder = (entries: readonly StaticEntry[], ids: readonly number[]) => entries.filter(entry => ids.includes(entry.id))

/** Each found id once, in the order of the ids. */
function inIdOrder(entries: readonly StaticEntry[], ids: readonly number[]): StaticEntry[] {
  // The set keeps the first place of a repeated id, and the empty array makes `flatMap` drop an
  // unknown one: ids 5, 3, 5, 9 without an entry 9 give the entries 5 and 3.
  return [...new Set(ids)].flatMap(id => entries.find(entry => entry.id === id) ?? [])
}

/** The job with the link lists the job page shows under its criteria. */
export function withDetailLinks(job: Job, catalogues: DetailCatalogues, jobListPath: JobListPath): Job {
  // A shallow copy, so the link lists are not added to the caller's job; nested values are still
  // shared with it.
  const linked: Job = { ...job }
  // Missing ids pass through as undefined, whereas an empty id list gives an empty link list.
  const facetList = (name: 'contractTypes' | 'careerLevels' | 'educationLevels' | 'departments' | 'industries', ids?: number[]) =>
    ids && inCatalogueOrder(catalogues.list(name), ids).map(entry => ({ name: entry.name, url: facetLink(jobListPath, name, entry.id) }))

  if (job.locations) {
    // A location may be a bare city id; wrapping it lets the lines below read one shape. Such a
    // location brings no county.
    const records = job.locations.map(location => (typeof location === 'number' ? { cityId: location } : location))
    linked.locationsNamesWUrl = inIdOrder(catalogues.cities, records.map(location => location.cityId ?? 0))
      .map(entry => ({ name: entry.name, url: facetLink(jobListPath, 'cities', entry.id) }))
      .sort(byName)
    // County ids that are missing, 0 or negative are skipped. The link searches the county's slug
    // as a keyword instead of using a facet.
    const counties = inIdOrder(catalogues.counties, records.flatMap(location => ((location.countyId ?? 0) > 0 ? [location.countyId!] : [])))
      .map(entry => ({ name: entry.name, url: jobListPath({ q: entry.slug }) }))
      .sort(byName)
    // Keeps the first link of each name: for the names A, A, B, `findIndex` gives 0, 0, 2, so the
    // entry at index 1 is dropped.
    linked.countiesNamesWUrl = counties.filter((entry, index) => counties.findIndex(other => other.name === entry.name) === index)
  }
  // Languages and driving licence categories link through a keyword too: category B searches
  // 'permis conducere B'.
  const lists = {
    contractTypesNamesWUrl: facetList('contractTypes', job.contractTypesIds),
    careerLevelsNamesWUrl: facetList('careerLevels', job.careerLevelsIds),
    educationLevelsNamesWUrl: facetList('educationLevels', job.educationLevelsIds),
    departmentsNamesWUrl: facetList('departments', job.departmentsIds),
    languagesNamesWUrl: job.languagesIds && inCatalogueOrder(catalogues.list('languages'), job.languagesIds)
      .map(entry => ({ name: entry.name, url: jobListPath({ q: entry.slug }) })),
    industriesNamesWUrl: facetList('industries', job.industriesIds),
    drivingLicenceCategoriesWUrl: job.drivingLicenceCategories && [...new Set(job.drivingLicenceCategories)]
      .map(category => ({ name: category, url: jobListPath({ q: `permis conducere ${category}` }) })),
  }
  for (const [field, list] of Object.entries(lists)) {
    // An empty array is truthy, so it is written; only a missing list leaves its field as the copy
    // had it.
    if (list) linked[field] = list
  }
  return linked
}
