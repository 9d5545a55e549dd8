import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Leaves the request alone in the token-refresh step. */
    skipAuthRefresh?: boolean
    /** Set on a request the refresh step has already sent again. */
    _authRetried?: boolean
  }
}

/** The axios calls the client offers, with the short forms that resolve to the body. */
export interface Http {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>
  post<T = unknown>(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>
  put<T = unknown>(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>
  patch<T = unknown>(url: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>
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

function createInstance(axios: AxiosStatic, options: HttpOptions): AxiosInstance {
  const instance = axios.create({
    timeout: options.timeout ?? 0,
    withCredentials: options.withCredentials ?? true,
    headers: { Accept: 'application/json', ...options.headers },
  })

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
  return instance
}

// The module, once loaded, is the same for every client: asked for once, not per request.
let axiosModule: Promise<AxiosStatic> | undefined
export const loadAxios = () => (axiosModule ??= import('axios').then(module => module.default))

/** The client loads axios with its first request, so that a page that sends none never downloads it. */
export function createHttp(options: HttpOptions = {}): Http {
  let loading: Promise<AxiosInstance> | undefined
  const client = () => (loading ??= loadAxios().then(axios => createInstance(axios, options)))

  const http: Http = {
    request: async <T>(config: AxiosRequestConfig) => (await client()).request<T>(config),
    get: async <T>(url: string, config?: AxiosRequestConfig) => (await client()).get<T>(url, config),
    delete: async <T>(url: string, config?: AxiosRequestConfig) => (await client()).delete<T>(url, config),
    post: async <T>(url: string, body?: unknown, config?: AxiosRequestConfig) => (await client()).post<T>(url, body, config),
    put: async <T>(url: string, body?: unknown, config?: AxiosRequestConfig) => (await client()).put<T>(url, body, config),
    patch: async <T>(url: string, body?: unknown, config?: AxiosRequestConfig) => (await client()).patch<T>(url, body, config),
    $get: async <T>(url: string, config?: AxiosRequestConfig) => (await http.get<T>(url, config)).data,
    $post: async <T>(url: string, body?: unknown, config?: AxiosRequestConfig) => (await http.post<T>(url, body, config)).data,
  }
  return http
}
