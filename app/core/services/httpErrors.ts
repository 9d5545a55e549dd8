import type { AxiosError } from 'axios'

// Read from the marks axios puts on its errors, so that reading an error never loads axios.
export function isHttpError(error: unknown): error is AxiosError<{ error?: string }> {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
}

export function isCancellation(error: unknown): boolean {
  const cancelled = typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  return cancelled || (isHttpError(error) && error.code === 'ERR_CANCELED')
}

export function isTimeout(error: unknown): boolean {
  return isHttpError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
}

/** A request that never got an answer (no connection), as opposed to a time-out or a cancellation. */
export function isOffline(error: unknown): boolean {
  return isHttpError(error) && !error.response && !isTimeout(error) && !isCancellation(error)
}

export function httpStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined
}

/** The `error` code text of an API error body. */
export function errorCode(error: unknown): string | undefined {
  if (!isHttpError(error)) return undefined
  const body = error.response?.data
  return body && typeof body === 'object' && typeof body.error === 'string' ? body.error : undefined
}
