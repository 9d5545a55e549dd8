import { jwtDecode } from 'jwt-decode'
import type { Pinia } from 'pinia'
import { appConfig } from '~/core/config/appConfig'
import { useAccountStore } from '~/core/stores/account'
import type { UserType } from '~/core/types/account'
import type { CookieJar } from '~/platform/cookieJar'

const userTypes: readonly string[] = ['candidate', 'company']

function asUserType(value: unknown): UserType | undefined {
  return typeof value === 'string' && userTypes.includes(value) ? value as UserType : undefined
}

function tokenUserType(idToken: string): UserType | undefined {
  try {
    return asUserType(jwtDecode<{ accountType?: string }>(idToken).accountType)
  }
  catch {
    return undefined
  }
}

/**
 * Tells the account store who is signed in from the session cookies of the web: the id
 * token, the user type it carries, and an impersonation in progress, whose account type wins.
 */
export function readWebSession(cookies: CookieJar, pinia: Pinia) {
  const { cookieNames } = appConfig
  const idToken = cookies.get(cookieNames.idToken)
  if (!idToken) return
  const account = useAccountStore(pinia)
  account.setIdToken(idToken)
  const uuid = cookies.get(cookieNames.impersonation.uuid)
  const type = (uuid && asUserType(cookies.get(cookieNames.impersonation.accountType))) || tokenUserType(idToken)
  if (type) account.setAccountType(type)
  if (uuid) account.setImpersonatedUuid(uuid)
}
