import type { Pinia } from 'pinia'
import { appConfig } from '~/core/config/appConfig'
import { useAccountStore } from '~/core/stores/account'
import type { CookieJar } from '~/platform/cookieJar'
import { asUserType, isReadableIdToken, userTypeOfToken } from './sessionUser'

/**
 * Tells the account store who is signed in from the session cookies of the web: the id
 * token, the user type it carries, and an impersonation in progress, whose account type wins.
 * An id token that cannot be read leaves the visitor signed out, and its cookie is cleared.
 */
export function readWebSession(cookies: CookieJar, pinia: Pinia) {
  const { cookieNames } = appConfig
  const idToken = cookies.get(cookieNames.idToken)
  if (!idToken) return
  if (!isReadableIdToken(idToken)) {
    cookies.remove(cookieNames.idToken)
    return
  }
  const account = useAccountStore(pinia)
  account.setIdToken(idToken)
  const uuid = cookies.get(cookieNames.impersonation.uuid)
  const type = (uuid && asUserType(cookies.get(cookieNames.impersonation.accountType))) || userTypeOfToken(idToken)
  if (type) account.setAccountType(type)
  if (uuid) account.setImpersonatedUuid(uuid)
}
