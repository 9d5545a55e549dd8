export interface CookieOptions {
  maxAge?: number
  path?: string
  secure?: boolean
  sameSite?: 'lax' | 'strict' | 'none'
}

// Cookies of the current request on the server, of the document in the browser.
export interface CookieJar {
  get(name: string): string | undefined
  set(name: string, value: string, options?: CookieOptions): void
  remove(name: string, options?: { path?: string }): void
}
