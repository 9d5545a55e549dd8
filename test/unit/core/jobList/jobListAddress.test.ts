/*
 * Checks that a job-list address and its parameters convert into each other without loss, using
 * the demo catalogues as the source of ids and slugs. Random parameters are built into a path,
 * parsed the way a browser would, and read back for comparison. Fixed examples then pin the exact
 * spelling, and two tables list the addresses that must be refused on reading and the parameters
 * that must throw on writing.
 */
import * as fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { catalogues } from '../../../../demo-api/fixtures/catalogues'
import { cities, counties } from '../../../../demo-api/fixtures/places'
import { buildJobListPath, readJobListRoute, type FacetSlugs } from '~/core/jobList/jobListAddress'
import type { Locale } from '~/core/config/appConfig'
import type { JobFacetName, JobListParams } from '~/types/jobs'

const lists: Record<JobFacetName, ReadonlyArray<{ id: number, slug: string }>> = {
  cities: cities.ro,
  counties: counties.ro,
  departments: catalogues.departments.ro,
  contractTypes: catalogues.contractTypes.ro,
  educationLevels: catalogues.educationLevels.ro,
  careerLevels: catalogues.careerLevels.ro,
  industries: catalogues.industries.ro,
}

/**
 * Both directions search the same Romanian entries, for either locale, and give undefined for an
 * unknown id or slug. The refusal cases below depend on that undefined.
 */
const slugs: FacetSlugs = {
  slugById: (facet, id) => lists[facet].find(entry => entry.id === id)?.slug,
  idBySlug: (facet, slug) => lists[facet].find(entry => entry.slug === slug)?.id,
}

/** The path as the router keeps it, and its query, as the browser would give them. */
function routeOf(path: string) {
  // The host serves only to make the path parseable. The pathname keeps its percent escapes, while
  // searchParams hands out decoded values.
  const url = new URL(path, 'https://ovaro.test')
  const query: Record<string, string[]> = {}
  url.searchParams.forEach((value, key) => {
    // Values gather in an array even when a key occurs once, so include=hidden&include=applied
    // becomes ['hidden', 'applied'] in that order.
    query[key] = [...(query[key] ?? []), value]
  })
  return { path: url.pathname, query }
}

const read = (path: string, locale: Locale = 'ro') => readJobListRoute(routeOf(path), locale, slugs)
const build = (params: Partial<JobListParams>, locale: Locale = 'ro') => buildJobListPath(params, locale, slugs)

const facetNames = Object.keys(lists) as JobFacetName[]

/**
 * Picks distinct facet names in random order, then up to four distinct ids for each. An id list
 * may come out empty, and that must survive the round trip as an empty list, not as a missing
 * facet.
 */
const facetsArbitrary = fc.uniqueArray(fc.constantFrom(...facetNames), { maxLength: facetNames.length })
  .chain(names => fc.tuple(...names.map(name =>
    fc.uniqueArray(fc.constantFrom(...lists[name].map(entry => entry.id)), { maxLength: 4 }).map(ids => [name, ids] as const),
  )))
  .map(entries => Object.fromEntries(entries))

/**
 * The fixed keywords aim at the address syntax itself: slashes, the "~" escape sign, "-" which
 * stands for a space, outer and double spaces, and "pagina2", which looks like a page segment.
 */
const keywordArbitrary = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.constantFrom('C++', 'C#', 'R&D', 'a/b', 'a/b/c', 'județ', '50%', ' sofer  cluj ', '~-%7E', 'pagina2', 'q?x=1#h'),
)

/**
 * Benefits may be empty, salary true or salary false, three states the address has to keep apart.
 * Job types come in both orders because their order is kept as well.
 */
const paramsArbitrary: fc.Arbitrary<JobListParams> = fc.record({
  pageNo: fc.integer({ min: 1, max: 500 }),
  filters: fc.record({
    facets: facetsArbitrary,
    benefits: fc.oneof(fc.constant({}), fc.boolean().map(salary => ({ salary }))),
  }),
  orderBy: fc.constantFrom('suitability', 'date', 'distance'),
  jobTypes: fc.constantFrom([], [1], [2], [1, 2], [2, 1]),
  q: keywordArbitrary,
})

describe('job-list address', () => {
  it.each(['ro', 'en'] as const)('reads back every parameter it writes (%s)', (locale) => {
    fc.assert(fc.property(paramsArbitrary, (params) => {
      const back = read(build(params, locale), locale)
      expect(back).toEqual(params)
      // toEqual ignores the order of object keys, so the order of the facets needs its own
      // comparison.
      expect(Object.keys(back.filters.facets)).toEqual(Object.keys(params.filters.facets))
    }), { numRuns: 400 })
  })

  // Spaces in a keyword become "-" and other signs "~" with the hex of their UTF-8 bytes, so "C++
  // R" gives C~2B~2B-R and "ș" gives ~C8~99. A facet with no ids is written as its bare name, and
  // job types [2, 1] become hidden, then applied.
  it.each([
    ['the bare path', {}, '/locuri-de-munca'],
    ['one city', { filters: { facets: { cities: [1] }, benefits: {} } }, '/locuri-de-munca/orase-cluj-napoca'],
    ['a keyword alone', { q: 'sofer' }, '/locuri-de-munca/cauta-sofer'],
    ['signs in a keyword', { q: 'C++ R&D a/b 50%' }, '/locuri-de-munca/cauta-C~2B~2B-R~26D-a~2Fb-50~25'],
    ['an empty facet and salary off', { filters: { facets: { departments: [] }, benefits: { salary: false } } }, '/locuri-de-munca/departamente/salariu-oricare'],
    ['order, facets, salary, keyword, page and job types', {
      pageNo: 3,
      orderBy: 'date',
      filters: { facets: { cities: [1, 381], departments: [8] }, benefits: { salary: true } },
      q: 'șofer',
      jobTypes: [2, 1],
    }, '/locuri-de-munca/recente/orase-cluj-napoca+bucuresti/departamente-logistica-transport/cu-salariu/cauta-~C8~99ofer/pagina3?include=hidden&include=applied'],
  ] as const)('writes %s', (_case, params, path) => {
    expect(build(params as Partial<JobListParams>)).toBe(path)
  })

  it('puts the English list under /en/jobs', () => {
    expect(build({ q: 'driver', orderBy: 'distance', pageNo: 2 }, 'en')).toBe('/en/jobs/nearest/search-driver/pagina2')
  })

  it('reads the bare path as the defaults', () => {
    expect(read('/locuri-de-munca')).toEqual({
      pageNo: 1, filters: { facets: {}, benefits: {} }, orderBy: 'suitability', jobTypes: [], q: '',
    })
  })

  // Some of these would be second spellings of a list that already has an address: page 1 is the
  // bare path, and pagina02 would repeat pagina2. Others break the segment order, repeat a facet,
  // or name an unknown slug. The paths are read as Romanian, so the English one is refused for its
  // base.
  it.each([
    ['/locuri-de-munca/pagina0'],
    ['/locuri-de-munca/paginax'],
    ['/locuri-de-munca/pagina1'],
    ['/locuri-de-munca/pagina02'],
    ['/locuri-de-munca/pagina2/cauta-x'],
    ['/locuri-de-munca/orase-nicaieri'],
    ['/locuri-de-munca/orase-'],
    ['/locuri-de-munca/orase-cluj-napoca/orase-bucuresti'],
    ['/locuri-de-munca/relevanta'],
    ['/locuri-de-munca/necunoscut'],
    ['/locuri-de-munca/cauta-'],
    ['/locuri-de-munca/cauta-~ZZ'],
    ['/locuri-de-munca/cauta-a%2Fb'],
    ['/locuri-de-munca//orase'],
    ['/locuri-de-munca?include=saved'],
    ['/en/jobs/orase-cluj-napoca'],
    ['/companii'],
  ])('refuses %s', (path) => {
    expect(() => read(path)).toThrow()
  })

  // The casts let values through that the types forbid. A lone surrogate has no UTF-8 form, so it
  // cannot be escaped.
  it.each([
    ['an id the catalogue lacks', { filters: { facets: { cities: [999999] }, benefits: {} } }],
    ['page 0', { pageNo: 0 }],
    ['a fractional page', { pageNo: 2.5 }],
    ['an unknown order', { orderBy: 'price' }],
    ['an unknown job type', { jobTypes: [7] }],
    ['a lone surrogate in the keyword', { q: 'a\uD800' }],
  ])('throws on %s', (_case, params) => {
    expect(() => build(params as Partial<JobListParams>)).toThrow()
  })
})
