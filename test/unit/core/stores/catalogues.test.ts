/*
 * Runs the statics, cities and counties stores through a real start-up against the demo API, then
 * checks what they hold and how their look-ups answer. A test may change the catalogue answer
 * first; the changed answer is planted in the API, so it travels the same request path as the
 * normal one. The console error spy is shared state: it is renewed for each test, and the lines it
 * collects are compared along with the results. The last block skips the API and fills two sets of
 * stores directly from one answer object.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { useCitiesStore } from '~/core/stores/cities'
import { useCountiesStore } from '~/core/stores/counties'
import { useRootStore } from '~/core/stores/root'
import { useStaticsStore } from '~/core/stores/statics'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { createStoreHarness } from '../../support/storeHarness'

type RawList = Array<Record<string, unknown>>
/**
 * A list may be undefined so that a test can delete it from an otherwise complete answer.
 */
type StaticsAnswer = Record<'ro' | 'en', Record<string, RawList | undefined>>

const demo = useDemoApi()
let consoleError: MockInstance<typeof console.error>

// The spy both silences the output and records it. Being set anew before each test, it holds only
// the lines of that test.
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  consoleError.mockRestore()
})

/**
 * Joins the arguments of each call with a space, so a message logged in several pieces compares as
 * one line.
 */
const consoleLines = () => consoleError.mock.calls.map(args => args.join(' '))

/**
 * The pinia is passed to each store explicitly, because a test can hold two harnesses at once and
 * must not read whichever is active.
 */
function storesOf(pinia: ReturnType<typeof createStoreHarness>['pinia']) {
  return { statics: useStaticsStore(pinia), cities: useCitiesStore(pinia), counties: useCountiesStore(pinia) }
}

/** A visitor's start-up over the demo catalogues, after `edit` has changed the answer the API gives. */
async function startWithCatalogues(edit?: (answer: StaticsAnswer) => void) {
  if (edit) {
    // The edit starts from the demo's own answer, so everything a test does not touch stays
    // complete.
    const answer = await (await demo.call('/api/statics')).json() as StaticsAnswer
    edit(answer)
    // The planted answer keeps status 200, so the request itself succeeds and only the content can
    // make the stores react. It has to be in place before runStartup, which makes the request.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'allStatics', status: 200, body: answer })
  }
  const { pinia } = createStoreHarness({ apiUrl: demo.base() })
  const root = useRootStore(pinia)
  await root.runStartup()
  return { ...storesOf(pinia), alerts: root.alerts.map(alert => alert.message) }
}

/**
 * The closing assertion expects the id to exist. If the demo data lost it, the edit that uses the
 * result would throw instead of silently changing nothing.
 */
const byId = (list: RawList | undefined, id: number) => list!.find(entry => entry.id === id)!

// English-only entries, an English slug that differs from the Romanian one, an entry with an empty name.
function withLocaleGaps(answer: StaticsAnswer) {
  answer.en.departments!.push({ id: 900, name: 'Only English', slug: 'only-english' })
  // Department 1 now has the slug "procurement" in English and keeps "achizitii" in Romanian, so a
  // look-up shows which locale it searched.
  byId(answer.en.departments, 1).slug = 'procurement'
  answer.ro.departments!.push({ id: 903, name: '', slug: 'fara-nume' })
  answer.en.cities!.push({ id: 901, name: 'Only English City', slug: 'only-english-city' })
  answer.en.counties!.push({ id: 902, name: 'Only English County', slug: 'only-english-county', countySeatId: 1 })
}

describe('loading the catalogues', () => {
  it('takes an empty list as an empty catalogue and loads the rest', async () => {
    const { statics, counties, alerts } = await startWithCatalogues((answer) => {
      answer.en.skillLevels = []
    })
    expect(alerts).toEqual([])
    expect(statics.allByLocale('skillLevels', 'en')).toEqual([])
    expect(statics.allByLocale('industries', 'ro')).toHaveLength(20)
    // The searchable field is not in the raw entry. It is the name in lower case without
    // diacritics: "Achiziții" below becomes "achizitii".
    expect(counties.entityByIdAndLocale(12, 'en'))
      .toEqual({ id: 12, name: 'Cluj', slug: 'cluj', countySeatId: 1, searchable: 'cluj' })
    expect(statics.entityByIdAndLocale('departments', 1, 'ro'))
      .toEqual({ id: 1, name: 'Achiziții', slug: 'achizitii', searchable: 'achizitii' })
    expect(consoleLines()).toEqual([])
  })

  it('fills no catalogue from an answer that lacks a list, and reports it', async () => {
    const { statics, cities, alerts } = await startWithCatalogues((answer) => {
      delete answer.en.industries
    })
    // Only the English industries were deleted, yet the Romanian ones and the cities are empty
    // too: the answer is taken whole or not at all.
    expect(statics.allByLocale('industries', 'ro')).toEqual([])
    expect(cities.allByLocale('ro')).toEqual([])
    expect(alerts).toEqual(['A apărut o eroare neprevăzută. Vă rugăm reîncercați !'])
  })

  it('keeps an earlier list when a later load has none for that locale, and replaces it with an empty one', async () => {
    const { statics, cities } = await startWithCatalogues()
    const departments = statics.allByLocale('departments', 'en')
    const englishCities = cities.allByLocale('en')

    // Calling addItems directly stands for a later load. Undefined here and null on the next line
    // both count as "no list", which keeps the earlier entries and logs a line.
    statics.addItems({ staticName: 'departments', rawEntities: undefined, locale: 'en' })
    cities.addItems({ rawEntities: null, locale: 'en' })
    expect(statics.allByLocale('departments', 'en')).toEqual(departments)
    expect(cities.allByLocale('en')).toEqual(englishCities)
    // The two stores name different routes: statics gives the route of the single list with its
    // locale, cities the route of the whole catalogue answer.
    expect(consoleLines()).toEqual([
      `empty statics found on route: ${demo.base()}/api/statics/departments?locale=en`,
      `empty statics found on route: ${demo.base()}/api/statics`,
    ])

    // An empty array is a real answer, unlike null, so it replaces the list.
    cities.addItems({ rawEntities: [], locale: 'en' })
    expect(cities.allByLocale('en')).toEqual([])
  })

  it('finds nothing before the start-up has run', () => {
    const { statics, cities, counties } = storesOf(createStoreHarness({ apiUrl: demo.base() }).pinia)
    expect(statics.facetBySlug('cluj-napoca')).toBeUndefined()
    expect(cities.nameByIdAndLocale(1, 'ro')).toBeUndefined()
    // With no counties to match, the query comes back unchanged, capital letter included.
    expect(counties.idsByQuery('Cluj')).toEqual({ foundIds: [], purifiedQuery: 'Cluj' })
  })
})

describe('look-ups', () => {
  let stores: Awaited<ReturnType<typeof startWithCatalogues>>

  beforeEach(async () => {
    stores = await startWithCatalogues(withLocaleGaps)
    // Drops whatever the start-up logged, so the expected lines below come from the look-up alone.
    consoleError.mockClear()
  })

  // Each row holds a label, the look-up, its result and the exact lines it logs. Slugs are
  // searched and returned in Romanian only: id 1 gives "achizitii", while "procurement" finds
  // nothing. An id that exists only in English is found when English is asked for, and misses in
  // Romanian with one logged line.
  it.each<[string, (s: typeof stores) => unknown, unknown, string[]]>([
    ['an English-only id in English', s => s.statics.entityByIdAndLocale('departments', 900, 'en')?.name, 'Only English', []],
    ['an English-only id in Romanian', s => s.statics.entityByIdAndLocale('departments', 900, 'ro'), undefined,
      ['Could not found static (departments) with id: 900']],
    ['the name of an English-only id in Romanian', s => s.statics.nameByIdAndLocale('departments', 900, 'ro'), undefined,
      ['Could not found static (departments) with id: 900']],
    ['an empty name', s => s.statics.nameByIdAndLocale('departments', 903, 'ro'), '',
      ['Could not found static (departments) with id: 903']],
    ['the slug of an English-only id', s => s.statics.slugById('departments', 900), undefined,
      ['Could not found static (departments) with id: 900']],
    ['a slug, always the Romanian one', s => s.statics.slugById('departments', 1), 'achizitii', []],
    ['an English slug', s => s.statics.idBySlug('departments', 'procurement'), undefined,
      ['Could not found static (departments) with slug: procurement']],
    ['a Romanian slug', s => s.statics.idBySlug('departments', 'achizitii'), 1, []],
    ['a city name in English', s => s.cities.nameByIdAndLocale(14, 'en'), 'Timisoara', []],
    ['an English-only city in Romanian', s => s.cities.nameByIdAndLocale(901, 'ro'), undefined,
      ['Could not found static cities with id: 901']],
    ['the slug of an English-only city', s => s.cities.slugById(901), undefined,
      ['Could not found static cities with id: 901']],
    ['an English-only city slug', s => s.cities.idBySlug('only-english-city'), undefined,
      ['Could not found static cities with slug: only-english-city']],
    ['a city slug', s => s.cities.idBySlug('targu-mures'), 27, []],
    ['an English-only county in Romanian', s => s.counties.entityByIdAndLocale(902, 'ro'), undefined,
      ['Could not found static counties with id: 902']],
    ['a county slug', s => s.counties.idBySlug('bistrita-nasaud'), 6, []],
    ['an unknown county slug', s => s.counties.idBySlug('cluj-napoca'), undefined,
      ['Could not found static counties with slug: cluj-napoca']],
  ])('%s', (_, lookUp, expected, lines) => {
    expect(lookUp(stores)).toEqual(expected)
    expect(consoleLines()).toEqual(lines)
  })

  // Lists follow the catalogue, not the request: asking for [40, 1] yields entry 1 before entry
  // 40. A repeated id gives one result, and an unknown one such as 12345 is dropped. For the
  // counties [35, 12], Cluj (12) comes first, hence the seats [1, 14].
  it.each<[string, (s: typeof stores) => unknown, unknown]>([
    ['entries in catalogue order, unknown ids dropped',
      s => s.statics.entitiesByIdsAndLocale('departments', [40, 12345, 1], 'en').map(entry => entry.name),
      ['Procurement', 'IT Software']],
    ['names once each', s => s.statics.namesByIdsAndLocale('departments', [40, 1, 40], 'ro'), ['Achiziții', 'IT Software']],
    ['Romanian slugs', s => s.statics.slugsByIds('departments', [40, 1]), ['achizitii', 'it-software']],
    ['city names in catalogue order', s => s.cities.namesByIdsAndLocale([14, 999, 1], 'en'), ['Cluj-Napoca', 'Timisoara']],
    ['an entry without id never matches', s => s.cities.namesByIdsAndLocale([undefined as never, 1], 'ro'), ['Cluj-Napoca']],
    ['county entries', s => s.counties.entitiesByIdsAndLocale([35, 12], 'ro').map(entry => entry.countySeatId), [1, 14]],
    ['county slugs', s => s.counties.slugsByIds([35, 12]), ['cluj', 'timis']],
    ['nothing asked', s => s.statics.namesByIdsAndLocale('languages', [], 'ro'), []],
  ])('lists: %s', (_, lookUp, expected) => {
    expect(lookUp(stores)).toEqual(expected)
    // The list look-ups stay silent about unknown ids, where the single look-ups log a line.
    expect(consoleError).not.toHaveBeenCalled()
  })

  // The slug "productie" belongs to both departments and industries, as the next table shows, and
  // departments wins here. Slugs that give no facet return undefined without a log line, among
  // them the English "procurement".
  it.each([
    ['cluj-napoca', 'cities'],
    ['bucuresti', 'cities'],
    ['productie', 'departments'],
    ['master', 'educationLevels'],
    ['facultate', undefined],
    ['engleza', undefined],
    ['procurement', undefined],
  ])('the facet of the slug %s is %s', (slug, facet) => {
    expect(stores.statics.facetBySlug(slug)).toBe(facet)
    expect(consoleError).not.toHaveBeenCalled()
  })

  // Naming the facet settles a shared slug: "productie" is 11 among departments and 12 among
  // industries. A slug from another facet gives undefined and, unlike idBySlug, logs nothing.
  it.each([
    ['productie', 'departments', 11],
    ['productie', 'industries', 12],
    ['cluj-napoca', 'cities', 1],
    ['cluj-napoca', 'departments', undefined],
    ['procurement', 'departments', undefined],
  ] as const)('the id of %s among %s is %s', (slug, facet, id) => {
    expect(stores.statics.slugToId(slug, facet)).toBe(id)
    expect(consoleError).not.toHaveBeenCalled()
  })
})

describe('counties idsByQuery', () => {
  let counties: ReturnType<typeof useCountiesStore>

  beforeEach(async () => {
    // The parentheses are required, since a statement that opens with a brace would be read as a
    // block and not as a destructuring assignment.
    ({ counties } = await startWithCatalogues())
  })

  // The query must amount to one county name once case, diacritics, hyphens, repeated spaces and
  // stray symbols are set aside; both forms of "ș" match. Further words prevent a match, so "judet
  // Cluj" finds nothing and is returned whole. On a match the name is cut out and the rest is
  // returned: "[Cluj]" gives 12 and leaves "[]". Pattern characters are plain text, so ".*"
  // matches no county.
  it.each([
    ['Timiș', [35], ''],
    ['timis', [35], ''],
    ['Timiş', [35], ''],
    ['Bistrița-Năsăud', [6], ''],
    ['BISTRITA  nasaud', [6], ''],
    ['Satu Mare', [30], ''],
    ['Cluj Timiș', [], 'Cluj Timiș'],
    ['judet Cluj', [], 'judet Cluj'],
    ['[Cluj]', [12], '[]'],
    ['Cluj.*', [12], '.*'],
    ['.*', [], '.*'],
    ['', [], ''],
  ])('%j gives %j and %j', (query, foundIds, purifiedQuery) => {
    expect(counties.idsByQuery(query)).toEqual({ foundIds, purifiedQuery })
  })
})

describe('one answer, prepared once for every request', () => {
  // Id 7 appears twice in the Romanian cities. The first entry answers by id, while the slug of
  // the second still leads to 7.
  const answer = {
    ro: {
      cities: [{ id: 7, name: 'Târgu Mureș', slug: 'targu-mures' }, { id: 7, name: 'Duplicat', slug: 'duplicat' }],
      counties: [{ id: 3, name: 'Mureș', slug: 'mures' }],
    },
    en: { cities: [{ id: 7, name: 'Targu Mures', slug: 'targu-mures' }], counties: [] },
  }

  it('gives two requests the same frozen lists, and the same answers as a search from the start', async () => {
    const { fillCatalogues } = await import('~/core/stores/fillCatalogues')
    const harness = () => createStoreHarness({ apiUrl: 'http://127.0.0.1:1' })
    // Both harnesses are filled from the same answer object, which is what lets them share the
    // prepared lists.
    const [first, second] = [harness(), harness()].map(({ pinia }) => {
      fillCatalogues(pinia, answer)
      return storesOf(pinia)
    })
    // Compares identity, not content: the second request must reuse the list built for the first.
    expect(first!.cities.allByLocale('ro')).toBe(second!.cities.allByLocale('ro'))
    // Shared entries have to be frozen, because a change made during one request would otherwise
    // show up in another.
    expect(Object.isFrozen(first!.cities.allByLocale('ro')[0])).toBe(true)
    expect(first!.cities.allByLocale('ro')[0]!.searchable).toBe('targu mures')
    expect([second!.cities.nameByIdAndLocale(7, 'ro'), second!.cities.idBySlug('duplicat'), second!.counties.slugById(3)])
      .toEqual(['Târgu Mureș', 7, 'mures'])
    expect(second!.cities.entityByIdAndLocale(8, 'ro')).toBeUndefined()
  })
})
