/*
 * Checks the title, description, robots entry and links that getIndexMeta derives for a job-list
 * page. A base input describes a plain first page, and each test overrides just the fields it is
 * about. Lookups for names, slugs, counties and page paths are passed in as functions, so the
 * small catalogue here decides what the texts contain. Most expectations are whole strings, which
 * makes a change of wording or punctuation show up.
 */
import { describe, expect, it } from 'vitest'
import { getIndexMeta, type IndexMetaInput } from '~/core/jobList/jobListMeta'
import type { JobFacetName } from '~/types/jobs'

const catalogue: Partial<Record<JobFacetName, Array<{ id: number, name: string, slug: string }>>> = {
  cities: [{ id: 1, name: 'Cluj-Napoca', slug: 'cluj-napoca' }, { id: 381, name: 'București', slug: 'bucuresti' }, { id: 999, name: 'Remote', slug: 'remote' }],
  departments: [{ id: 23, name: 'Vânzări', slug: 'vanzari' }],
  counties: [{ id: 12, name: 'Cluj', slug: 'cluj-judet' }],
}

/**
 * The date is fixed because the title carries month and year, here "Mai 2024". The total of 1234
 * is what the texts quote, not the list length of 20.
 */
const input = (overrides: Partial<IndexMetaInput> = {}): IndexMetaInput => ({
  locale: 'ro',
  q: '',
  filters: { facets: {}, benefits: {} },
  orderBy: 'suitability',
  total: 1234,
  pageNo: 1,
  haveNextPage: true,
  listLength: 20,
  now: new Date('2024-05-15T12:00:00+03:00'),
  origin: 'ovaro.ro',
  bareListPath: '/locuri-de-munca',
  pathOfPage: page => (page > 1 ? `/locuri-de-munca/pagina${page}` : '/locuri-de-munca'),
  nameOf: (facet, id) => catalogue[facet]?.find(entry => entry.id === id)?.name,
  slugOf: (facet, id) => catalogue[facet]?.find(entry => entry.id === id)?.slug,
  // By default no county is found and the keyword passes through unchanged; the county test
  // replaces this function.
  countiesOfQuery: q => ({ foundIds: [], purifiedQuery: q }),
  // Answers with the same city for any county, which suffices as a single county is looked up in
  // these tests.
  countySeatSlug: () => 'cluj-napoca',
  ...overrides,
})

const canonicalOf = (meta: ReturnType<typeof getIndexMeta>) => meta.link.find(link => link.rel === 'canonical')?.href
const linkOf = (meta: ReturnType<typeof getIndexMeta>, rel: string) => meta.link.find(link => link.rel === rel)?.href

describe('getIndexMeta', () => {
  it('describes the bare list of May 2024 with its count, its canonical and the next page', () => {
    const meta = getIndexMeta(input())
    expect(meta.title).toBe('Locuri de Munca • 1234 Joburi • Mai 2024 - Ovaro')
    expect(meta.description.content).toBe('Locuri de munca in Romania si Strainatate. Intra pe Ovaro, peste 1234 joburi disponibile in Romania! Companii si anunturi verificate ✅')
    expect(canonicalOf(meta)).toBe('https://ovaro.ro/locuri-de-munca')
    expect(linkOf(meta, 'next')).toBe('https://ovaro.ro/locuri-de-munca/pagina2')
    // The first page has no predecessor, so the link has to be absent, not present with an empty
    // address.
    expect(linkOf(meta, 'prev')).toBeUndefined()
    expect(meta.robots).toEqual({})
    // Compares by position: title, description, canonical address, site name. Reordering the
    // entries would fail here.
    expect(meta.openGraph.map(entry => entry.content)).toEqual([meta.title, meta.description.content, canonicalOf(meta), 'Ovaro'])
  })

  // The deeper the page, the less it is offered for indexing. Page 3 keeps its own canonical and
  // has no robots entry, page 5 keeps its canonical but is noindex, and page 6 points back to the
  // bare list as well. The links to the neighbouring pages go on regardless.
  it.each([
    { pageNo: 3, canonical: '/locuri-de-munca/pagina3', robots: undefined, prev: '/pagina2', next: '/pagina4' },
    { pageNo: 5, canonical: '/locuri-de-munca/pagina5', robots: 'noindex, follow', prev: '/pagina4', next: '/pagina6' },
    { pageNo: 6, canonical: '/locuri-de-munca', robots: 'noindex, follow', prev: '/pagina5', next: '/pagina7' },
  ])('page $pageNo: canonical $canonical, robots $robots', ({ pageNo, canonical, robots, prev, next }) => {
    const meta = getIndexMeta(input({ pageNo }))
    expect(canonicalOf(meta)).toBe('https://ovaro.ro' + canonical)
    // Without a robots rule the entry is an empty object, so content reads as undefined, which is
    // what the page 3 row expects.
    expect((meta.robots as { content?: string }).content).toBe(robots)
    expect(linkOf(meta, 'prev')).toMatch(new RegExp(prev + '$'))
    expect(linkOf(meta, 'next')).toMatch(new RegExp(next + '$'))
    expect(meta.title).toMatch(new RegExp(` • Pagina ${pageNo}$`))
    expect(meta.description.content).toMatch(new RegExp(`^Pagina ${pageNo} - Locuri de munca in Romania si Strainatate, peste 1234`))
  })

  it('marks an empty result "noindex, follow" and offers no next page when none follows', () => {
    const meta = getIndexMeta(input({ total: 0, listLength: 0, haveNextPage: false }))
    expect(meta.robots).toEqual({ key: 'robots', name: 'robots', content: 'noindex, follow' })
    expect(linkOf(meta, 'next')).toBeUndefined()
  })

  // The title names both cities and the salary, yet the canonical keeps just the first city and
  // the keyword: remote/acasa. City 999 gets a phrase of its own in the title, and "București"
  // loses its diacritics.
  it('writes names without diacritics, the remote city as a phrase, and the keyword "acasa"', () => {
    const meta = getIndexMeta(input({ q: 'acasa', filters: { facets: { cities: [999, 381] }, benefits: { salary: true } } }))
    expect(meta.title).toBe('Locuri de Munca cu salarii Acasa Remote (Joburi online de acasa) Bucuresti - Munca la domiciliu • 1234 Joburi • Mai 2024 - Ovaro')
    expect(canonicalOf(meta)).toBe('https://ovaro.ro/locuri-de-munca/remote/acasa')
    expect(meta.description.content).toContain('Joburi noi ☑️, angajari rapide ☑️, companii de top ☑️! Anunturi de angajare acasa 2024 din Bucuresti.')
  })

  // Keyword and department merge into one segment with the keyword in front, instead of the two
  // separate segments seen in the other canonicals.
  it('turns the department "vanzari" with the keyword "asistent" into "/asistent-vanzari"', () => {
    const meta = getIndexMeta(input({ q: 'asistent', filters: { facets: { departments: [23] }, benefits: {} } }))
    expect(canonicalOf(meta)).toBe('https://ovaro.ro/locuri-de-munca/asistent-vanzari')
  })

  // County 12 has the slug cluj-judet, but the path takes the seat's cluj-napoca. The title shows
  // the county's name after the purified keyword, so "judet cluj" does not appear twice.
  it('puts a county of the keyword as its seat city before the rest of the keyword', () => {
    const meta = getIndexMeta(input({ q: 'sofer judet cluj', countiesOfQuery: () => ({ foundIds: [12], purifiedQuery: 'sofer' }) }))
    expect(canonicalOf(meta)).toBe('https://ovaro.ro/locuri-de-munca/cluj-napoca/sofer')
    expect(meta.title).toBe('Locuri de Munca Sofer Cluj • 1234 Joburi • Mai 2024 - Ovaro')
  })

  it('has one English title and a description with the verified count', () => {
    // The two counts differ on purpose: the description must quote 12345, the verified count, and
    // not the total of 1234.
    const meta = getIndexMeta(input({ locale: 'en', verifiedJobs: 12345 }))
    expect(meta.title).toBe('Search for job offers on the best Romanian job site - Ovaro')
    expect(meta.description.content).toBe('Ovaro offers over 12345 jobs in Romania, abroad and remote. Search your next job on Ovaro, the best Romanian job site.')
  })
})
