import { registerPlugin } from '@capacitor/core'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'
import { AppNative } from './capacitorApp'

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

// The members used of the shell's Device plugin.
export interface DevicePlugin {
  getInfo(): Promise<{ platform: DeviceFacts['platform'], osVersion: string, model: string }>
}

const DeviceBridge = registerPlugin<DevicePlugin>('Device')

export function createWebDeviceInfo(): DeviceInfo {
  return {
    info: async () => ({ platform: 'web', osVersion: '', model: '', appVersion: '', appBuild: '' }),
  }
}

export function createNativeDeviceInfo(): DeviceInfo {
  return {
    async info() {
      const [device, app] = await Promise.all([DeviceBridge.getInfo(), AppNative.getInfo()])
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
      facts = { ...facts, ...next }
    },
    async info() {
      recorder.record('info')
      return { ...facts }
    },
  }
}
