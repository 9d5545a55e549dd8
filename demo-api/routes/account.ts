// The signed-in user's own records and the terms acceptance.
import type { CandidateFixture } from '../fixtures/candidates'
import { isRecord } from '../isRecord'
import { ApiError, json } from '../reply'
import type { Router } from '../router'
import { requireCandidate, requireCompany } from '../session'
import type { DemoState } from '../state'

function candidateOf(state: DemoState, candidateId: number): CandidateFixture {
  const candidate = state.candidates.get(candidateId)
  if (!candidate) throw new ApiError(404, 'NOT_FOUND')
  return candidate
}

export function registerAccountRoutes(router: Router) {
  router.add('GET', '/api/candidates/me', 'candidateDetails', ({ caller, state }) =>
    json(candidateOf(state, requireCandidate(caller)).details))

  router.add('GET', '/api/companies/me', 'companyDetails', ({ caller, state }) => {
    const company = state.companies.get(requireCompany(caller))
    if (!company) throw new ApiError(404, 'NOT_FOUND')
    if (company.locked) throw new ApiError(403, 'COMPANY_LOCKED')
    return json(company.details)
  })

  // Partial update: the given fields replace the stored ones; the id stays.
  router.add('PATCH', '/api/candidates/:candidateId', 'candidate', ({ caller, state, body }) => {
    if (!isRecord(body)) throw new ApiError(400, 'BAD_REQUEST')
    const candidate = candidateOf(state, requireCandidate(caller))
    const { id: _id, ...fields } = body
    Object.assign(candidate.details, fields)
    return json(candidate.details)
  })

  router.add('GET', '/api/terms/accepted-latest', 'acceptedLatestTerms', ({ caller, state }) =>
    json({ isLastTosAccepted: candidateOf(state, requireCandidate(caller)).acceptedLatestTerms }))

  router.add('POST', '/api/terms/accept-latest', 'acceptLatestTerms', ({ caller, state, body }) => {
    const candidate = candidateOf(state, requireCandidate(caller))
    if (!isRecord(body) || typeof body.tosUuid !== 'string' || !body.tosUuid) throw new ApiError(400, 'BAD_REQUEST')
    candidate.acceptedLatestTerms = true
    return json({ isLastTosAccepted: true })
  })
}
