import { jobListConfig } from '~/core/config/jobListConfig'
import { serializeJobFilters } from '~/core/jobList/jobFilterText'
import type { JobListQuery, JobTypeName } from '~/core/services/endpoints'
import { normalizeQuery } from '~/core/services/text'
import type { CountyQueryMatch } from '~/core/types/statics'
import type { Job, JobListParams } from '~/types/jobs'

/** What `browse` takes: the list parameters, an optional page size and the signal that cancels it. */
export interface BrowseParams extends JobListParams {
  pageSize?: number
  signal?: AbortSignal
}

const placeholderJob: Job = {
  title: 'Job title placeholder',
  company: { id: 0, name: 'Company name placeholder', verified: true },
  positions: 10,
  creationDate: '2024-01-01T00:00:00+0000',
  slug: 'job-placeholder',
  expirationDate: '2035-01-01T00:00:00+0000',
  isExpired: true,
  isVideoAd: true,
}

/** The rows the list shows while its first answer is awaited, numbered 1 to the page size. */
export const placeholderJobs = (): Job[] =>
  Array.from({ length: jobListConfig.pageSize }, (_, index) => ({ ...placeholderJob, id: index + 1 }))

/** The count the result sentence shows over the placeholder rows. */
export const PLACEHOLDER_COUNT = 12345

function jobTypeNames(ids: readonly number[]): JobTypeName[] {
  const names: JobTypeName[] = []
  if (ids.includes(jobListConfig.types.applied)) names.push('applied')
  if (ids.some(id => id !== jobListConfig.types.applied)) names.push('hidden')
  return names
}

interface QueryContext {
  /** The counties of a keyword holding "judet". */
  countiesOf: (q: string) => CountyQueryMatch
  coordinates: { lat?: number, long?: number }
}

/**
 * The values of one list request, the filters as their query text; the endpoint table encodes the
 * address once. A keyword naming a
 * county becomes that county's filter (none when it names no county) and the rest of the keyword.
 */
export function jobListQuery(params: BrowseParams, { countiesOf, coordinates }: QueryContext): JobListQuery {
  const facets = { ...params.filters.facets }
  let q = params.q
  if (q.includes('judet')) {
    const { foundIds, purifiedQuery } = countiesOf(q)
    facets.counties = foundIds
    q = purifiedQuery
  }
  const located = params.orderBy === jobListConfig.sortOrders.distance
    && coordinates.lat !== undefined && coordinates.long !== undefined
  return {
    pageNo: params.pageNo,
    filters: serializeJobFilters({ facets, benefits: params.filters.benefits }),
    q: normalizeQuery(q),
    orderBy: params.orderBy,
    jobTypes: jobTypeNames(params.jobTypes),
    ...(located ? { lat: coordinates.lat, long: coordinates.long } : {}),
    ...(params.pageSize === undefined ? {} : { pageSize: params.pageSize }),
  }
}
