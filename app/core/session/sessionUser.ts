import { jwtDecode } from 'jwt-decode'
import type { UserType } from '~/core/types/account'

/** A user type, when the value names a known one. */
export function asUserType(value: unknown): UserType | undefined {
  return value === 'candidate' || value === 'company' ? value : undefined
}

interface IdTokenClaims {
  sub?: unknown
  accountType?: unknown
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
  try {
    return asUserType(jwtDecode<{ accountType?: string }>(idToken).accountType)
  }
  catch {
    return undefined
  }
}
