import { registerPlugin } from '@capacitor/core'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'
import type { PersistentStorage, StorageMethod } from './persistentStorage'

// Keeps the sign-in tokens: the device keychain / keystore in the app, nowhere on the web.
export type SecureStorage = PersistentStorage

export type MemorySecureStorage = SecureStorage & MemoryControl<StorageMethod>

export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string, value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}

const SecureStorageNative = registerPlugin<SecureStoragePlugin>('SecureStorage')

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
  return {
    async get(key) {
      const { value } = await SecureStorageNative.get({ key })
      return value
    },
    async set(key, text) {
      await SecureStorageNative.set({ key, value: text })
    },
    async remove(key) {
      await SecureStorageNative.remove({ key })
    },
  }
}

// Records keys only: stored values are tokens and never enter the call log.
export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const entries = new Map(Object.entries(initial))
  const recorder = createMemoryRecorder<StorageMethod>()
  return {
    ...recorder.control,
    async get(key) {
      recorder.record('get', key)
      return entries.get(key) ?? null
    },
    async set(key, text) {
      recorder.record('set', key)
      entries.set(key, text)
    },
    async remove(key) {
      recorder.record('remove', key)
      entries.delete(key)
    },
  }
}
