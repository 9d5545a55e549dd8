import axios, { type AxiosError } from 'axios'

export function isHttpError(error: unknown): error is AxiosError<{ error?: string }> {
  return axios.isAxiosError(error)
}

export function isCancellation(error: unknown): boolean {
  return axios.isCancel(error) || (isHttpError(error) && error.code === 'ERR_CANCELED')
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
