import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

/** What the push service knows of this device. */
export interface PushFlags {
  /** The push service has set itself up on this device. */
  initialized: boolean
  /** The phone allows the app's notifications. */
  allowed: boolean
  /** This device is registered for pushes. */
  subscribed: boolean
}

export type PushFlagsListener = (flags: PushFlags) => void

// The app's push registration with the service; the web has none.
export interface PushNotifications {
  syncDetails(): Promise<void>
  unsubscribe(): Promise<void>
  resubscribe(): Promise<void>
  /** Hands every change of the device's flags to the listener. */
  watchFlags(listener: PushFlagsListener): void
}

type PushMethod = 'syncDetails' | 'unsubscribe' | 'resubscribe'

export type MemoryPushNotifications = PushNotifications & MemoryControl<PushMethod> & {
  /** Plays the push service: changes the device's flags. */
  setFlags(flags: Partial<PushFlags>): void
}

/** Keeps the flags and tells each change to the listeners. */
function createFlagsHolder() {
  const flags: PushFlags = { initialized: false, allowed: false, subscribed: false }
  const listeners: PushFlagsListener[] = []
  return {
    get: () => ({ ...flags }),
    set(changed: Partial<PushFlags>) {
      Object.assign(flags, changed)
      for (const listener of listeners) listener({ ...flags })
    },
    watch(listener: PushFlagsListener) {
      listeners.push(listener)
      listener({ ...flags })
    },
  }
}

export function createWebPushNotifications(): PushNotifications {
  const none = async () => {}
  return { syncDetails: none, unsubscribe: none, resubscribe: none, watchFlags: () => {} }
}

export function createNativePushNotifications(): PushNotifications {
  const push = lazyPlugin(() => import('@capacitor/push-notifications').then(module => module.PushNotifications))
  const flags = createFlagsHolder()
  // Registers with the push service when the user allows it; the token arrives by the plugin's event.
  async function registerWhen(permission: 'checkPermissions' | 'requestPermissions') {
    const plugin = await push()
    const { receive } = await plugin[permission]()
    const allowed = receive === 'granted'
    if (allowed) await plugin.register()
    flags.set({ initialized: true, allowed, subscribed: allowed })
  }
  return {
    syncDetails: () => registerWhen('checkPermissions'),
    async unsubscribe() {
      await (await push()).unregister()
      flags.set({ subscribed: false })
    },
    resubscribe: () => registerWhen('requestPermissions'),
    watchFlags: flags.watch,
  }
}

export function createMemoryPushNotifications(): MemoryPushNotifications {
  const recorder = createMemoryRecorder<PushMethod>()
  const flags = createFlagsHolder()
  return {
    ...recorder.control,
    syncDetails: async () => recorder.record('syncDetails'),
    async unsubscribe() {
      recorder.record('unsubscribe')
      flags.set({ subscribed: false })
    },
    async resubscribe() {
      recorder.record('resubscribe')
      flags.set({ subscribed: flags.get().allowed })
    },
    watchFlags: flags.watch,
    setFlags: flags.set,
  }
}
