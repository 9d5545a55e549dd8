/**
 * Holds the job list's fixed settings and derives union types from them, so a value added here
 * widens its type too. `defaultOptionIndex` is a position: reordering `options` can replace
 * 'suitability' as the default.
 */
export const jobListConfig = {
  facets: ['cities', 'departments', 'contractTypes', 'educationLevels', 'careerLevels', 'industries'],
  orderBy: {
    options: ['suitability', 'date', 'distance'],
    defaultOptionIndex: 0,
  },
  sortOrders: { distance: 'distance' },
  types: { applied: 1, hidden: 2 },
  pageSize: 20,
  secondsUntilApply: 5,
  geoStatuses: {
    pending: 'pending',
    accepted: 'accepted',
    denied: 'denied',
    read: 'read',
    error: 'error',
    noSupport: 'noSupport',
    locationDisabled: 'locationDisabled',
  },
} as const

export type JobListFacet = (typeof jobListConfig.facets)[number]
export type JobOrderBy = (typeof jobListConfig.orderBy.options)[number]
/**
 * The numbers 1 and 2, not the keys 'applied' and 'hidden'.
 */
export type JobTypeId = (typeof jobListConfig.types)[keyof typeof jobListConfig.types]
export type GeoPermissionStatus = (typeof jobListConfig.geoStatuses)[keyof typeof jobListConfig.geoStatuses]
