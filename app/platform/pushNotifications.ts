import { PushNotifications as PushPlugin } from '@capacitor/push-notifications'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// The app's push registration with the service; the web has none.
export interface PushNotifications {
  syncDetails(): Promise<void>
  unsubscribe(): Promise<void>
  resubscribe(): Promise<void>
}

type PushMethod = keyof PushNotifications

export type MemoryPushNotifications = PushNotifications & MemoryControl<PushMethod>

// Registers with the push service when the user allows it; the token arrives by the plugin's event.
async function registerWhen(permission: () => Promise<{ receive: string }>) {
  const { receive } = await permission()
  if (receive === 'granted') await PushPlugin.register()
}

export function createWebPushNotifications(): PushNotifications {
  const none = async () => {}
  return { syncDetails: none, unsubscribe: none, resubscribe: none }
}

export function createNativePushNotifications(): PushNotifications {
  return {
    syncDetails: () => registerWhen(() => PushPlugin.checkPermissions()),
    unsubscribe: () => PushPlugin.unregister(),
    resubscribe: () => registerWhen(() => PushPlugin.requestPermissions()),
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
