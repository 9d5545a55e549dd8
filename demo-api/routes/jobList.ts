// The job list, the job page's read and the candidate's saved and hidden jobs.
//
// The list keeps a job when it matches every facet sent (any of the ids within one facet), the
// salary filter and the keyword (within the title, case, diacritics and "-" aside); applied and hidden
// jobs of the caller stay out unless "filters.jobTypes" includes them. "date" orders by republish,
// else creation date, newest first; with lat and long each job gets its distance in km to its
// nearest city, and "distance" orders by it, jobs without one last; the other orders keep the
// fixture order.
import type { Job, JobFacetName } from '../../app/types/jobs'
import { appliedApplicationIdBase, appliedFixture } from '../fixtures/applications'
import { employerTests, miniInterviewQuestions } from '../fixtures/jobs'
import { detailsOf } from '../fixtures/jobPages'
import { cityCoordinates } from '../fixtures/places'
import { pageOf } from '../listPaging'
import { ApiError, json, ok } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'
import { requireCandidate } from '../session'
import { applicationsOf } from './applications'
import type { DemoState } from '../state'

/**
 * Answers job searches and job pages and keeps each candidate's saved, hidden and applied job ids
 * as arrays in the shared state. A search runs through matchingJobs, which filters, then measures
 * distances, then sorts; the route cuts out the page and adds the caller's flags last. The saved,
 * hidden and apply routes change the arrays that listOf hands out, so withFlags and the next
 * search see the change at once. Applying also adds an application to the list from
 * applicationsOf.
 */
const DEFAULT_PAGE_SIZE = 20
const MAX_PAGE_SIZE = 100
const SIMILAR_JOBS = 3

type CandidateLists = 'savedJobs' | 'hiddenJobs' | 'appliedJobs'

/**
 * Each reader returns an array, empty when the job lacks the field, so matchingJobs can treat the
 * facets alike. The keys double as query names, as in "filters.cities". A location given as a bare
 * number counts as a city id and has no county.
 */
const facetFields: Record<JobFacetName | 'companies', (job: Job) => number[]> = {
  cities: job => (job.locations ?? []).flatMap(location => (typeof location === 'number' ? [location] : location.cityId ?? [])),
  counties: job => (job.locations ?? []).flatMap(location => (typeof location === 'number' ? [] : location.countyId ?? [])),
  departments: job => job.departmentsIds ?? [],
  contractTypes: job => job.contractTypesIds ?? [],
  educationLevels: job => job.educationLevelsIds ?? [],
  careerLevels: job => job.careerLevelsIds ?? [],
  industries: job => job.industriesIds ?? [],
  companies: job => (job.company?.id === undefined ? [] : [job.company.id]),
}

/**
 * NFD splits a letter from its marks and the replace drops the marks, so " Șef " becomes "sef".
 */
const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim()

/** Titles and keywords compare folded, a "-" read as a blank ("sef-de-tura" finds "Șef de tură"). */
const foldKeyword = (text: string) => fold(text.replaceAll('-', ' '))

/**
 * The fallback is for an absent parameter alone. An empty one reads as 0 and is refused like "abc"
 * or 1.5; a pageSize of 100 passes and 101 answers 400.
 */
function wholeNumber(text: string | null, fallback: number, max: number): number {
  if (text === null) return fallback
  const value = Number(text)
  if (!Number.isInteger(value) || value < 1 || value > max) throw new ApiError(400, 'BAD_REQUEST')
  return value
}

/**
 * Undefined for a caller not acting as a candidate, which lets the job list and job page serve
 * visitors; routes that need a candidate call requireCandidate instead.
 */
export const candidateOf = (request: DemoRequest) =>
  request.caller.acting?.type === 'candidate' ? request.caller.acting.candidateId : undefined

/**
 * A candidate gets the stored array, created on first use, so callers may change it in place.
 * Without a candidate the array is a throwaway and changes to it are lost.
 */
function listOf(state: DemoState, list: CandidateLists, candidateId: number | undefined): number[] {
  if (candidateId === undefined) return []
  let ids = state[list].get(candidateId)
  if (!ids) state[list].set(candidateId, ids = [])
  return ids
}

/** The job with the caller's own flags. */
export function withFlags(state: DemoState, job: Job, candidateId: number | undefined): Job {
  // A visitor gets the job itself, uncopied and without the three flags.
  if (candidateId === undefined) return job
  return {
    ...job,
    isPreferred: listOf(state, 'savedJobs', candidateId).includes(job.id!),
    isHidden: listOf(state, 'hiddenJobs', candidateId).includes(job.id!),
    isApplied: listOf(state, 'appliedJobs', candidateId).includes(job.id!),
  }
}

/**
 * A missing or unreadable date counts as 0, since a NaN would upset the comparison; such jobs land
 * after those dated later than 1970.
 */
const jobDate = (job: Job) => Date.parse(job.republishDate ?? job.creationDate ?? '') || 0

const EARTH_RADIUS_KM = 6371

/**
 * Great-circle distance between two points in degrees. One degree of latitude, from [45, 25] to
 * [46, 25], gives about 111.2 km.
 */
function haversineKm([lat1, long1]: readonly [number, number], [lat2, long2]: readonly [number, number]): number {
  const radians = (degrees: number) => degrees * Math.PI / 180
  const a = Math.sin(radians(lat2 - lat1) / 2) ** 2
    + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(long2 - long1) / 2) ** 2
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a))
}

/** The caller's position from lat and long, when both are numbers within range. */
function positionOf(request: DemoRequest): [number, number] | undefined {
  // The NaN stands in for a missing parameter because Number(null) is 0, which would pass as a
  // valid coordinate.
  const lat = Number(request.query.get('lat') ?? Number.NaN)
  const long = Number(request.query.get('long') ?? Number.NaN)
  if (!Number.isFinite(lat) || !Number.isFinite(long) || Math.abs(lat) > 90 || Math.abs(long) > 180) return undefined
  return [lat, long]
}

/**
 * Cities without known coordinates are skipped. When none is left the job keeps no distance, as
 * Math.min() of nothing would be Infinity.
 */
function withDistance(job: Job, position: [number, number]): Job {
  const distances = facetFields.cities(job).flatMap((cityId) => {
    const centre = cityCoordinates.get(cityId)
    return centre ? [haversineKm(position, centre)] : []
  })
  return distances.length ? { ...job, distance: Math.min(...distances) } : job
}

/**
 * Two jobs without a distance give Infinity minus Infinity, a NaN that sort treats as equal, so
 * they keep their order.
 */
const byDistance = (a: Job, b: Job) => (a.distance ?? Number.POSITIVE_INFINITY) - (b.distance ?? Number.POSITIVE_INFINITY)

function matchingJobs(request: DemoRequest): Job[] {
  const { query, state } = request
  const candidateId = candidateOf(request)
  const keyword = foldKeyword(query.get('q') ?? '')
  const types = query.getAll('filters.jobTypes')
  // Asking for a type empties its exclusion list: those jobs join the others, they do not replace
  // them.
  const applied = types.includes('applied') ? [] : listOf(state, 'appliedJobs', candidateId)
  const hidden = types.includes('hidden') ? [] : listOf(state, 'hiddenJobs', candidateId)
  const facets = Object.entries(facetFields).flatMap(([facet, field]) => {
    const ids = query.getAll(`filters.${facet}`).map(Number)
    // A facet without ids must be left out, because some() over no ids is false and would reject
    // every job.
    return ids.length ? [{ field, ids }] : []
  })
  const found = state.searchJobs.filter(job =>
    !applied.includes(job.id!) && !hidden.includes(job.id!)
    && (query.get('filters.hasSalaryOffer') !== 'true' || !!job.salary)
    && (!keyword || foldKeyword(job.title ?? '').includes(keyword))
    && facets.every(({ field, ids }) => field(job).some(id => ids.includes(id))))
  const position = positionOf(request)
  // Distances are added whenever the position is valid, whatever the order asked for, and before
  // the sort that reads them.
  const placed = position ? found.map(job => withDistance(job, position)) : found
  if (query.get('orderBy') === 'date') return [...placed].sort((a, b) => jobDate(b) - jobDate(a))
  // Without a valid position a request for this order falls through to the fixture order.
  if (query.get('orderBy') === 'distance' && position) return [...placed].sort(byDistance)
  return placed
}

/**
 * Looks through the page jobs as well, so a job absent from the search can still be opened, saved
 * or applied to. Ids compare as text: "007" does not find job 7.
 */
function jobById(state: DemoState, jobId: string): Job {
  const job = [...state.searchJobs, ...state.pageJobs].find(item => String(item.id) === jobId)
  if (!job) throw new ApiError(404, 'NOT_FOUND')
  return job
}

/** One page of a candidate's list, newest first, searched by title. */
function candidateListPage(request: DemoRequest, list: CandidateLists) {
  const { state, query } = request
  // Ids are stored in the order they were added; the copy keeps reverse from turning the stored
  // array round.
  const ids = [...listOf(state, list, requireCandidate(request.caller))].reverse()
  const all = ids.map(id => jobById(state, String(id)))
  const search = fold(query.get('search') ?? '')
  const { items, totalCount, allCount } = pageOf(query, all, all.filter(job => !search || fold(job.title ?? '').includes(search)))
  return { jobs: items, totalCount, allCount }
}

/**
 * Registers the read, add and remove routes of one list. The first operation name goes to the list
 * route, the second to both item routes.
 */
function registerCandidateList(router: Router, list: 'savedJobs' | 'hiddenJobs', address: string, operations: [string, string]) {
  const [listOperation, itemOperation] = operations
  router.add('GET', `/api/candidates/:userId/${address}`, listOperation, request => json(candidateListPage(request, list)))
  router.add('POST', `/api/candidates/:userId/${address}/:jobId`, itemOperation, (request) => {
    const ids = listOf(request.state, list, requireCandidate(request.caller))
    // The lookup comes before the push, so an unknown job answers 404 and is never stored; the id
    // kept is the job's own number, not the path text.
    const { id } = jobById(request.state, request.params.jobId!)
    if (!ids.includes(id!)) ids.push(id!)
    return ok()
  })
  router.add('DELETE', `/api/candidates/:userId/${address}/:jobId`, itemOperation, (request) => {
    const ids = listOf(request.state, list, requireCandidate(request.caller))
    const index = ids.indexOf(jobById(request.state, request.params.jobId!).id!)
    // Removing a job that is not on the list changes nothing; without the guard, index -1 would
    // cut the last id.
    if (index >= 0) ids.splice(index, 1)
    return ok()
  })
}

export function registerJobListRoutes(router: Router) {
  router.add('GET', '/api/jobs', 'jobList', (request) => {
    const page = wholeNumber(request.query.get('page'), 1, 10_000)
    const size = wholeNumber(request.query.get('pageSize'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE)
    const found = matchingJobs(request)
    const candidateId = candidateOf(request)
    return json({
      jobs: found.slice((page - 1) * size, page * size).map(job => withFlags(request.state, job, candidateId)),
      totalCount: found.length,
      morePagesFollow: page * size < found.length,
    })
  })

  router.add('GET', '/api/jobs/:jobId', 'detailedJob', (request) => {
    const { state } = request
    const job = jobById(state, request.params.jobId!)
    const candidateId = candidateOf(request)
    // Similar means exactly the same title, in state order; jobs the caller has applied to or
    // hidden are not left out here.
    const similarJobs = state.searchJobs.filter(other => other.id !== job.id && other.title === job.title).slice(0, SIMILAR_JOBS)
    return json({
      ...withFlags(state, job, candidateId),
      details: detailsOf(job),
      similarJobs: similarJobs.map(other => withFlags(state, other, candidateId)),
    })
  })

  // An application takes the job off the list and out of the hidden jobs; a repeat changes nothing.
  router.add('POST', '/api/candidates/:userId/applied-jobs/:jobId', 'appliedJob', (request) => {
    const { state, caller } = request
    const candidateId = requireCandidate(caller)
    const job = jobById(state, request.params.jobId!)
    const applied = listOf(state, 'appliedJobs', candidateId)
    // The id and the application are added together under this check, so a second request cannot
    // create a second application.
    if (!applied.includes(job.id!)) {
      applied.push(job.id!)
      applicationsOf(request).unshift(appliedFixture(job))
    }
    const hidden = listOf(state, 'hiddenJobs', candidateId)
    // The includes check keeps indexOf from passing -1 to splice, which would unhide the last job.
    if (hidden.includes(job.id!)) hidden.splice(hidden.indexOf(job.id!), 1)
    const test = job.mochaInterview?.testId === undefined ? undefined : employerTests[job.mochaInterview.testId]
    // The id is the sum the dashboard uses to find this application again. Without a test the
    // spread adds nothing, and the answer holds the id alone.
    return json({ id: appliedApplicationIdBase + job.id!, ...(test && { status: 1, mochaTestUrl: test.testUrl }) })
  }, { logBody: true })

  router.add('GET', '/api/jobs/:jobId/mini-interview-questions', 'miniInterviewQuestions', (request) => {
    requireCandidate(request.caller)
    const job = jobById(request.state, request.params.jobId!)
    // A job without questions answers an empty list, not 404.
    return json({ questions: [...miniInterviewQuestions[job.id!] ?? []] })
  })

  router.add('GET', '/api/employer-tests/:testId/links/:testLinkId', 'mochaInterviewDetails', (request) => {
    requireCandidate(request.caller)
    // Only the test id takes part in the lookup; one that is not a number finds nothing and
    // answers 404.
    const test = employerTests[Number(request.params.testId)]
    if (!test) throw new ApiError(404, 'NOT_FOUND')
    return json({ questionsNb: test.questionsNb, durationInMin: test.durationInMin })
  })

  registerCandidateList(router, 'savedJobs', 'saved-jobs', ['preferredJobs', 'preferredJob'])
  registerCandidateList(router, 'hiddenJobs', 'hidden-jobs', ['hiddenJobs', 'hiddenJob'])
}
