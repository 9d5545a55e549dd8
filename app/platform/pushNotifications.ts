import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

// The app's push registration with the service; the web has none.
export interface PushNotifications {
  syncDetails(): Promise<void>
  unsubscribe(): Promise<void>
  resubscribe(): Promise<void>
}

type PushMethod = keyof PushNotifications

export type MemoryPushNotifications = PushNotifications & MemoryControl<PushMethod>

export function createWebPushNotifications(): PushNotifications {
  const none = async () => {}
  return { syncDetails: none, unsubscribe: none, resubscribe: none }
}

export function createNativePushNotifications(): PushNotifications {
  const push = lazyPlugin(() => import('@capacitor/push-notifications').then(module => module.PushNotifications))
  // Registers with the push service when the user allows it; the token arrives by the plugin's event.
  async function registerWhen(permission: 'checkPermissions' | 'requestPermissions') {
    const plugin = await push()
    const { receive } = await plugin[permission]()
    if (receive === 'granted') await plugin.register()
  }
  return {
    syncDetails: () => registerWhen('checkPermissions'),
    unsubscribe: async () => (await push()).unregister(),
    resubscribe: () => registerWhen('requestPermissions'),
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
