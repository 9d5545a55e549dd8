import { markRaw, toRaw } from 'vue'
import type { Pinia, PiniaPluginContext } from 'pinia'
import type { Http } from './http'
import type { HandleError } from './handleError'
import type { Endpoints } from './endpoints'
import type { Platform } from '~/platform'
import type { CookieJar } from '~/platform/cookieJar'
import type { PublicConfig } from './publicConfig'
import type { PublicCache } from './publicAnswerCache'
import type { AuthNavigation } from '~/core/session/authNavigation'
import type { AnalyticsEvents, AnalyticsServices } from './analytics/analyticsServices'
import type { TrackingSinks } from './analytics/trackingSinks'

export type Locale = 'ro' | 'en'

/** What stores need of the running app: translations, the router and the page's response. */
export interface AppContext {
  t: (key: string, values?: Record<string, unknown> | unknown[]) => string
  locale: () => Locale
  setLocale: (locale: Locale) => Promise<void> | void
  currentRouteBaseName: () => string | undefined
  localePath: (name: string, params?: Record<string, string>) => string
  /** Replaces the current route in the browser. */
  replaceRoute: (path: string) => Promise<unknown>
  /** Answers the page being rendered with a redirect (server) or navigates (browser). */
  redirect: (path: string, status: number) => Promise<unknown> | unknown
  setApmAccountContext: () => void
}

export interface AppServices extends AnalyticsServices {
  http: Http
  endpoints: Endpoints
  handleError: HandleError
  isMobileApp: boolean
  cookies: CookieJar
  platform: Platform
  app: AppContext
  config: PublicConfig
  publicCache: PublicCache
  /** Sign-in, registration and sign-out, as the web or the app does them. */
  auth?: AuthNavigation
}

declare module 'pinia' {
  export interface PiniaCustomProperties {
    $http: Http
    $endpoints: Endpoints
    $handleError: HandleError
    $isMobileApp: boolean
    $cookies: CookieJar
    $platform: Platform
    $app: AppContext
    $config: PublicConfig
    /** Keeps public answers on the server for a short time; loads every time elsewhere. */
    $publicCache: PublicCache
    $auth?: AuthNavigation
    $logTrackingEvent: TrackingSinks['logTrackingEvent']
    $logTrackingEventWeb: TrackingSinks['logTrackingEventWeb']
    $pushPendingTrackingEventsWeb: TrackingSinks['pushPendingTrackingEventsWeb']
    $analyticsEvents: AnalyticsEvents
    /** The Pinia of this app; stores reach each other through it, never through the active one. */
    $pinia: Pinia
  }
}

/**
 * Adds the services to every store of one app (one request on the server). They are no state:
 * they go onto the raw store, sparing a reactive write per service and store on every render.
 */
export function servicesPiniaPlugin(services: AppServices) {
  let extensions: Record<string, unknown> | undefined
  const extensionsOf = (pinia: Pinia) => ({
    $http: markRaw(services.http),
    $endpoints: markRaw(services.endpoints),
    $handleError: services.handleError,
    $isMobileApp: services.isMobileApp,
    $cookies: markRaw(services.cookies),
    $platform: markRaw(services.platform),
    $app: markRaw(services.app),
    $config: markRaw(services.config),
    $publicCache: services.publicCache,
    $auth: services.auth && markRaw(services.auth),
    $logTrackingEvent: services.logTrackingEvent,
    $logTrackingEventWeb: services.logTrackingEventWeb,
    $pushPendingTrackingEventsWeb: services.pushPendingTrackingEventsWeb,
    $analyticsEvents: markRaw(services.analyticsEvents),
    $pinia: markRaw(pinia),
  })
  return ({ pinia, store }: PiniaPluginContext) => {
    extensions ??= extensionsOf(pinia)
    Object.assign(toRaw(store), extensions)
  }
}
