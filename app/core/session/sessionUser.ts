import { jwtDecode } from 'jwt-decode'
import type { UserType } from '~/core/types/account'

/** The user type an id token names, when it names a known one. */
export function userTypeOfToken(idToken: string): UserType | undefined {
  try {
    const type = jwtDecode<{ accountType?: string }>(idToken).accountType
    return type === 'candidate' || type === 'company' ? type : undefined
  }
  catch {
    return undefined
  }
}
