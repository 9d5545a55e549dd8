/*
 * Turns a caught value of any type into a log line, a report and, unless silenced, a message for
 * the user. The outputs are passed in as functions, and no state is kept between calls.
 */
import { httpStatus, isCancellation, isHttpError, isOffline, isTimeout } from './httpErrors'

export type HandleError = (error: unknown, message?: string, silent?: boolean) => void

const statusTexts = new Set([400, 401, 403, 404, 500, 501, 502, 503, 504])

/** The `global.errors` key shown for a failure when the caller gives no message of its own. */
export function defaultErrorKey(error: unknown): string {
  if (isTimeout(error)) return 'global.errors.timeout'
  if (isOffline(error)) return 'global.errors.offline'
  const status = httpStatus(error)
  // A status outside the set, such as 422, falls through to the default key, while 503 gives
  // `global.errors.503`.
  if (status && statusTexts.has(status)) return `global.errors.${status}`
  return 'global.errors.default'
}

/** A one-line description that never carries bodies, headers, tokens or query strings. */
export function describeError(error: unknown): string {
  if (isHttpError(error)) {
    const method = error.config?.method?.toUpperCase() ?? ''
    const path = (error.config?.url ?? '').split('?')[0]
    return `HTTP ${error.response?.status ?? error.code ?? 'error'} ${method} ${path}`.trim()
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`
  return typeof error === 'string' ? error : 'Unknown error'
}

export interface HandleErrorDeps {
  translate: (key: string) => string
  showError: (message: string) => void
  report: (error: unknown) => void
  log?: (line: string) => void
}

export function createHandleError(deps: HandleErrorDeps): HandleError {
  const log = deps.log ?? ((line: string) => console.error(line))
  return (error, message, silent = false) => {
    // A cancelled request ends here, before anything is logged, reported or shown, even when the
    // caller passed a message.
    if (isCancellation(error)) return
    log(describeError(error))
    deps.report(error)
    // An empty message counts as none, so the translated default is shown.
    if (!silent) deps.showError(message || deps.translate(defaultErrorKey(error)))
  }
}
