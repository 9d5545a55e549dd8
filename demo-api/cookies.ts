// Cookie header parsing and Set-Cookie lines.

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {}
  for (const pair of (header ?? '').split(';')) {
    // Only the first "=" separates: `a=b=c` gives `a` the value `b=c`.
    const index = pair.indexOf('=')
    if (index < 0) continue
    const name = pair.slice(0, index).trim()
    // When a name is repeated, the first value stays.
    if (!name || name in cookies) continue
    const value = pair.slice(index + 1).trim()
    try {
      cookies[name] = decodeURIComponent(value)
    }
    catch {
      // Malformed escapes such as `%zz` make decodeURIComponent throw; the raw text is kept.
      cookies[name] = value
    }
  }
  return cookies
}

export interface CookieOptions {
  httpOnly?: boolean
  secure?: boolean
}

const attributes = (options: CookieOptions) =>
  `; Path=/; SameSite=Lax${options.httpOnly ? '; HttpOnly' : ''}${options.secure ? '; Secure' : ''}`

export const setCookie = (name: string, value: string, options: CookieOptions = {}) =>
  `${name}=${encodeURIComponent(value)}${attributes(options)}`

/**
 * Shares `attributes` with setCookie because a browser removes a cookie only when the path matches
 * too.
 */
export const clearCookie = (name: string, options: CookieOptions = {}) =>
  `${name}=; Max-Age=0${attributes(options)}`
