// The company page: the company with one page of its jobs (10 a page), under an optional city.
import type { Company } from '../../app/types/companyPage'
import type { Job } from '../../app/types/jobs'
import { jobDetailsText } from '../fixtures/jobs'
import { ApiError, json } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'
import type { CompanyPageFixture } from '../fixtures/companyPages'
import { candidateOf, withFlags } from './jobList'

const JOBS_PAGE_SIZE = 10

/**
 * Builds a new array on each call, so callers may filter and sort the result without reordering
 * the lists in the state.
 */
const allJobs = (request: DemoRequest) => [...request.state.searchJobs, ...request.state.pageJobs]

/** The company's own record, or a plain one built from the employer of its jobs or its followers' lists. */
export function companyPageOf(request: DemoRequest, companyId: number): CompanyPageFixture | undefined {
  const own = request.state.companyPages.get(companyId)
  if (own) return own
  // Jobs are searched first, then the followed lists of all candidates, not just the caller's; the
  // first entry with this id supplies the name, slug and logo.
  const employer = allJobs(request).find(job => job.company?.id === companyId)?.company
    ?? [...request.state.followedCompanies.values()].flat().find(company => company.id === companyId)
  if (!employer) return undefined
  return {
    id: companyId,
    name: employer.name ?? '',
    slug: employer.slug ?? '',
    logoUrl: employer.logoUrl,
    isConfidential: employer.isConfidential === true,
    isVerified: 'verified' in employer && employer.verified === true,
    description: jobDetailsText.companyDescription,
    media: [],
    socialMedia: [],
    webUrl: [],
    locations: [],
  }
}

/** A whole number from the query; "12abc" and the like are refused. */
function wholeNumber(text: string | null, fallback: number): number {
  // An empty value counts as absent here, so "?page=" reads as page 1. Zero and negative numbers
  // pass, and the route gives them a meaning of its own.
  if (text === null || text === '') return fallback
  const value = Number(text)
  if (!Number.isInteger(value)) throw new ApiError(400, 'BAD_REQUEST')
  return value
}

/**
 * A location is either a bare city id or a record holding one; both forms are compared.
 */
const inCity = (job: Job, cityId: number) =>
  (job.locations ?? []).some(location => (typeof location === 'number' ? location : location.cityId) === cityId)

export function registerCompanyPageRoutes(router: Router) {
  router.add('GET', '/api/companies/:companyId', 'companyPage', (request) => {
    const companyId = Number(request.params.companyId)
    // A path such as "/api/companies/abc" converts to NaN, skips the lookup and ends as 404 rather
    // than 400.
    const company = Number.isInteger(companyId) ? companyPageOf(request, companyId) : undefined
    if (!company) throw new ApiError(404, 'NOT_FOUND')
    const cityId = wholeNumber(request.query.get('cityId'), 0)
    const page = wholeNumber(request.query.get('page'), 1)
    const candidateId = candidateOf(request)
    // A city id of 0 or less means no city filter. Sorting by id gives the pages a fixed order, so
    // a job does not move between them from one call to the next; a job without an id sorts as 0.
    const matching = allJobs(request)
      .filter(job => job.company?.id === companyId && (cityId <= 0 || inCity(job, cityId)))
      .sort((a, b) => (a.id ?? 0) - (b.id ?? 0))
    // Page 2 takes indexes 10 to 19. With 25 matching jobs there are 3 pages, the last holding 5;
    // a page below 1 or past the end has no jobs but still answers with the company.
    const jobs = page >= 1 ? matching.slice((page - 1) * JOBS_PAGE_SIZE, page * JOBS_PAGE_SIZE) : []
    const followed = candidateId !== undefined
      && (request.state.followedCompanies.get(candidateId) ?? []).some(item => item.id === companyId)
    // The company is spread first so that the follow flag and the job page worked out here win
    // over fields of the same name in its record.
    const answer: Company & { totalJobPages: number } = {
      ...company,
      isPreferred: followed,
      jobs: jobs.map(job => withFlags(request.state, job, candidateId)),
      totalJobPages: Math.ceil(matching.length / JOBS_PAGE_SIZE),
    }
    return json(answer)
  })
}
