// The candidate's interviews, and the candidate's answer to one of them. An answer has one of three
// shapes (accept; cancel with a reason; absence with a reason) and names its candidate, who must be
// the caller, as the interview's must.
import type { Interview, InterviewUpdate } from '../../app/types/interviews'
import { datedInterview, type InterviewFixture } from '../fixtures/interviews'
import { isRecord } from '../isRecord'
import { ApiError, json, ok } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'
import { requireCandidate } from '../session'

/**
 * Lists the caller's interviews and writes an answer back onto the stored fixture, where the next
 * list reads it. For an answer the checks run in a fixed order: the caller, the shape of the body,
 * the candidate it names, the interview's existence and owner, and last that the body and the path
 * name the same interview. Nothing is changed until all of them pass.
 */
const reasonOf = (value: unknown) =>
  isRecord(value) && Object.keys(value).length === 1 && typeof value.reason === 'string' ? value.reason : undefined

/** The body as one of the answer shapes; anything else is refused. */
function readUpdate(body: unknown): InterviewUpdate {
  // Ids must be real integers: "12", 1.5 and a missing id are refused, not converted.
  if (!isRecord(body) || !Number.isSafeInteger(body.id) || !Number.isSafeInteger(body.candidateId)) throw new ApiError(400, 'BAD_REQUEST')
  const { id, candidateId, status } = body as { id: number, candidateId: number, status: unknown }
  // Sorting makes the key order irrelevant while an extra or missing key still fails: {status, id,
  // candidateId} becomes "candidateId,id,status".
  const keys = Object.keys(body).sort().join(',')
  if (status === 'ACCEPTED' && keys === 'candidateId,id,status') return { id, candidateId, status }
  const reason = reasonOf(body.cancelReason)
  // An absence carries its reason in cancelReason too. A reason of blanks alone is refused, but an
  // accepted one is kept untrimmed.
  if ((status === 'CANCELLED' || status === 'ABSENT') && keys === 'cancelReason,candidateId,id,status' && reason !== undefined && reason.trim()) {
    return { id, candidateId, status, cancelReason: { reason } }
  }
  throw new ApiError(400, 'BAD_REQUEST')
}

/**
 * An unknown id answers 404 and another candidate's interview 403. Ids compare as text, so "07"
 * does not find interview 7.
 */
function ownInterview(request: DemoRequest, candidateId: number): InterviewFixture {
  const found = request.state.interviews.find(fixture => String(fixture.interview.id) === request.params.interviewId)
  if (!found) throw new ApiError(404, 'NOT_FOUND')
  if (found.candidateId !== candidateId) throw new ApiError(403, 'FORBIDDEN')
  return found
}

export function registerInterviewsRoutes(router: Router) {
  router.add('GET', '/api/candidates/:userId/interviews', 'interviews', (request) => {
    const candidateId = requireCandidate(request.caller)
    const now = new Date()
    const interviews: Interview[] = request.state.interviews
      .filter(fixture => fixture.candidateId === candidateId)
      .map(fixture => datedInterview(fixture, now))
    return json({ interviews })
  })

  router.add('PATCH', '/api/interviews/:interviewId', 'interview', (request) => {
    const caller = requireCandidate(request.caller)
    const update = readUpdate(request.body)
    if (update.candidateId !== caller) throw new ApiError(403, 'FORBIDDEN')
    const fixture = ownInterview(request, caller)
    if (String(update.id) !== request.params.interviewId) throw new ApiError(400, 'BAD_REQUEST')
    // Replaces the interview object and keeps its other fields; for an acceptance the spread of
    // false adds nothing.
    fixture.interview = { ...fixture.interview, status: update.status, ...('cancelReason' in update && { cancelReason: update.cancelReason }) }
    return ok()
  }, { logBody: true })
}
