import type { JobFilters } from '~/types/jobs'

/** A filter record: the job list's, or another list's facets (the Ukraine page's company). */
type FilterRecord = Pick<JobFilters, 'benefits'> & { facets: Partial<Record<string, readonly number[]>> }

/**
 * The filter query text of a list request: "filters.hasSalaryOffer=true" when the salary filter is
 * on, then "filters." + facet + "=" + id for each id, facets in their keys' order, joined by "&".
 * A facet with no list (or an empty one) adds nothing. Names and ids are made safe for the text, a
 * no-op for the catalogue's names and numeric ids, so no facet name can add a parameter.
 */
export function serializeJobFilters(filters: FilterRecord): string {
  const items: string[] = []
  if (filters.benefits.salary === true) items.push('filters.hasSalaryOffer=true')
  for (const [facet, ids] of Object.entries(filters.facets)) {
    // A saved search applied from the candidate area can carry a flag among its facets: only lists are facets.
    if (!Array.isArray(ids)) continue
    for (const id of ids) items.push(`filters.${encodeURIComponent(facet)}=${encodeURIComponent(String(id))}`)
  }
  return items.join('&')
}

/** The name and value pairs of a filter query text, as `serializeJobFilters` wrote them. */
export function jobFilterPairs(text: string): Array<[string, string]> {
  return text.split('&').filter(Boolean).map((item) => {
    const at = item.indexOf('=')
    return [decodeURIComponent(item.slice(0, at)), decodeURIComponent(item.slice(at + 1))]
  })
}
