// Who is calling: found from "Authorization: Bearer <access token>" (the phone app), else from the
// session cookie or the access-token cookie (the web). Impersonation holds only while its cookies are sent.
import type { IncomingHttpHeaders } from 'node:http'
import { appConfig } from '../app/core/config/appConfig'
import { findPersona, impersonatedActing, type Acting, type Persona } from './personas'
import { ApiError } from './reply'
import type { DemoState, Session } from './state'

export interface Caller {
  session: Session | null
  persona: Persona | null
  /** The record the caller acts for: the impersonated one during an impersonation. */
  acting: Acting | null
  impersonated: boolean
}

const visitor: Caller = { session: null, persona: null, acting: null, impersonated: false }

const bearerToken = (headers: IncomingHttpHeaders) => /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '')?.[1]

export function resolveCaller(headers: IncomingHttpHeaders, cookies: Record<string, string>, state: DemoState): Caller {
  const { cookieNames } = appConfig
  const bearer = bearerToken(headers)
  const sessionId = bearer
    ? state.accessTokens.get(bearer)
    : state.sessions.has(cookies[cookieNames.phpSession] ?? '')
      ? cookies[cookieNames.phpSession]
      : state.accessTokens.get(cookies[cookieNames.accessToken] ?? '')
  const session = sessionId ? state.sessions.get(sessionId) : undefined
  const persona = session ? findPersona(session.personaId) : undefined
  if (!session || !persona?.account) return visitor

  const impersonation = session.impersonation
  const impersonated = !bearer && !!impersonation && cookies[cookieNames.impersonation.uuid] === impersonation.uuid
  return {
    session,
    persona,
    acting: impersonated ? impersonatedActing(impersonation!) : persona.account.acting,
    impersonated,
  }
}

export const personaIdOf = (caller: Caller) => caller.persona?.id ?? 'visitor'

export function requireSignedIn(caller: Caller): Acting {
  if (!caller.acting) throw new ApiError(401, 'UNAUTHORIZED')
  return caller.acting
}

/** The candidate id the caller acts for; 401 when signed out, 403 for a company. */
export function requireCandidate(caller: Caller): number {
  const acting = requireSignedIn(caller)
  if (acting.type !== 'candidate') throw new ApiError(403, 'FORBIDDEN')
  return acting.candidateId
}

/** The company id the caller acts for; 401 when signed out, 403 for a candidate. */
export function requireCompany(caller: Caller): number {
  const acting = requireSignedIn(caller)
  if (acting.type !== 'company') throw new ApiError(403, 'FORBIDDEN')
  return acting.companyId
}

/** Path parameters that name the caller's own account. */
export const ownAccountParams = ['userId', 'candidateId'] as const

/** A user or candidate id in a path must be the caller's own. */
export function assertOwnAccount(caller: Caller, params: Record<string, string>) {
  for (const name of ownAccountParams) {
    if (params[name] === undefined) continue
    if (String(requireCandidate(caller)) !== params[name]) throw new ApiError(403, 'FORBIDDEN')
  }
}
