// The salary comparison's routes: position search, average by slug, comparison and proposal.
// The two posts need an anti-robot token that was never spent before.
import { pendraAverage, pendraComparison, pendraPositionsMatching } from '../fixtures/pendra'
import { isRecord } from '../isRecord'
import { ApiError, json, type DemoReply } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'

/**
 * Answers the salary comparison from fixtures and guards its two posts with one body check. Each
 * post hands checkedBody a test for its own field, which is joined to the common ones, and the
 * token is spent once they have all passed. The comparison then uses only positionId from the
 * body, while the proposal answers 204 and keeps nothing but the spent token.
 */
const isAmount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0
const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value)
const kinds: unknown[] = ['net', 'gross']
// The service's job types, FULL_TIME and PART_TIME.
const jobTypes: unknown[] = ['FULL_TIME', 'PART_TIME']

type Check = (value: unknown) => boolean

/**
 * Both posts need all of these: a missing field is read as undefined and fails its check. An
 * amount of 0 passes.
 */
const commonFields: Record<string, Check> = {
  income: isAmount,
  incomeType: value => kinds.includes(value),
  expectedIncome: isAmount,
  expectedIncomeType: value => kinds.includes(value),
  cityId: isId,
  departmentId: isId,
  careerLevelId: isId,
  jobType: value => jobTypes.includes(value),
}

/** Checks the token (missing or spent: INVALID_RECAPTCHA), then each field's type, then spends the token. */
function checkedBody({ body, state }: DemoRequest, own: Record<string, Check>): Record<string, unknown> {
  if (!isRecord(body)) throw new ApiError(400, 'BAD_REQUEST')
  const token = body.recaptchaToken
  if (typeof token !== 'string' || !token || state.usedCaptchaTokens.has(token)) throw new ApiError(400, 'INVALID_RECAPTCHA')
  // A check in own replaces a common one of the same name, because it is spread last.
  const fields = { ...commonFields, ...own }
  // Throws before the token is spent, so a corrected form can be sent again with the same token.
  if (!Object.entries(fields).every(([name, check]) => check(body[name]))) throw new ApiError(400, 'BAD_REQUEST')
  state.usedCaptchaTokens.add(token)
  return body
}

const calculate = (request: DemoRequest): DemoReply => {
  // The position is either a whole number or non-empty text.
  const body = checkedBody(request, { positionId: value => isId(value) || (typeof value === 'string' && value !== '') })
  return json(pendraComparison(body.positionId))
}

const newPosition = (request: DemoRequest): DemoReply => {
  checkedBody(request, { position: value => typeof value === 'string' && value.trim() !== '' })
  return { status: 204 }
}

export function registerPendraRoutes(router: Router) {
  router.add('GET', '/api/pendra/positions', 'pendra.getPositions', ({ query }) =>
    json({ positions: pendraPositionsMatching(query.get('q') ?? '') }))
  router.add('GET', '/api/pendra/positions/:slug/average-salary', 'pendra.getAvgSalary', ({ params }) =>
    json(pendraAverage(params.slug!)))
  router.add('POST', '/api/pendra/comparisons', 'pendra.calculate', calculate, { logBody: true })
  router.add('POST', '/api/pendra/position-proposals', 'pendra.newPosition', newPosition, { logBody: true })
}
