/*
 * Keeps texts by key behind one asynchronous contract, backed by localStorage on the web, the
 * Preferences plugin in the app, or a map in memory. A missing key reads as null.
 */
import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

export interface PersistentStorage {
  get(key: string): Promise<string | null>
  set(key: string, text: string): Promise<void>
  remove(key: string): Promise<void>
}

export type StorageMethod = keyof PersistentStorage

export type MemoryPersistentStorage = PersistentStorage & MemoryControl<StorageMethod>

// The browser's localStorage; on the server there is none, so nothing is kept.
export function createWebPersistentStorage(): PersistentStorage {
  // Looked up on each call, inside the async methods, so an error thrown by the browser on access
  // becomes a rejected promise.
  const storage = () => (typeof window === 'undefined' ? undefined : window.localStorage)
  return {
    async get(key) {
      // Turns the undefined of the server case into null; a stored empty text is returned as it
      // is.
      return storage()?.getItem(key) ?? null
    },
    async set(key, text) {
      storage()?.setItem(key, text)
    },
    async remove(key) {
      storage()?.removeItem(key)
    },
  }
}

export function createNativePersistentStorage(): PersistentStorage {
  const preferences = lazyPlugin(() => import('@capacitor/preferences').then(module => module.Preferences))
  return {
    async get(key) {
      const { value } = await (await preferences()).get({ key })
      return value
    },
    async set(key, text) {
      await (await preferences()).set({ key, value: text })
    },
    async remove(key) {
      await (await preferences()).remove({ key })
    },
  }
}

/** Storage in a map; `recordTexts` false keeps the stored texts out of the call log. */
export function createMemoryStorage(initial: Record<string, string>, recordTexts: boolean): MemoryPersistentStorage {
  // Copied into a new map, so writes never reach the caller's record.
  const entries = new Map(Object.entries(initial))
  const recorder = createMemoryRecorder<StorageMethod>()
  return {
    ...recorder.control,
    async get(key) {
      recorder.record('get', key)
      return entries.get(key) ?? null
    },
    async set(key, text) {
      // Both branches record before the map changes, so a simulated failure leaves the old text in
      // place whether or not texts are logged.
      if (recordTexts) recorder.record('set', key, text)
      else recorder.record('set', key)
      entries.set(key, text)
    },
    async remove(key) {
      recorder.record('remove', key)
      entries.delete(key)
    },
  }
}

export function createMemoryPersistentStorage(initial: Record<string, string> = {}): MemoryPersistentStorage {
  return createMemoryStorage(initial, true)
}
