// The phone app's adapters, loaded only by the app build: the native plugins in the shell, the
// memory adapters in app simulation in a plain browser (like the app, it asks no cookie consent).
import { createNativeAnalytics, createWebDataLayer } from './analytics'
import { createNativeDeviceInfo } from './deviceInfo'
import { createMemoryPlatform, type Platform } from './index'
import { createNativeMonitoring } from './monitoring'
import { createNativePersistentAlerts } from './persistentAlerts'
import { createNativePersistentStorage } from './persistentStorage'
import { createNativeDeepLinks } from './deepLinks'
import { createNativeExternalBrowser } from './externalBrowser'
import { createNativeGeolocation } from './geolocation'
import { createNativePushNotifications } from './pushNotifications'
import { createNativeSecureStorage } from './secureStorage'
import { createWebSmsCodeReader } from './smsCodeReader'

export type AppPlatformKind = 'native' | 'memory'

export function createAppPlatform(kind: AppPlatformKind): Platform {
  if (kind === 'memory') return createMemoryPlatform({ holdUntilConsent: false })
  return {
    persistentStorage: createNativePersistentStorage(),
    secureStorage: createNativeSecureStorage(),
    persistentAlerts: createNativePersistentAlerts(),
    monitoring: createNativeMonitoring(),
    analytics: { native: createNativeAnalytics(), web: createWebDataLayer({ holdUntilConsent: false }) },
    deviceInfo: createNativeDeviceInfo(),
    externalBrowser: createNativeExternalBrowser(),
    deepLinks: createNativeDeepLinks(),
    pushNotifications: createNativePushNotifications(),
    // No SMS-reader plugin is installed yet: the candidate types the code.
    smsCodeReader: createWebSmsCodeReader(),
    geolocation: createNativeGeolocation(),
  }
}
