import axios, { type AxiosInstance, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Leaves the request alone in the token-refresh step. */
    skipAuthRefresh?: boolean
    /** Set on a request the refresh step has already sent again. */
    _authRetried?: boolean
  }
}

export interface Http extends AxiosInstance {
  $get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>
  $post<T = unknown>(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>
}

/**
 * Called when a request is refused with 401. Resolves true when the session was
 * renewed and the request may be sent once more.
 */
export type AuthRefresh = (config: InternalAxiosRequestConfig) => Promise<boolean>

export interface HttpOptions {
  timeout?: number
  withCredentials?: boolean
  headers?: Record<string, string>
  /** The token-refresh step; a fresh client made without it never refreshes. */
  authRefresh?: AuthRefresh
  /** Adds headers before each request (the bearer token in the app, forwarded cookies on the server). */
  prepare?: (config: InternalAxiosRequestConfig) => void | Promise<void>
}

export function createHttp(options: HttpOptions = {}): Http {
  const instance = axios.create({
    timeout: options.timeout ?? 0,
    withCredentials: options.withCredentials ?? true,
    headers: { Accept: 'application/json', ...options.headers },
  }) as Http

  if (options.prepare) {
    const prepare = options.prepare
    instance.interceptors.request.use(async (config) => {
      await prepare(config)
      return config
    })
  }

  if (options.authRefresh) {
    const authRefresh = options.authRefresh
    instance.interceptors.response.use(undefined, async (error) => {
      const config = axios.isAxiosError(error) ? error.config : undefined
      if (!config || error.response?.status !== 401 || config.skipAuthRefresh || config._authRetried) {
        throw error
      }
      if (!(await authRefresh(config))) throw error
      config._authRetried = true
      return instance.request(config)
    })
  }

  instance.$get = async (url, config) => (await instance.get(url, config)).data
  instance.$post = async (url, body, config) => (await instance.post(url, body, config)).data
  return instance
}
