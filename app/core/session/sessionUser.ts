import { jwtDecode } from 'jwt-decode'
import type { UserType } from '~/core/types/account'

/** A user type, when the value names a known one. */
export function asUserType(value: unknown): UserType | undefined {
  return value === 'candidate' || value === 'company' ? value : undefined
}

interface IdTokenClaims {
  sub?: unknown
  accountType?: unknown
  exp?: unknown
}

function claimsOf(idToken: string): IdTokenClaims {
  try {
    return jwtDecode<IdTokenClaims>(idToken)
  }
  catch {
    return {}
  }
}

/**
 * Whether an id token can be read: a JWT whose payload names its subject, and names no
 * user type but a known one.
 */
export function isReadableIdToken(idToken: string): boolean {
  try {
    const claims = jwtDecode<IdTokenClaims>(idToken)
    const subject = typeof claims.sub === 'string' && /^\w[\w-]*$/.test(claims.sub)
    return subject && (claims.accountType === undefined || asUserType(claims.accountType) !== undefined)
  }
  catch {
    return false
  }
}

/** The user type an id token names, when it names a known one. */
export function userTypeOfToken(idToken: string): UserType | undefined {
  return asUserType(claimsOf(idToken).accountType)
}

/** What the page may know of an id token: its subject and its expiry (seconds since the epoch). */
export function sessionClaimsOf(idToken: string): { sub?: string, exp?: number } {
  const { sub, exp } = claimsOf(idToken)
  return { sub: typeof sub === 'string' ? sub : undefined, exp: typeof exp === 'number' ? exp : undefined }
}

/** Whether an id token names an expiry that has come; one that names none has not run out. */
export function hasIdTokenExpired(idToken: string, nowMs: number): boolean {
  const { exp } = sessionClaimsOf(idToken)
  return exp !== undefined && exp * 1000 <= nowMs
}
