import type { Pinia } from 'pinia'
import type { Platform } from '~/platform'
import { bindAnalyticsEvents, type AnalyticsEvents } from './analyticsEvents'
import { createTrackingSinks, type TrackingSinks } from './trackingSinks'

export interface AnalyticsServices extends TrackingSinks {
  analyticsEvents: AnalyticsEvents
}

export interface AnalyticsServicesDeps {
  platform: Platform
  isMobileApp: boolean
  pinia: Pinia
  currentRouteBaseName: () => string | undefined
}

/** The sinks over the platform's analytics adapters, and the events bound to this app. */
export function createAnalyticsServices({ platform, isMobileApp, pinia, currentRouteBaseName }: AnalyticsServicesDeps): AnalyticsServices {
  const sinks = createTrackingSinks(platform.analytics)
  return { ...sinks, analyticsEvents: bindAnalyticsEvents({ ...sinks, pinia, isMobileApp, currentRouteBaseName }) }
}
