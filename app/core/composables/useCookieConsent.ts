/*
 * Hands out the consent functions with their context already filled in, so callers pass only their
 * own arguments. The context is built once per call of the composable, which therefore has to run
 * where the Nuxt context is available.
 */
import type { Pinia } from 'pinia'
import { acceptAllCookies, acceptCookies, cookiesWithConsentState, type ConsentContext } from '~/core/consent/cookieConsent'
import { useRootStore } from '~/core/stores/root'
import type { ConsentCookie } from '~/core/types/settings'

/** The consent functions, bound to this app's services, stores and web analytics sink. */
export function useCookieConsent() {
  const services = useServices()
  const pinia = useNuxtApp().$pinia as Pinia
  const context: ConsentContext = {
    isMobileApp: services.isMobileApp,
    handleError: services.handleError,
    cookies: services.cookies,
    pinia,
    logTrackingEventWeb: services.logTrackingEventWeb,
    pushPendingTrackingEventsWeb: services.pushPendingTrackingEventsWeb,
    // Naming the Pinia instance lets this callback run later, outside setup, and still reach this
    // app's store.
    setShowCookiesAlert: show => useRootStore(pinia).setShowCookiesAlert(show),
  }
  return {
    context,
    acceptCookies: (list: readonly ConsentCookie[]) => acceptCookies(context, list),
    acceptAllCookies: () => acceptAllCookies(context),
    cookiesWithConsentState: () => cookiesWithConsentState(context),
  }
}
