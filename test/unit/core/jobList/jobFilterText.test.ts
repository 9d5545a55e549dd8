/*
 * Pins the query text that stands for a set of job filters, and its reading back into name and
 * value pairs. The salary filter leads, facets follow in their own key order, and whatever is
 * empty or off leaves no trace.
 */
import { describe, expect, it } from 'vitest'
import { jobFilterPairs, serializeJobFilters } from '~/core/jobList/jobFilterText'
import type { JobFilters } from '~/types/jobs'

describe('serializeJobFilters', () => {
  it.each<[string, JobFilters, string]>([
    ['no filter at all', { facets: {}, benefits: {} }, ''],
    ['an empty list and the salary filter off', { facets: { counties: [] }, benefits: { salary: false } }, ''],
    ['the salary filter first, then the facets in their keys\' order', { facets: { departments: [9], cities: [3] }, benefits: { salary: true } },
      'filters.hasSalaryOffer=true&filters.departments=9&filters.cities=3'],
    ['each id of a list in its order, empty lists passed over', { facets: { cities: [3, 4], counties: [], departments: [2] }, benefits: { salary: true } },
      'filters.hasSalaryOffer=true&filters.cities=3&filters.cities=4&filters.departments=2'],
  ])('writes %s', (_case, filters, text) => {
    expect(serializeJobFilters(filters)).toBe(text)
  })

  // The cast is needed because the type allows lists only, while this object holds a boolean among
  // its facets.
  it('leaves out a facet that holds no list (a saved search\'s flag)', () => {
    const facets = { cities: [1], salary: true } as unknown as JobFilters['facets']
    expect(serializeJobFilters({ facets, benefits: {} })).toBe('filters.cities=1')
  })

  // The facet name has to be escaped when written, or "a&b=c" would split into two parameters on
  // reading.
  it('reads back into its pairs, a name that holds "&" or "=" included', () => {
    const text = serializeJobFilters({ facets: { 'a&b=c': [1], 'cities': [2] }, benefits: { salary: true } })
    expect(jobFilterPairs(text)).toEqual([['filters.hasSalaryOffer', 'true'], ['filters.a&b=c', '1'], ['filters.cities', '2']])
  })
})
