import type { CompanyPageFilters } from '~/types/companyPage'

// The company page's address tail: an optional city slug, then an optional page number;
// the first page carries no number.

const LEADING_NUMBER = /^[+-]?\d+/

/** A segment's leading whole number ("12abc" is 12), or nothing when it does not start with one. */
function leadingNumber(segment: string): number | undefined {
  const match = LEADING_NUMBER.exec(segment)
  return match ? Number(match[0]) : undefined
}

/** The tail's segments, from the route's repeated parameter or a text. */
export function tailSegments(tail: string | readonly string[] | undefined): string[] {
  return [tail ?? []].flat().flatMap(part => part.split('/')).filter(Boolean)
}

/** The filters a tail names, or nothing for an invalid tail. `cityIdBySlug` looks in the Romanian catalogue. */
export function readCompanyPageTail(
  tail: string | readonly string[] | undefined,
  cityIdBySlug: (slug: string) => number | undefined,
): CompanyPageFilters | undefined {
  const segments = tailSegments(tail)
  if (segments.length === 0) return { pageNo: 1 }
  if (segments.length > 2) return undefined
  const [first, second] = segments as [string, string | undefined]
  if (second === undefined) {
    const pageNo = leadingNumber(first)
    if (pageNo !== undefined) return { pageNo }
  }
  const cityId = cityIdBySlug(first)
  if (cityId === undefined) return undefined
  if (second === undefined) return { cityId, pageNo: 1 }
  const pageNo = leadingNumber(second)
  return pageNo === undefined ? undefined : { cityId, pageNo }
}

/** The tail's segments for the filters: the city's slug when one is set, then the page from 2 on. */
export function companyPageTail(filters: CompanyPageFilters, citySlugById: (id: number) => string | undefined): string[] {
  const city = filters.cityId ? citySlugById(filters.cityId) : undefined
  return [
    ...(city ? [city] : []),
    ...(filters.pageNo >= 2 ? [String(filters.pageNo)] : []),
  ]
}
