// Cookie header parsing and Set-Cookie lines.

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {}
  for (const pair of (header ?? '').split(';')) {
    const index = pair.indexOf('=')
    if (index < 0) continue
    const name = pair.slice(0, index).trim()
    if (!name || name in cookies) continue
    const value = pair.slice(index + 1).trim()
    try {
      cookies[name] = decodeURIComponent(value)
    }
    catch {
      cookies[name] = value
    }
  }
  return cookies
}

export interface CookieOptions {
  httpOnly?: boolean
}

export const setCookie = (name: string, value: string, options: CookieOptions = {}) =>
  `${name}=${encodeURIComponent(value)}; Path=/; SameSite=Lax${options.httpOnly ? '; HttpOnly' : ''}`

export const clearCookie = (name: string, options: CookieOptions = {}) =>
  `${name}=; Path=/; Max-Age=0; SameSite=Lax${options.httpOnly ? '; HttpOnly' : ''}`
