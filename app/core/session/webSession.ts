import type { Pinia } from 'pinia'
import { appConfig } from '~/core/config/appConfig'
import { useAccountStore } from '~/core/stores/account'
import type { CookieJar } from '~/platform/cookieJar'
import { asUserType, hasIdTokenExpired, isReadableIdToken, userTypeOfToken } from './sessionUser'

const { cookieNames } = appConfig

/** Forgets the web session: its tokens, the user id and an impersonation in progress. */
export function clearWebSession(cookies: CookieJar) {
  const { impersonation } = cookieNames
  for (const name of [cookieNames.phpSession, cookieNames.userId, cookieNames.accessToken, cookieNames.refreshToken, cookieNames.idToken]) {
    cookies.remove(name)
  }
  for (const name of [impersonation.accountType, impersonation.id, impersonation.uuid]) cookies.remove(name)
}

/**
 * Tells the account store who is signed in from the session cookies of the web: the id
 * token's claims (the token itself stays in its cookie), the user type it carries, and an
 * impersonation in progress, whose account type wins. An id token that cannot be read leaves
 * the visitor signed out, and its cookie is cleared; one that has run out ends the session.
 */
export function readWebSession(cookies: CookieJar, pinia: Pinia) {
  const idToken = cookies.get(cookieNames.idToken)
  if (!idToken) return
  if (!isReadableIdToken(idToken)) {
    cookies.remove(cookieNames.idToken)
    return
  }
  if (hasIdTokenExpired(idToken, Date.now())) {
    clearWebSession(cookies)
    return
  }
  const account = useAccountStore(pinia)
  account.setIdToken(idToken)
  const uuid = cookies.get(cookieNames.impersonation.uuid)
  const type = (uuid && asUserType(cookies.get(cookieNames.impersonation.accountType))) || userTypeOfToken(idToken)
  if (type) account.setAccountType(type)
  if (uuid) account.setImpersonatedUuid(uuid)
}
