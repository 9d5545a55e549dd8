/*
 * Opens the phone's settings pages through a native plugin in the app. The web variant rejects
 * both requests, and the memory variant logs them and opens nothing.
 */
import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// The phone's own settings for this app: its page of the system settings on iOS; on Android its
// notification settings, or the location settings.
export interface OpenSettings {
  openAppSettings(): Promise<void>
  openLocationSettings(): Promise<void>
}

export type MemoryOpenSettings = OpenSettings & MemoryControl<keyof OpenSettings>

/**
 * A separate class lets callers tell a missing web feature from a failed plugin call.
 */
export class UnsupportedHereError extends Error {
  constructor(what: string) {
    super(`${what} is not available on the web site`)
    this.name = 'UnsupportedHereError'
  }
}

export function createWebOpenSettings(): OpenSettings {
  return {
    openAppSettings: async () => {
      throw new UnsupportedHereError('Opening the phone settings')
    },
    openLocationSettings: async () => {
      throw new UnsupportedHereError('Opening the location settings')
    },
  }
}

export function createNativeOpenSettings(): OpenSettings {
  // Both methods share this loader, so the package is imported once, on the first request of
  // either.
  const settings = lazyPlugin(() => import('capacitor-native-settings'))
  return {
    async openAppSettings() {
      const { NativeSettings, AndroidSettings, IOSSettings } = await settings()
      await NativeSettings.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.App })
    },
    async openLocationSettings() {
      const { NativeSettings, AndroidSettings, IOSSettings } = await settings()
      // iOS gets the app's own page for both requests; the two methods differ on Android alone.
      await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App })
    },
  }
}

export function createMemoryOpenSettings(): MemoryOpenSettings {
  const recorder = createMemoryRecorder<keyof OpenSettings>()
  return {
    ...recorder.control,
    // The recorder throws inside an async function, so a simulated failure reaches the caller as a
    // rejected promise, as in the web variant.
    openAppSettings: async () => recorder.record('openAppSettings'),
    openLocationSettings: async () => recorder.record('openLocationSettings'),
  }
}
