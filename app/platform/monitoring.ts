/*
 * Turns reported errors into scrubbed records and keeps the latest of them in a bounded in-memory
 * list. `init` must come first: until an enabled config is set, captured errors are dropped
 * without a sign. Each report combines that config, the account set at the time and the current
 * trace id with a redacted description of the error. The web, native and memory variants share one
 * buffered implementation and differ in their runtime label and the source of their trace ids.
 */
import { createMemoryRecorder, type MemoryControl } from './memoryControl'
import { redactText, scrubValue, summarizeHttpError, type HttpSummary } from './reportScrub'

export interface MonitoringConfig {
  enabled: boolean
  serviceName: string
  environment: string
  version?: string
  /** How many of the latest errors are kept; 20 when not given. */
  bufferSize?: number
}

/**
 * Callers may pass a whole account record; fields other than `id` and `type` are not copied into
 * reports.
 */
export interface MonitoringAccount {
  id: string | number
  type: string
  [field: string]: unknown
}

export interface TraceIds {
  traceId: string
  parentId: string
}

export interface ErrorReport {
  at: string
  runtime: MonitoringRuntime
  service: string
  environment: string
  version: string
  traceId: string
  account: { id: string | number, type: string } | null
  name: string
  message: string
  stack?: string
  /** A scrubbed copy of a reported value that is neither an error nor a text. */
  detail?: unknown
  http?: HttpSummary
  context?: unknown
}

// Real-user monitoring. Reports are built from a scrubbed summary of the error,
// never from request or answer headers, bodies or tokens.
export interface Monitoring {
  init(config: MonitoringConfig): void
  setAccountContext(account: MonitoringAccount | null): void
  captureError(error: unknown, context?: Record<string, unknown>): void
  traceIds(): TraceIds
  /** The latest reports, oldest first. */
  recentErrors(): readonly ErrorReport[]
}

export type MonitoringRuntime = 'web' | 'native' | 'memory'

/**
 * `traceIds` and `recentErrors` are neither logged nor made to fail, so a test can inspect results
 * without adding to the call log.
 */
export type MemoryMonitoring = Monitoring & MemoryControl<'init' | 'setAccountContext' | 'captureError'> & {
  setTraceIds(ids: TraceIds): void
}

const DEFAULT_BUFFER_SIZE = 20

function randomHex(bytes: number): string {
  // The padding keeps two digits per byte (10 becomes "0a"), so 16 bytes always give 32
  // characters.
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(bytes)), byte => byte.toString(16).padStart(2, '0')).join('')
}

// W3C trace-context sizes: a 16-byte trace id and an 8-byte parent id.
function newTraceIds(): TraceIds {
  return { traceId: randomHex(16), parentId: randomHex(8) }
}

/**
 * Errors keep their own name, so a subclass stays recognisable; a thrown text becomes the message,
 * and any other value goes scrubbed into `detail` under a fixed message.
 */
function describeError(error: unknown): Pick<ErrorReport, 'name' | 'message' | 'stack' | 'detail'> {
  if (error instanceof Error) {
    return { name: error.name, message: redactText(error.message), stack: error.stack && redactText(error.stack) }
  }
  if (typeof error === 'string') return { name: 'Error', message: redactText(error) }
  return { name: 'Error', message: 'Non-error value reported', detail: scrubValue(error) }
}

function createBufferedMonitoring(runtime: MonitoringRuntime, traceIds: () => TraceIds): Monitoring {
  let config: MonitoringConfig | null = null
  let account: ErrorReport['account'] = null
  const reports: ErrorReport[] = []
  // Drops from the front, where the oldest reports are: with 23 reports and a size of 20 the first
  // 3 go, and with 5 none do.
  const keepLatest = (size: number) => reports.splice(0, Math.max(0, reports.length - size))

  return {
    init(next) {
      // The copy shields the settings from later changes to the caller's object. A repeated `init`
      // keeps the reports already held, but a smaller buffer trims them at once.
      config = { ...next }
      keepLatest(config.bufferSize ?? DEFAULT_BUFFER_SIZE)
    },
    setAccountContext(next) {
      // A new object replaces the old one instead of changing it, so reports already made keep the
      // account they were captured with. Null clears it.
      account = next && { id: next.id, type: next.type }
    },
    captureError(error, context) {
      if (!config?.enabled) return
      reports.push({
        at: new Date().toISOString(),
        runtime,
        service: config.serviceName,
        environment: config.environment,
        version: config.version ?? '',
        traceId: traceIds().traceId,
        account,
        ...describeError(error),
        http: summarizeHttpError(error),
        context: context === undefined ? undefined : scrubValue(context),
      })
      keepLatest(config.bufferSize ?? DEFAULT_BUFFER_SIZE)
    },
    traceIds,
    recentErrors: () => [...reports],
  }
}

export function createWebMonitoring(): Monitoring {
  // Drawn once per instance, so all its reports carry the same trace id; callers get copies and
  // cannot alter it.
  const ids = newTraceIds()
  return createBufferedMonitoring('web', () => ({ ...ids }))
}

export function createNativeMonitoring(): Monitoring {
  const ids = newTraceIds()
  return createBufferedMonitoring('native', () => ({ ...ids }))
}

// Records the calls as given and still builds the scrubbed reports; trace ids are fixed.
export function createMemoryMonitoring(initialIds: TraceIds = { traceId: '0'.repeat(31) + '1', parentId: '0'.repeat(15) + '1' }): MemoryMonitoring {
  // Reassigned by `setTraceIds`; the closure given to the inner monitoring reads it on each call,
  // so new ids apply from the next report.
  let ids = { ...initialIds }
  const recorder = createMemoryRecorder<'init' | 'setAccountContext' | 'captureError'>()
  const inner = createBufferedMonitoring('memory', () => ({ ...ids }))
  return {
    ...recorder.control,
    setTraceIds(next) {
      ids = { ...next }
    },
    init(config) {
      recorder.record('init', config)
      inner.init(config)
    },
    setAccountContext(account) {
      recorder.record('setAccountContext', account)
      inner.setAccountContext(account)
    },
    captureError(error, context) {
      // Logged even when monitoring is disabled. A simulated failure throws here, before the inner
      // monitoring runs, so that call adds no report.
      recorder.record('captureError', error, context)
      inner.captureError(error, context)
    },
    traceIds: inner.traceIds,
    recentErrors: inner.recentErrors,
  }
}
