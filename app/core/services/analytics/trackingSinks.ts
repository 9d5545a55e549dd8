import type { AnalyticsParams, NativeAnalytics, WebDataLayer } from '~/platform/analytics'

/**
 * The two analytics sinks as the client calls them: never awaited, and a failure reaches only
 * the console. Events pushed to the web sink wait for cookie consent until
 * `pushPendingTrackingEventsWeb` releases them.
 */
export interface TrackingSinks {
  logTrackingEvent: (name: string, params?: AnalyticsParams) => void
  logTrackingEventWeb: (name: string, params?: AnalyticsParams) => void
  pushPendingTrackingEventsWeb: () => void
  /** Runs `run` once web events are no longer held for consent. */
  whenTrackingReleasedWeb: (run: () => void) => void
  /** Sets a user property of the native analytics. */
  setTrackingUserProperty: (name: string, value: string) => void
}

function warn(what: string, error: unknown) {
  console.warn(`Analytics ${what} failed`, error instanceof Error ? error.message : error)
}

function unawaited(what: string, call: () => Promise<void>) {
  try {
    call().catch(error => warn(what, error))
  }
  catch (error) {
    warn(what, error)
  }
}

function guarded(what: string, call: () => void) {
  try {
    call()
  }
  catch (error) {
    warn(what, error)
  }
}

// The adapters are read at each call, so a test that replaces or watches one sees every event.
export function createTrackingSinks(analytics: { native: NativeAnalytics, web: WebDataLayer }): TrackingSinks {
  return {
    logTrackingEvent: (name, params = {}) => unawaited(`event ${name}`, () => analytics.native.logEvent(name, params)),
    logTrackingEventWeb: (name, params = {}) => guarded(`event ${name || 'clearing'}`, () => analytics.web.push(name, params)),
    pushPendingTrackingEventsWeb: () => guarded('release of held events', () => analytics.web.pushPending()),
    whenTrackingReleasedWeb: run => analytics.web.whenReleased(() => guarded('work after consent', run)),
    setTrackingUserProperty: (name, value) => unawaited(`user property ${name}`, () => analytics.native.setUserProperty(name, value)),
  }
}
