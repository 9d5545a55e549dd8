/*
 * Assembles one adapter for each device or browser service into a single object, so callers get
 * storage, alerts, monitoring, analytics and the rest from one place. Two builders fill the same
 * shape: one with web adapters, the other with memory adapters whose extra test methods stay
 * visible in the type. The builders keep nothing between calls; state lives in the adapters they
 * create or in the browser behind them. The caller supplies the cookie jar, which goes to the
 * alerts adapter.
 */
import { createMemoryNativeAnalytics, createMemoryWebDataLayer, createWebDataLayer, createWebNativeAnalytics, type DataLayerOptions, type MemoryNativeAnalytics, type MemoryWebDataLayer, type NativeAnalytics, type WebDataLayer } from './analytics'
import type { CookieJar } from './cookieJar'
import { createMemoryDeviceInfo, createWebDeviceInfo, type DeviceInfo, type MemoryDeviceInfo } from './deviceInfo'
import { createMemoryMonitoring, createWebMonitoring, type MemoryMonitoring, type Monitoring } from './monitoring'
import { createMemoryPersistentAlerts, createWebPersistentAlerts, type MemoryPersistentAlerts, type PersistentAlerts } from './persistentAlerts'
import { createMemoryPersistentStorage, createWebPersistentStorage, type MemoryPersistentStorage, type PersistentStorage } from './persistentStorage'
import { createMemoryDeepLinks, createUnavailableDeepLinks, type DeepLinks, type MemoryDeepLinks } from './deepLinks'
import { createMemoryGeolocation, createWebGeolocation, type Geolocation, type MemoryGeolocation } from './geolocation'
import { createMemoryExternalBrowser, createWebExternalBrowser, type ExternalBrowser, type MemoryExternalBrowser } from './externalBrowser'
import { createMemoryPushNotifications, createWebPushNotifications, type MemoryPushNotifications, type PushNotifications } from './pushNotifications'
import { createMemorySmsCodeReader, createWebSmsCodeReader, type MemorySmsCodeReader, type SmsCodeReader } from './smsCodeReader'
import { createMemorySecureStorage, createWebSecureStorage, type MemorySecureStorage, type SecureStorage } from './secureStorage'

export type { CookieJar } from './cookieJar'

/**
 * Each field is required, so a service added here must be given to both builders before the code
 * type-checks, even where the web has just an unavailable variant to offer.
 */
export interface Platform {
  persistentStorage: PersistentStorage
  secureStorage: SecureStorage
  persistentAlerts: PersistentAlerts
  monitoring: Monitoring
  analytics: { native: NativeAnalytics, web: WebDataLayer }
  deviceInfo: DeviceInfo
  externalBrowser: ExternalBrowser
  deepLinks: DeepLinks
  pushNotifications: PushNotifications
  smsCodeReader: SmsCodeReader
  geolocation: Geolocation
}

/**
 * Narrows the fields to their memory types, so a test reaches extras such as
 * `monitoring.setTraceIds` or `geolocation.set` without a cast, while the object still fits
 * wherever a Platform is expected.
 */
export interface MemoryPlatform extends Platform {
  persistentStorage: MemoryPersistentStorage
  secureStorage: MemorySecureStorage
  persistentAlerts: MemoryPersistentAlerts
  monitoring: MemoryMonitoring
  analytics: { native: MemoryNativeAnalytics, web: MemoryWebDataLayer }
  deviceInfo: MemoryDeviceInfo
  externalBrowser: MemoryExternalBrowser
  deepLinks: MemoryDeepLinks
  pushNotifications: MemoryPushNotifications
  smsCodeReader: MemorySmsCodeReader
  geolocation: MemoryGeolocation
}

export interface PlatformDeps {
  cookies: CookieJar
}

// The memory adapters, with their call logs and failure switches, for tests and app simulation.
export function createMemoryPlatform(dataLayer: DataLayerOptions = { holdUntilConsent: true }): MemoryPlatform {
  // The adapters do not share one call log: `failNext('get')` on `persistentStorage` leaves `get`
  // of `persistentAlerts` working, and the order of calls across two adapters cannot be read from
  // their logs.
  return {
    persistentStorage: createMemoryPersistentStorage(),
    secureStorage: createMemorySecureStorage(),
    persistentAlerts: createMemoryPersistentAlerts(),
    monitoring: createMemoryMonitoring(),
    analytics: { native: createMemoryNativeAnalytics(), web: createMemoryWebDataLayer(dataLayer) },
    deviceInfo: createMemoryDeviceInfo(),
    externalBrowser: createMemoryExternalBrowser(),
    deepLinks: createMemoryDeepLinks(),
    pushNotifications: createMemoryPushNotifications(),
    smsCodeReader: createMemorySmsCodeReader(),
    geolocation: createMemoryGeolocation(),
  }
}

// A fresh set of web adapters per call: one per request on the server, one per page in the browser.
export function createWebPlatform(deps: PlatformDeps): Platform {
  // A second call in the same page gives new trace ids and an empty report buffer, yet both
  // platforms read and write the same localStorage and, given the same jar, the same alert cookie.
  return {
    persistentStorage: createWebPersistentStorage(),
    secureStorage: createWebSecureStorage(),
    persistentAlerts: createWebPersistentAlerts(deps.cookies),
    monitoring: createWebMonitoring(),
    analytics: { native: createWebNativeAnalytics(), web: createWebDataLayer({ holdUntilConsent: true }) },
    deviceInfo: createWebDeviceInfo(),
    externalBrowser: createWebExternalBrowser(),
    deepLinks: createUnavailableDeepLinks(),
    pushNotifications: createWebPushNotifications(),
    smsCodeReader: createWebSmsCodeReader(),
    geolocation: createWebGeolocation(),
  }
}
