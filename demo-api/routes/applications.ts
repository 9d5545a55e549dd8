// The candidate's applications: the list (searched by title, filtered by status, paged), one
// application with its employer requests, and the answers to a mini interview and a presentation
// message. An answer is taken once; a repeat, or an answer the employer did not ask for, gets 409.
import type { ApplicationStatus, MiniInterviewItem } from '../../app/types/applications'
import type { ApplicationFixture } from '../fixtures/applications'
import { isRecord } from '../isRecord'
import { ApiError, json } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'
import { requireCandidate } from '../session'

const DEFAULT_PAGE_SIZE = 20
const MAX_PAGE_SIZE = 100
const MAX_ANSWER_LENGTH = 5000
/**
 * `satisfies` checks the entries against ApplicationStatus at compile time, while the wider string
 * type lets `includes` accept any text from the query.
 */
const statuses: readonly string[] = ['not_viewed', 'viewed', 'marked_relevant'] satisfies ApplicationStatus[]

/**
 * NFD splits a letter from its accent and the replace drops the accent, so "Șofer" and "sofer"
 * both become "sofer". Both sides of a comparison must go through this.
 */
const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim()
/**
 * The milliseconds and "Z" give way to a numeric offset: "10:20:30.123Z" ends as "10:20:30+0000".
 * The offset holds because toISOString gives UTC.
 */
const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, '+0000')

/**
 * Only an absent parameter takes the fallback. A present but empty one converts to 0, which is
 * below 1 and so gives 400, as do fractions and text that is not a number.
 */
function wholeNumber(text: string | null, fallback: number, max: number): number {
  if (text === null) return fallback
  const value = Number(text)
  if (!Number.isInteger(value) || value < 1 || value > max) throw new ApiError(400, 'BAD_REQUEST')
  return value
}

/**
 * Returns the array held in the state, not a copy, so changes made to its items last beyond the
 * request. A candidate without a list gets an empty one stored on first use.
 */
export function applicationsOf(request: Pick<DemoRequest, 'state' | 'caller'>): ApplicationFixture[] {
  const candidateId = requireCandidate(request.caller)
  let list = request.state.applications.get(candidateId)
  if (!list) request.state.applications.set(candidateId, list = [])
  return list
}

/**
 * Searches the caller's own list only, so another candidate's application id answers 404 just like
 * an unknown one. Ids are compared as text because the path parameter is a string.
 */
function applicationOf(request: DemoRequest): ApplicationFixture {
  const found = applicationsOf(request).find(item => String(item.application.id) === request.params.applicationId)
  if (!found) throw new ApiError(404, 'NOT_FOUND')
  return found
}

/**
 * Call this once per accepted answer, after it is stored. The count goes from 2 to 1, and stays at
 * 0 when it is already 0 or missing.
 */
function answered(fixture: ApplicationFixture) {
  fixture.application.employerRequestsRemaining = Math.max(0, (fixture.application.employerRequestsRemaining ?? 0) - 1)
}

function answerText(value: unknown): string {
  // Trimming serves only to refuse blank text: the answer is returned with its outer spaces, and
  // they count towards the length limit.
  if (typeof value !== 'string' || !value.trim() || value.length > MAX_ANSWER_LENGTH) throw new ApiError(400, 'BAD_REQUEST')
  return value
}

export function registerApplicationsRoutes(router: Router) {
  router.add('GET', '/api/candidates/:userId/applications', 'applications', (request) => {
    const { query } = request
    const all = applicationsOf(request).map(item => item.application)
    const search = fold(query.get('search') ?? '')
    const status = query.get('status')
    if (status !== null && !statuses.includes(status)) throw new ApiError(400, 'BAD_REQUEST')
    const found = all.filter(item => (!search || fold(item.title ?? '').includes(search)) && (status === null || item.status === status))
    const page = wholeNumber(query.get('page'), 1, 10_000)
    const size = wholeNumber(query.get('size'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE)
    // Page 2 of size 20 takes indexes 20 to 39, and a page past the end gives an empty list rather
    // than an error. `totalCount` counts the matches of the search and status, `allCount` the
    // whole list before filtering.
    return json({ applications: found.slice((page - 1) * size, page * size), totalCount: found.length, allCount: all.length })
  })

  router.add('GET', '/api/candidates/:userId/applications/:applicationId', 'detailedApplication', request =>
    json(applicationOf(request).application))

  router.add('GET', '/api/candidates/:userId/applications/:applicationId/employer-requests', 'employerRequests', request =>
    json(applicationOf(request).requests))

  router.add('POST', '/api/candidates/:userId/applications/:applicationId/mini-interview', 'miniInterview', (request) => {
    const fixture = applicationOf(request)
    const asked = fixture.requests.miniInterview
    // This comes before the body is looked at, so a repeated answer gets 409 even when its body is
    // malformed.
    if (!asked || asked.dateAnswered || fixture.requests.jobExpired) throw new ApiError(409, 'CONFLICT')
    const sent = isRecord(request.body) && isRecord(request.body.miniInterview) ? request.body.miniInterview.content : undefined
    if (!Array.isArray(sent)) throw new ApiError(400, 'BAD_REQUEST')
    // The questions asked drive the loop, not the entries sent: extra entries are ignored, and a
    // question without a matching entry gives 400. The whole list is built before anything is
    // stored, so one bad answer leaves the interview open and the count unchanged.
    const content: MiniInterviewItem[] = (asked.content ?? []).map((item) => {
      const reply = sent.find(entry => isRecord(entry) && entry.id === item.id)
      return { ...item, answer: answerText(isRecord(reply) ? reply.answer : undefined) }
    })
    // Setting `dateAnswered` is what closes the interview: the check at the top of this handler
    // refuses the next attempt because of it.
    fixture.requests.miniInterview = { content, dateAnswered: now() }
    answered(fixture)
    return json({ miniInterview: fixture.requests.miniInterview })
  }, { logBody: true })

  router.add('POST', '/api/candidates/:userId/applications/:applicationId/presentation-message', 'presentationMessage', (request) => {
    const fixture = applicationOf(request)
    const asked = fixture.requests.presentationMessage
    if (!asked || asked.dateAnswered || fixture.requests.jobExpired) throw new ApiError(409, 'CONFLICT')
    const sent = isRecord(request.body) && isRecord(request.body.presentationMessage) ? request.body.presentationMessage.content : undefined
    // `answerText` runs before the assignment, so a refused text leaves the request unanswered and
    // the remaining count as it was.
    fixture.requests.presentationMessage = { content: answerText(sent), dateAnswered: now() }
    answered(fixture)
    return json({ presentationMessage: fixture.requests.presentationMessage })
  }, { logBody: true })
}
