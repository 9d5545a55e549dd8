/*
 * Covers both uses of a stored search: the line of text that names it and the parameters that run
 * it again. The summary asks a look-up function for the names of ids, which a small catalogue
 * answers here, while the parameters are built from the stored search alone.
 */
import { describe, expect, it } from 'vitest'
import { savedSearchParams, savedSearchSummary, type FacetNames, type SearchTerms } from '~/components/SavedSearches/savedSearchSummary'

// A catalogue in its own order: names follow it, not the order of the ids.
const catalogue: Record<string, Array<[number, string, string]>> = {
  cities: [[1, 'Cluj-Napoca', 'Cluj-Napoca'], [381, 'București', 'Bucharest']],
  counties: [[12, 'Cluj', 'Cluj'], [40, 'București', 'Bucharest']],
  departments: [[4, 'Contabilitate', 'Accounting'], [40, 'IT Software', 'IT Software']],
}
/**
 * An id outside the catalogue is simply absent from the answer, and an unknown facet gives an
 * empty list.
 */
const names: FacetNames = (facet, ids, locale) =>
  (catalogue[facet] ?? []).filter(([id]) => ids.includes(id)).map(([, ro, en]) => (locale === 'ro' ? ro : en))

describe('saved search summary', () => {
  it.each<[string, SearchTerms, 'ro' | 'en', string]>([
    ['a keyword alone', { q: 'sofer' }, 'ro', 'sofer'],
    ['nothing at all', { q: '' }, 'ro', ''],
    ['filters without a keyword', { q: '', filters: { departments: [40, 4] } }, 'ro', 'Contabilitate, IT Software'],
    ['keyword, county and salary, in Romanian', { q: 'sofer', filters: { counties: [12], hasSalaryOffer: true } }, 'ro', 'sofer, Cluj, Salarii'],
    ['the same in English', { q: 'sofer', filters: { counties: [12], hasSalaryOffer: true } }, 'en', 'sofer, Cluj, Salaries'],
    ['the salary word whatever its value, in the answer\'s key order', { q: '', filters: { hasSalaryOffer: false, cities: [381, 1] } }, 'en', 'Salaries, Cluj-Napoca, Bucharest'],
    ['ids the catalogue lacks give nothing', { q: 'x', filters: { cities: [999], counties: [40] } }, 'ro', 'x, București'],
  ])('%s', (_, search, locale, expected) => {
    // Parts without names leave no stray comma: city 999 has no name, so only x and the county
    // remain.
    expect(savedSearchSummary(search, locale, names)).toBe(expected)
  })
})

describe('running a saved search again', () => {
  it('keeps only the facet keys and turns the salary flag into the salary restriction', () => {
    // The stored flag moves out of the facets and becomes benefits.salary.
    expect(savedSearchParams({ q: 'sofer', filters: { counties: [12], hasSalaryOffer: true } }))
      .toEqual({ q: 'sofer', filters: { facets: { counties: [12] }, benefits: { salary: true } } })
    // An empty list and a key that is no facet are both dropped, whereas a false flag is kept as
    // false. The cast lets the unknown key past the type.
    expect(savedSearchParams({ q: '', filters: { cities: [], hasSalaryOffer: false, unknown: [3] } as SearchTerms['filters'] }))
      .toEqual({ q: '', filters: { facets: {}, benefits: { salary: false } } })
    // A search stored without filters still gets the full shape.
    expect(savedSearchParams({ q: 'x' })).toEqual({ q: 'x', filters: { facets: {}, benefits: { salary: false } } })
  })
})
