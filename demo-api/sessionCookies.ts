// The web session cookies that the sign-in pages set and clear.
import { appConfig } from '../app/core/config/appConfig'
import { clearCookie, setCookie } from './cookies'
import type { Persona } from './personas'
import type { Session } from './state'

const { cookieNames } = appConfig
const impersonationNames = [cookieNames.impersonation.accountType, cookieNames.impersonation.id, cookieNames.impersonation.uuid]
const tokenNames = new Set<string>([cookieNames.phpSession, cookieNames.accessToken, cookieNames.refreshToken, cookieNames.idToken])

/** Token cookies are out of the page's reach and travel over https only, as an identity service sets them. */
const optionsOf = (name: string) => (tokenNames.has(name) ? { httpOnly: true, secure: true } : {})

/** Cookie name → value for a session; impersonation cookies only where the session has one. */
export function sessionCookieValues(session: Session, persona: Persona): Record<string, string> {
  const values: Record<string, string> = {
    [cookieNames.phpSession]: session.id,
    [cookieNames.userId]: String(persona.account?.id ?? ''),
    [cookieNames.accessToken]: session.accessToken,
    [cookieNames.refreshToken]: session.refreshToken,
    [cookieNames.idToken]: session.idToken,
  }
  if (session.impersonation) {
    values[cookieNames.impersonation.accountType] = session.impersonation.accountType
    values[cookieNames.impersonation.id] = String(session.impersonation.id)
    values[cookieNames.impersonation.uuid] = session.impersonation.uuid
  }
  return values
}

export const sessionCookies = (session: Session, persona: Persona) =>
  Object.entries(sessionCookieValues(session, persona))
    .map(([name, value]) => setCookie(name, value, optionsOf(name)))

export const clearedImpersonationCookies = () => impersonationNames.map(name => clearCookie(name))

export const clearedSessionCookies = () => [
  ...[cookieNames.phpSession, cookieNames.userId, cookieNames.accessToken, cookieNames.refreshToken, cookieNames.idToken]
    .map(name => clearCookie(name, optionsOf(name))),
  ...clearedImpersonationCookies(),
]
