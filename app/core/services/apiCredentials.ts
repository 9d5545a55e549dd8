import type { InternalAxiosRequestConfig } from 'axios'
import { isApiAddress } from './apiAddress'

export interface Credentials {
  /** The visitor's cookies, forwarded by the server. */
  cookieHeader?: () => string
  /** The app's bearer token. */
  bearer?: (config: InternalAxiosRequestConfig) => void | Promise<void>
}

/**
 * The request step that adds the visitor's credentials, to requests for the API's origin
 * only; `here` reads relative addresses (the page's address in the browser).
 */
export function apiCredentials(apiBase: string, here: () => string, credentials: Credentials) {
  return async (config: InternalAxiosRequestConfig) => {
    if (!isApiAddress(config.url, apiBase, here())) return
    const header = credentials.cookieHeader?.()
    if (header) config.headers.set('cookie', header)
    await credentials.bearer?.(config)
  }
}
