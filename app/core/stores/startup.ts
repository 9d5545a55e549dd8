/*
 * Brings the stores to the state that the first page needs, one awaited step after another.
 * Loading catalogues, reading the account, checking the terms and preparing the banner each catch
 * their own errors, so a failure in one still lets the later ones run. The account step decides
 * what follows it: it may clear the session, ask for a second read, or allow the terms check. The
 * web and the mobile app part ways at the cookie banner and at the redirect to the terms.
 */
import { appConfig } from '~/core/config/appConfig'
import { errorCode, httpStatus, isHttpError } from '~/core/services/httpErrors'
import { useAccountStore } from './account'
import { clearWebSession } from '~/core/session/webSession'
import { useSettingsStore } from './settings'
import { needsCookieConsent, resetAllCookies } from '~/core/consent/cookieConsent'
import { fillCatalogues } from './fillCatalogues'
import { isStaticsAnswer } from './publicAnswerShapes'
import { useHomepageStore } from '~/stores/homepage'
import type { RootStore } from './root'

/**
 * In seconds, as a cookie's `maxAge` expects: 365 × 24 × 3600 = 31,536,000.
 */
const oneYear = 31536000

/**
 * Both the status and the code must match; a 403 with another code is handled as an ordinary HTTP
 * error.
 */
function isCompanyLocked(error: unknown) {
  return isHttpError(error) && httpStatus(error) === 403 && errorCode(error) === 'COMPANY_LOCKED'
}

const isSessionRefused = (error: unknown) => isHttpError(error) && httpStatus(error) === 401

/**
 * The CV progress weights, then every reference catalogue; without the weights, no catalogues.
 * The cvs store loads with its first use, so that the first page does not carry it.
 */
export async function loadCatalogues(root: RootStore) {
  const { $http: http, $endpoints: endpoints, $pinia: pinia } = root
  const { useCvsStore } = await import('~/stores/cvs')
  await useCvsStore(pinia).getCVProgressPercentages()
  const address = endpoints.allStatics()
  fillCatalogues(pinia, await root.$publicCache(address, () => http.$get(address), isStaticsAnswer))
}

/** Runs once before the first page: locale, catalogues, account, terms, cookie banner, app facts, kept alert. */
export async function runStartup(root: RootStore) {
  const pinia = root.$pinia
  const { $handleError: handleError, $cookies: cookies, $app: app } = root
  const account = useAccountStore(pinia)
  const { cookieNames } = appConfig

  await root.setLocale(app.locale())

  try {
    await loadCatalogues(root)
  }
  catch (error) {
    handleError(error)
  }

  let retry = false
  // Becomes true only after a successful read, the first or the second; the terms check relies on
  // account details being there.
  let detailsRead = false
  try {
    await account.readDetails()
    detailsRead = true
  }
  catch (error) {
    if (isSessionRefused(error)) {
      // The session ended at the API (a sign-out elsewhere, an expiry): the visitor is signed out.
      clearWebSession(cookies)
      account.logout()
    }
    else if (isCompanyLocked(error)) {
      cookies.remove(cookieNames.phpSession)
      // While impersonating, only the impersonation is dropped and the user's own tokens stay, so
      // a second read can go out without it.
      if (account.impersonatedUuid) {
        cookies.remove(cookieNames.impersonation.accountType)
        cookies.remove(cookieNames.impersonation.id)
        cookies.remove(cookieNames.impersonation.uuid)
        account.clearImpersonation()
        retry = true
      }
      else {
        // Without impersonation the visitor's own sign-in is cleared, so there is nothing to read
        // again and `retry` stays false.
        cookies.remove(cookieNames.userId)
        cookies.remove(cookieNames.accessToken)
        cookies.remove(cookieNames.refreshToken)
        account.clearUser()
      }
      root.addErrorAlert(app.t('global.errors.companyLocked'))
    }
    else if (isHttpError(error)) {
      handleError(error)
    }
    else {
      handleError(error, undefined, true)
    }
  }

  // Runs at most once; a second failure is reported and `detailsRead` stays false.
  if (retry) {
    try {
      await account.readDetails()
      detailsRead = true
    }
    catch (error) {
      handleError(error)
    }
  }

  if (detailsRead) {
    app.setApmAccountContext()
    try {
      if (account.isUserCandidate && !account.impersonatedUuid) {
        const accepted = await account.candidateAcceptedLatestTos()
        const termsRoute = appConfig.routes.terms.updated
        // Compares with `false` so that an unknown answer does not redirect, and skips the terms
        // page itself, which would otherwise redirect to itself again and again.
        if (account.isUserLoggedIn && accepted === false && app.currentRouteBaseName() !== termsRoute) {
          goToUpdatedTerms(root, termsRoute)
        }
      }
    }
    catch (error) {
      handleError(error)
    }
  }

  if (!root.$isMobileApp) {
    try {
      await useSettingsStore(pinia).browseCookies()
      const consent = { isMobileApp: false, handleError, cookies, pinia }
      const clearConsent = cookies.get(cookieNames.clearConsent)
      const preferences = cookies.get(cookieNames.cookiesPreferences)
      // Any defined preferences value counts here, even an empty one.
      if (clearConsent || preferences !== undefined) {
        resetAllCookies(consent)
        root.setShowCookiesAlert(true)
      }
      else {
        const show = needsCookieConsent(consent)
        root.setShowCookiesAlert(show)
        cookies.set(cookieNames.showCookiesAlert, String(show), { secure: true, path: '/', maxAge: oneYear })
      }
    }
    catch (error) {
      handleError(error)
    }
  }
  else {
    try {
      await useHomepageStore(pinia).fetchVerifiedJobsNb()
    }
    catch (error) {
      handleError(error)
    }
  }

  // Needs both a type and a text key. It is removed once added to the stack, so it does not return
  // at the next start.
  const kept = root.$platform.persistentAlerts.get()
  if (kept?.type && kept.tKey) {
    root.addAlert({ type: kept.type, message: app.t(kept.tKey) })
    root.$platform.persistentAlerts.remove()
  }
}

function goToUpdatedTerms(root: RootStore, routeName: string) {
  const app = root.$app
  const path = app.localePath(routeName)
  if (root.$isMobileApp) {
    // Not awaited: the start-up can finish while the navigation waits for the client to be ready.
    root.whenAppReady()
      .then(() => app.replaceRoute(path))
      .catch(error => console.warn('Navigation to the updated terms was refused', error))
    return
  }
  // A temporary redirect, as the page is reachable again once the terms are accepted.
  app.redirect(path, 302)
}
