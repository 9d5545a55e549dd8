import type { JobFacetName } from '~/types/jobs'

/** The popular filter shortcuts, in the order they show. */
export const popularFilters: ReadonlyArray<[JobFacetName, readonly number[]]> = [
  ['cities', [381, 1, 14, 21, 49, 34]],
  ['contractTypes', [5, 6]],
  ['careerLevels', [10, 3]],
  ['educationLevels', [3]],
  ['departments', [40, 17, 60]],
  ['industries', [18, 20]],
]
