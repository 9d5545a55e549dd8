/*
 * Checks the head entries that getShowMeta builds for a company page: title, description,
 * canonical and neighbour links, robots and the social tags. One helper turns a page, a page count
 * and a city into a full input, so that a test states only what differs, and another flattens the
 * links into short strings. The cases cover paging, a city without jobs and the spelling of names.
 */
import { describe, expect, it } from 'vitest'
import { getShowMeta, type CompanyPageMetaInput } from '~/components/Companies/Show/companyPageMeta'

const A = '/companii/transcarpatic/7'
const host = 'www.ovaro.ro'

/**
 * Path and list path must fit together: page 1 uses the list path itself and later pages append
 * their number. The slug is the same for whatever city id is given. Since rest is spread last, a
 * key passed explicitly replaces the derived value.
 */
function meta(changes: Partial<CompanyPageMetaInput> & { page?: number, pages?: number, city?: number } = {}) {
  const { page = 1, pages = 3, city, ...rest } = changes
  const listPath = city ? `${A}/cluj-napoca` : A
  return getShowMeta({
    company: { alias: 'Transcarpatic', name: 'Transcarpatic Logistic SRL' },
    filters: { cityId: city, pageNo: page },
    totalJobPages: pages,
    path: page >= 2 ? `${listPath}/${page}` : listPath,
    listPath,
    origin: host,
    cityName: city ? 'Cluj-Napoca' : undefined,
    ...rest,
  })
}

/**
 * Cuts off the origin so that expected links read as paths; a link to another host would stay
 * whole and fail the comparison.
 */
const links = (result: ReturnType<typeof meta>) => result.link.map(({ rel, href }) => `${rel} ${href.replace(`https://${host}`, '')}`)

describe('the company page head', () => {
  it('page 1 of 3: the label first, its own canonical, a next link and no robots entry', () => {
    const result = meta()
    expect(result.title).toBe('Transcarpatic - Locuri de munca, Joburi, Angajari, Cariere - Ovaro')
    expect(result.description.content).toBe('Locuri de munca la Transcarpatic disponibile chiar acum pe Ovaro. Angajari Transcarpatic in diverse departamente. Actualizeaza-ti CV-ul si aplica acum!')
    expect(links(result)).toEqual([`canonical ${A}`, `next ${A}/2`])
    expect(result.robots).toEqual({})
    expect(result.openGraph.find(entry => entry.property === 'og:url')?.content).toBe(`https://${host}${A}`)
  })

  // In these rows a page is excluded when it lies past page 5 or past the last page: 5 of 5 stays,
  // 6 of 10 and 4 of 3 do not. An excluded page names the first page as canonical but still links
  // its neighbours, and 4 of 3 has no next page to link.
  it.each([
    [2, 3, false, `${A}/2`, [`prev ${A}`, `next ${A}/3`]],
    [5, 5, false, `${A}/5`, [`prev ${A}/4`]],
    [6, 10, true, A, [`prev ${A}/5`, `next ${A}/7`]],
    [12, 20, true, A, [`prev ${A}/11`, `next ${A}/13`]],
    [4, 3, true, A, [`prev ${A}/3`]],
  ])('page %i of %i: excluded %s, canonical %s', (page, pages, excluded, canonical, others) => {
    const result = meta({ page, pages })
    expect(links(result)).toEqual([`canonical ${canonical}`, ...others])
    expect(result.robots.content).toBe(excluded ? 'noindex, follow' : undefined)
    expect(result.title).toMatch(new RegExp(` - Pagina ${page}$`))
    expect(result.description.content).toMatch(new RegExp(`^Pagina ${page} - `))
  })

  it('a city without jobs is excluded, with its own address as canonical and no page links', () => {
    const result = meta({ city: 1, pages: 0 })
    expect(result.title).toBe('Locuri de munca Cluj-Napoca Transcarpatic - Joburi, Angajari, Cariere - Ovaro')
    expect(result.robots.content).toBe('noindex, follow')
    expect(links(result)).toEqual([`canonical ${A}/cluj-napoca`])
  })

  it('drops diacritics everywhere, and an empty alias gives way to the name', () => {
    const result = meta({ company: { alias: '', name: 'Țesătoria Bârlad' }, cityName: 'Brașov', city: 49 })
    expect(result.title).toBe('Locuri de munca Brasov Tesatoria Barlad - Joburi, Angajari, Cariere - Ovaro')
    for (const text of [result.description.content, ...result.openGraph.map(entry => entry.content), ...result.twitter.map(entry => entry.content)]) {
      expect(text).not.toMatch(/[ăâîșțĂÂÎȘȚ]/)
    }
  })

  it('a city the catalogue does not know is left out of the texts', () => {
    // The explicit undefined replaces the helper's Cluj-Napoca, while the filter still carries
    // city 999.
    expect(meta({ city: 999, cityName: undefined }).title).toBe('Transcarpatic - Locuri de munca, Joburi, Angajari, Cariere - Ovaro')
  })
})
