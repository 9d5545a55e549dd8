import { lazyPlugin } from './lazyPlugin'
import type { MemoryControl } from './memoryControl'
import { createMemoryStorage, type PersistentStorage, type StorageMethod } from './persistentStorage'

// Keeps the sign-in tokens: the device keychain / keystore in the app, nowhere on the web.
export type SecureStorage = PersistentStorage

export type MemorySecureStorage = SecureStorage & MemoryControl<StorageMethod>

// The web session lives in server cookies; asking for tokens here is a programming fault.
export function createWebSecureStorage(): SecureStorage {
  const unavailable = async (method: StorageMethod): Promise<never> => {
    throw new Error(`secureStorage.${method} is not available on the web: the session lives in server cookies`)
  }
  return {
    get: () => unavailable('get'),
    set: () => unavailable('set'),
    remove: () => unavailable('remove'),
  }
}

export function createNativeSecureStorage(): SecureStorage {
  const keychain = lazyPlugin(() => import('@aparajita/capacitor-secure-storage').then(module => module.SecureStorage))
  return {
    get: async key => (await keychain()).getItem(key),
    set: async (key, text) => (await keychain()).setItem(key, text),
    remove: async key => (await keychain()).removeItem(key),
  }
}

// Records keys only: stored values are tokens and never enter the call log.
export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  return createMemoryStorage(initial, false)
}
