import { jwtDecode } from 'jwt-decode'
import type { UserType } from '~/core/types/account'

/** A user type, when the value names a known one. */
export function asUserType(value: unknown): UserType | undefined {
  return value === 'candidate' || value === 'company' ? value : undefined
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
