/*
 * Checks after how many jobs the saved-search banner appears, and that it needs a filter.
 */
import { describe, expect, it } from 'vitest'
import { savedSearchBannerPositions } from '~/components/Jobs/Index/savedSearchBanners'
import type { JobFilters } from '~/types/jobs'

const city: JobFilters = { facets: { cities: [1] }, benefits: {} }

describe('saved-search banner positions', () => {
  // A list shorter than 15 still gets the banner at 15, and the one at 30 needs 30 jobs. A filter
  // counts once its key is present, even as an empty list or false.
  it.each([
    { jobs: 0, filters: city, positions: [] },
    { jobs: 14, filters: city, positions: [15] },
    { jobs: 15, filters: city, positions: [15] },
    { jobs: 29, filters: city, positions: [15] },
    { jobs: 30, filters: city, positions: [15, 30] },
    { jobs: 20, filters: { facets: {}, benefits: {} }, positions: [] },
    { jobs: 20, filters: { facets: { cities: [] }, benefits: {} }, positions: [15] },
    { jobs: 20, filters: { facets: {}, benefits: { salary: false } }, positions: [15] },
  ])('$jobs jobs with $filters: $positions', ({ jobs, filters, positions }) => {
    expect(savedSearchBannerPositions(jobs, filters)).toEqual(positions)
  })
})
