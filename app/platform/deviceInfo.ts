/*
 * Reports what the app runs on through one asynchronous `info()`, answered by fixed values on the
 * web, by two Capacitor plugins in the phone app, or by settable facts held in memory.
 */
import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

export interface DeviceFacts {
  platform: 'android' | 'ios' | 'web'
  osVersion: string
  model: string
  appVersion: string
  appBuild: string
}

export interface DeviceInfo {
  info(): Promise<DeviceFacts>
}

export type MemoryDeviceInfo = DeviceInfo & MemoryControl<keyof DeviceInfo> & {
  setFacts(facts: Partial<DeviceFacts>): void
}

export function createWebDeviceInfo(): DeviceInfo {
  return {
    // Only `platform` says anything here; the other facts are empty strings, so callers need no
    // undefined checks.
    info: async () => ({ platform: 'web', osVersion: '', model: '', appVersion: '', appBuild: '' }),
  }
}

export function createNativeDeviceInfo(): DeviceInfo {
  const loadDevice = lazyPlugin(() => import('@capacitor/device'))
  const loadApp = lazyPlugin(() => import('@capacitor/app'))
  return {
    async info() {
      const [{ Device }, { App }] = await Promise.all([loadDevice(), loadApp()])
      // Device facts and app version come from separate plugins; if either call rejects, `info()`
      // rejects with no partial answer.
      const [device, app] = await Promise.all([Device.getInfo(), App.getInfo()])
      return { platform: device.platform, osVersion: device.osVersion, model: device.model, appVersion: app.version, appBuild: app.build }
    },
  }
}

export function createMemoryDeviceInfo(initial: Partial<DeviceFacts> = {}): MemoryDeviceInfo {
  let facts: DeviceFacts = { platform: 'android', osVersion: '14', model: 'Pixel 8', appVersion: '1.0.0', appBuild: '1', ...initial }
  const recorder = createMemoryRecorder<keyof DeviceInfo>()
  return {
    ...recorder.control,
    setFacts(next) {
      // Merges over the current facts: `{ appBuild: '2' }` leaves `appVersion` at '1.0.0'.
      facts = { ...facts, ...next }
    },
    async info() {
      recorder.record('info')
      // A copy, so a caller changing its answer leaves the held facts alone.
      return { ...facts }
    },
  }
}
