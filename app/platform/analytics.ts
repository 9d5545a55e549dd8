import { lazyPlugin } from './lazyPlugin'
import { createMemoryRecorder, type MemoryControl } from './memoryControl'

export type AnalyticsParams = Record<string, unknown>

export type DataLayerEntry = Record<string, unknown>

// The app's native analytics logger.
export interface NativeAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>
  setUserProperty(name: string, value: string): Promise<void>
}

// The tag-manager data layer. Until the visitor answers the cookie banner, events wait
// in a queue; `pushPending` sends them in order and lets every later event straight through.
export interface WebDataLayer {
  push(name: string, params?: AnalyticsParams): void
  pushPending(): void
  /** Runs `run` once events go straight through: at once when they do, else right after `pushPending`. */
  whenReleased(run: () => void): void
}

export interface DataLayerOptions {
  /** Hold events until `pushPending`; the web site does, the app (no consent banner) does not. */
  holdUntilConsent: boolean
}

export type MemoryNativeAnalytics = NativeAnalytics & MemoryControl<keyof NativeAnalytics>

export type MemoryWebDataLayer = WebDataLayer & MemoryControl<keyof WebDataLayer> & {
  /** Entries that reached the data layer, in order. */
  readonly delivered: readonly DataLayerEntry[]
  /** Entries still held back for consent. */
  readonly pending: readonly DataLayerEntry[]
}

/** The consent answer itself is never held, so the tag manager learns it before the held events. */
export const CONSENT_EVENT = 'cookieConsent'

// An empty name is the shop-object clearing call: its params alone, no event.
function dataLayerEntry(name: string, params: AnalyticsParams = {}): DataLayerEntry {
  return name ? { event: name, ...params } : { ...params }
}

function createConsentQueue(deliver: (entry: DataLayerEntry) => void, options: DataLayerOptions) {
  let released = !options.holdUntilConsent
  const pending: DataLayerEntry[] = []
  const waiting: Array<() => void> = []
  return {
    pending: pending as readonly DataLayerEntry[],
    push(name: string, params?: AnalyticsParams) {
      const entry = dataLayerEntry(name, params)
      if (released || name === CONSENT_EVENT) deliver(entry)
      else pending.push(entry)
    },
    pushPending() {
      released = true
      pending.splice(0).forEach(deliver)
      waiting.splice(0).forEach(run => run())
    },
    whenReleased(run: () => void) {
      if (released) run()
      else waiting.push(run)
    },
  }
}

export function createNativeAnalytics(): NativeAnalytics {
  const firebase = lazyPlugin(() => import('@capacitor-community/firebase-analytics').then(module => module.FirebaseAnalytics))
  return {
    logEvent: async (name, params) => (await firebase()).logEvent({ name, params }),
    setUserProperty: async (name, value) => (await firebase()).setUserProperty({ name, value }),
  }
}

// The web site has no native logger.
export function createWebNativeAnalytics(): NativeAnalytics {
  return {
    async logEvent() {},
    async setUserProperty() {},
  }
}

// On the server there is no data layer: events are dropped, not queued.
export function createWebDataLayer(options: DataLayerOptions): WebDataLayer {
  const queue = createConsentQueue((entry) => {
    const host = window as Window & { dataLayer?: DataLayerEntry[] }
    host.dataLayer ??= []
    host.dataLayer.push(entry)
  }, options)
  return {
    push(name, params) {
      if (typeof window !== 'undefined') queue.push(name, params)
    },
    pushPending() {
      if (typeof window !== 'undefined') queue.pushPending()
    },
    whenReleased(run) {
      if (typeof window !== 'undefined') queue.whenReleased(run)
    },
  }
}

export function createMemoryNativeAnalytics(): MemoryNativeAnalytics {
  const recorder = createMemoryRecorder<keyof NativeAnalytics>()
  return {
    ...recorder.control,
    async logEvent(name, params) {
      recorder.record('logEvent', name, params)
    },
    async setUserProperty(name, value) {
      recorder.record('setUserProperty', name, value)
    },
  }
}

export function createMemoryWebDataLayer(options: DataLayerOptions = { holdUntilConsent: true }): MemoryWebDataLayer {
  const delivered: DataLayerEntry[] = []
  const queue = createConsentQueue(entry => delivered.push(entry), options)
  const recorder = createMemoryRecorder<keyof WebDataLayer>()
  return {
    ...recorder.control,
    delivered,
    pending: queue.pending,
    push(name, params) {
      recorder.record('push', name, params)
      queue.push(name, params)
    },
    pushPending() {
      recorder.record('pushPending')
      queue.pushPending()
    },
    whenReleased(run) {
      recorder.record('whenReleased')
      queue.whenReleased(run)
    },
  }
}
