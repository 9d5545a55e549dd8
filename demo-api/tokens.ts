// Issues the tokens of a session: an unsigned JWT-shaped id token and opaque access and refresh tokens.
import { createHash, randomBytes } from 'node:crypto'
import type { Persona } from './personas'
import type { DemoState, Session } from './state'

const randomText = (bytes = 24) => randomBytes(bytes).toString('base64url')

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')

export const expiresInSeconds = 3600

/** `expired` dates the token one lifetime back, so that it ran out a moment ago. */
export function idTokenFor(persona: Persona, session: { id: string, clientId: string }, issuer: string, expired = false): string {
  const now = Math.floor(Date.now() / 1000) - (expired ? expiresInSeconds + 1 : 0)
  const payload = {
    iss: issuer,
    sub: String(persona.account?.id ?? ''),
    aud: session.clientId,
    iat: now,
    exp: now + expiresInSeconds,
    sid: session.id,
    accountType: persona.account?.type,
  }
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.demo`
}

export function startSession(state: DemoState, persona: Persona, clientId: string, issuer: string): Session {
  const id = randomBytes(16).toString('hex')
  const session: Session = {
    id,
    personaId: persona.id,
    clientId,
    idToken: idTokenFor(persona, { id, clientId }, issuer),
    accessToken: `at_${randomText()}`,
    refreshToken: `rt_${randomText()}`,
    impersonation: persona.impersonation,
  }
  state.sessions.set(id, session)
  state.accessTokens.set(session.accessToken, id)
  state.refreshTokens.set(session.refreshToken, id)
  return session
}

/** New tokens for the session; the old refresh token stops working, old access tokens keep working. */
export function rotateTokens(state: DemoState, session: Session, persona: Persona, issuer: string) {
  state.refreshTokens.delete(session.refreshToken)
  session.idToken = idTokenFor(persona, session, issuer)
  session.accessToken = `at_${randomText()}`
  session.refreshToken = `rt_${randomText()}`
  state.accessTokens.set(session.accessToken, session.id)
  state.refreshTokens.set(session.refreshToken, session.id)
}

export const newAuthorizationCode = () => `ac_${randomText()}`

/** PKCE with S256: the challenge is the base64url SHA-256 of the verifier. */
export const verifierMatches = (verifier: string, challenge: string) =>
  createHash('sha256').update(verifier).digest('base64url') === challenge

export const tokenAnswer = (session: Session) => ({
  id_token: session.idToken,
  access_token: session.accessToken,
  refresh_token: session.refreshToken,
  token_type: 'bearer',
  expires_in: expiresInSeconds,
})
