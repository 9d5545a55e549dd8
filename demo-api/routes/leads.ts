// The lead forms' routes: each lead needs an anti-robot token that was never spent before.
import { isRecord } from '../isRecord'
import { ApiError, type DemoReply } from '../reply'
import type { Handler, Router } from '../router'

/**
 * Gives every lead form its own address and operation name but the same handler, which looks at
 * the token alone and answers 204. The rest of the body reaches the request log through logBody.
 */
export const leadRoutes = [
  { path: '/api/leads/contact', operation: 'zendesk.contact' },
  { path: '/api/leads/company-offer', operation: 'zendesk.companyGetOffer' },
  { path: '/api/leads/digital-recruitment', operation: 'digitalRecruitment.contact' },
  { path: '/api/leads/testing-service', operation: 'mocha.contact' },
  { path: '/api/leads/hirevane', operation: 'hirevane.contact' },
] as const

const acceptLead: Handler = ({ body, state }): DemoReply => {
  if (!isRecord(body)) throw new ApiError(400, 'BAD_REQUEST')
  const { token } = body
  if (typeof token !== 'string' || !token || state.usedCaptchaTokens.has(token)) throw new ApiError(400, 'INVALID_RECAPTCHA')
  // The set is shared with the salary comparison's posts: a token spent there is refused here, and
  // the other way round.
  state.usedCaptchaTokens.add(token)
  return { status: 204 }
}

export function registerLeadsRoutes(router: Router) {
  for (const { path, operation } of leadRoutes) router.add('POST', path, operation, acceptLead, { logBody: true })
}
