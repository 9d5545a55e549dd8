import type { JobFilters } from '~/types/jobs'

/** Jobs between two saved-search banners. */
export const SAVED_SEARCH_BANNER_SPACE_BETWEEN = 15

/**
 * The list positions of the saved-search banners: one per full block of jobs, at least one, and
 * none for an empty list or a search without any filter member (an empty list or false counts; the
 * keyword does not).
 */
export function savedSearchBannerPositions(jobsCount: number, filters: JobFilters): number[] {
  const anyFilterApplied = Object.keys(filters.facets).length > 0 || Object.keys(filters.benefits).length > 0
  if (!jobsCount || !anyFilterApplied) return []
  const count = Math.max(1, Math.floor(jobsCount / SAVED_SEARCH_BANNER_SPACE_BETWEEN))
  return Array.from({ length: count }, (_, index) => (index + 1) * SAVED_SEARCH_BANNER_SPACE_BETWEEN)
}
