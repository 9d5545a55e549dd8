import { registerPlugin } from '@capacitor/core'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// The app's push registration with the service; the web has none.
export interface PushNotifications {
  syncDetails(): Promise<void>
  unsubscribe(): Promise<void>
  resubscribe(): Promise<void>
}

type PushMethod = keyof PushNotifications

export type MemoryPushNotifications = PushNotifications & MemoryControl<PushMethod>

interface PushRegistrationPlugin {
  sync(): Promise<void>
  unsubscribe(): Promise<void>
  resubscribe(): Promise<void>
}

const PushNative = registerPlugin<PushRegistrationPlugin>('PushRegistration')

export function createWebPushNotifications(): PushNotifications {
  const none = async () => {}
  return { syncDetails: none, unsubscribe: none, resubscribe: none }
}

export function createNativePushNotifications(): PushNotifications {
  return {
    syncDetails: () => PushNative.sync(),
    unsubscribe: () => PushNative.unsubscribe(),
    resubscribe: () => PushNative.resubscribe(),
  }
}

export function createMemoryPushNotifications(): MemoryPushNotifications {
  const recorder = createMemoryRecorder<PushMethod>()
  const call = (method: PushMethod) => async () => recorder.record(method)
  return {
    ...recorder.control,
    syncDetails: call('syncDetails'),
    unsubscribe: call('unsubscribe'),
    resubscribe: call('resubscribe'),
  }
}
