import type { CookieJar } from './cookieJar'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

export interface PersistentAlert {
  type?: 'success' | 'error'
  tKey?: string
}

// One alert kept across a reload; `get` answers at once.
export interface PersistentAlerts {
  get(): PersistentAlert | null
  /** Keeps the alert for the next start-up, as a full-page load that leaves the page needs. */
  set(alert: PersistentAlert): void
  remove(): void
}

export type MemoryPersistentAlerts = PersistentAlerts & MemoryControl<keyof PersistentAlerts> & {
  /** Puts the alert that the next start-up finds, as the outside writer would. */
  put(alert: PersistentAlert | null): void
}

/** Cookie on the web, local-storage key in the app; the value is JSON, URI-encoded in the cookie. */
export const PERSISTENT_ALERT_KEY = 'ovx_persistent_alert'

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  }
  catch {
    try {
      return JSON.parse(decodeURIComponent(text))
    }
    catch {
      return null
    }
  }
}

// Accepts raw or URI-encoded JSON; anything that is not an alert record gives null.
export function parsePersistentAlert(text: string | null | undefined): PersistentAlert | null {
  if (!text) return null
  const value = parseJson(text)
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const { type, tKey } = value as Record<string, unknown>
  const alert: PersistentAlert = {}
  if (type === 'success' || type === 'error') alert.type = type
  if (typeof tKey === 'string') alert.tKey = tKey
  return alert
}

export function createWebPersistentAlerts(cookies: CookieJar): PersistentAlerts {
  return {
    get: () => parsePersistentAlert(cookies.get(PERSISTENT_ALERT_KEY)),
    set: alert => cookies.set(PERSISTENT_ALERT_KEY, JSON.stringify(alert), { path: '/', secure: true }),
    remove: () => cookies.remove(PERSISTENT_ALERT_KEY, { path: '/' }),
  }
}

// The app shell leaves the alert in the web view's local storage.
export function createNativePersistentAlerts(): PersistentAlerts {
  return {
    get: () => parsePersistentAlert(window.localStorage.getItem(PERSISTENT_ALERT_KEY)),
    set: alert => window.localStorage.setItem(PERSISTENT_ALERT_KEY, JSON.stringify(alert)),
    remove: () => window.localStorage.removeItem(PERSISTENT_ALERT_KEY),
  }
}

export function createMemoryPersistentAlerts(initial: PersistentAlert | null = null): MemoryPersistentAlerts {
  let stored = initial
  const recorder = createMemoryRecorder<keyof PersistentAlerts>()
  return {
    ...recorder.control,
    put(alert) {
      stored = alert
    },
    get() {
      recorder.record('get')
      return stored && { ...stored }
    },
    set(alert) {
      recorder.record('set', alert)
      stored = { ...alert }
    },
    remove() {
      recorder.record('remove')
      stored = null
    },
  }
}
