/*
 * Gives access to the service object that the Nuxt app carries as `$services`, whole or one member
 * at a time. The object is looked up through `useNuxtApp` at each call, so call these in setup or
 * another place with the Nuxt context, and keep the result for later callbacks.
 */
import type { AppServices } from '~/core/services/appServices'

export function useServices(): AppServices {
  return useNuxtApp().$services as AppServices
}

export const useEndpoints = () => useServices().endpoints
export const useHttp = () => useServices().http
export const useHandleError = () => useServices().handleError
export const useIsMobileApp = () => useServices().isMobileApp
export const usePlatform = () => useServices().platform
export const useCookieJar = () => useServices().cookies
export const useLogTrackingEvent = () => useServices().logTrackingEvent
export const useLogTrackingEventWeb = () => useServices().logTrackingEventWeb
export const usePushPendingTrackingEventsWeb = () => useServices().pushPendingTrackingEventsWeb
export const useAnalyticsEvents = () => useServices().analyticsEvents

/** An event for the sink of this setting: native analytics in the app, the data layer on the web. */
export function useLogPlatformEvent() {
  const services = useServices()
  // Returns the sink itself without calling it.
  return services.isMobileApp ? services.logTrackingEvent : services.logTrackingEventWeb
}
