import type { Pinia } from 'pinia'
import type { Platform } from '~/platform'
import type { BoundAnalyticsEvents } from './analyticsEvents'
import { createTrackingSinks, type TrackingSinks } from './trackingSinks'

type EventsModule = typeof import('./analyticsEvents')

/**
 * The analytics events: what stores (`this.$analyticsEvents`) and screens (`useAnalyticsEvents()`)
 * call. The events' code loads with the first event (on the web, once cookie consent lets events out),
 * so that no page carries it before it sends one; events sent meanwhile go out in order once it is
 * there, and later ones at once.
 */
export type AnalyticsEvents = {
  [K in keyof BoundAnalyticsEvents]: (...args: Parameters<BoundAnalyticsEvents[K]>) => Promise<Awaited<ReturnType<BoundAnalyticsEvents[K]>>>
}

const eventNames = {
  trackViewJobList: true,
  trackSelectJob: true,
  trackViewJob: true,
  trackSaveJob: true,
  trackApplyAttempt: true,
  trackApplyCountdownStarted: true,
  trackApplyCancelled: true,
  trackApplyFinished: true,
  trackHideJob: true,
  trackShare: true,
  trackSearch: true,
  trackSavedSearch: true,
  trackSortSelection: true,
  trackFollowCompany: true,
  trackUnfollowCompany: true,
  trackManagePush: true,
  trackSubscribeAlert: true,
  trackNewsletterSubscription: true,
  trackUserData: true,
  buildUserDataParams: true,
} satisfies Record<keyof BoundAnalyticsEvents, true>

/**
 * Sends an event without waiting for it: on the web an event waits for cookie consent, and no flow
 * waits with it. A failure, thrown or rejected, goes to `onError`.
 */
export function sendUnawaited(event: () => unknown, onError: (error: unknown) => void): void {
  Promise.resolve().then(event).catch(onError)
}

export interface AnalyticsServices extends TrackingSinks {
  analyticsEvents: AnalyticsEvents
}

export interface AnalyticsServicesDeps {
  platform: Platform
  isMobileApp: boolean
  pinia: Pinia
  currentRouteBaseName: () => string | undefined
  /** The events' module when it is already at hand (tests); otherwise it loads with the first event. */
  eventsModule?: EventsModule
}

/** The sinks over the platform's analytics adapters, and the events bound to this app. */
export function createAnalyticsServices({ platform, isMobileApp, pinia, currentRouteBaseName, eventsModule }: AnalyticsServicesDeps): AnalyticsServices {
  const sinks = createTrackingSinks(platform.analytics)
  const context = { ...sinks, pinia, isMobileApp, currentRouteBaseName }
  let bound = eventsModule?.bindAnalyticsEvents(context)
  let loading: Promise<BoundAnalyticsEvents> | undefined
  // On the web nothing leaves before cookie consent, so the events' code (and what it reads) waits for it too.
  const released = () => new Promise<void>(resolve => (isMobileApp ? resolve() : sinks.whenTrackingReleasedWeb(resolve)))
  const load = () => (loading ??= released()
    .then(() => import('./analyticsEvents'))
    .then(module => (bound = module.bindAnalyticsEvents(context))))

  const analyticsEvents = Object.fromEntries(Object.keys(eventNames).map(name => [
    name,
    async (...args: unknown[]) => {
      const events = bound ?? await load()
      return (events[name as keyof BoundAnalyticsEvents] as (...rest: unknown[]) => unknown)(...args)
    },
  ])) as AnalyticsEvents
  return { ...sinks, analyticsEvents }
}
