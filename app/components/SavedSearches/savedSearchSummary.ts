import type { Locale } from '~/core/config/appConfig'
import type { JobFacetName, JobListParams, SavedSearch } from '~/types/jobs'

/** The facet keys a saved search keeps in its `filters`, beside `hasSalaryOffer`. */
export const savedSearchFacets: readonly JobFacetName[] = ['cities', 'counties', 'departments', 'contractTypes', 'educationLevels', 'careerLevels', 'industries']

const isFacet = (key: string): key is JobFacetName => savedSearchFacets.includes(key as JobFacetName)

/** What a saved search is run and summed up by; the server may leave out its filters. */
export interface SearchTerms {
  q?: string
  filters?: SavedSearch['filters']
}

/** The names of catalogue ids, in the catalogue's order; unknown ids give nothing. */
export type FacetNames = (facet: JobFacetName, ids: readonly number[], locale: Locale) => string[]

/**
 * The keyword, then one piece per key of the filters in the answer's order (the salary word, or the
 * names of the facet's ids), joined by ", ".
 */
export function savedSearchSummary(search: SearchTerms, locale: Locale, names: FacetNames): string {
  const pieces: string[] = []
  for (const [key, value] of Object.entries(search.filters ?? {})) {
    if (key === 'hasSalaryOffer') pieces.push(locale === 'ro' ? 'Salarii' : 'Salaries')
    else if (isFacet(key) && Array.isArray(value)) {
      const piece = names(key, value, locale).join(', ')
      if (piece) pieces.push(piece)
    }
  }
  return [search.q, ...pieces].filter(Boolean).join(', ')
}

/** The job-list search a saved search runs again: its keyword, its facets and its salary restriction. */
export function savedSearchParams(search: SearchTerms): Partial<JobListParams> {
  const filters = search.filters ?? {}
  const facets: JobListParams['filters']['facets'] = {}
  for (const facet of savedSearchFacets) {
    const ids = filters[facet]
    if (Array.isArray(ids) && ids.length) facets[facet] = [...ids]
  }
  return { q: search.q ?? '', filters: { facets, benefits: { salary: filters.hasSalaryOffer === true } } }
}
