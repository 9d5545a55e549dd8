/**
 * The API base the server calls: its own setting, else the public one when that is a full
 * address. Never derived from the request, whose Host the visitor chooses.
 */
export function serverApiBase(configured: string, publicBase: string): string | undefined {
  if (configured) return configured
  return /^https?:\/\//i.test(publicBase) ? publicBase : undefined
}

/**
 * A service base the server calls: a full address as it stands, a relative one below the public API
 * base moved below the server's API base ("/api/pendra" → server API base + "/pendra").
 */
export function serverSubBase(publicBase: string, publicApiBase: string, serverApiBase: string): string {
  const api = publicApiBase.replace(/\/+$/, '')
  const below = publicBase === api || publicBase.startsWith(`${api}/`)
  if (/^https?:\/\//i.test(publicBase) || !below) return publicBase
  return serverApiBase.replace(/\/+$/, '') + publicBase.slice(api.length)
}

/** Whether a request address goes to the API's origin; relative addresses are read against `here`. */
export function isApiAddress(url: string | undefined, apiBase: string, here: string): boolean {
  try {
    return new URL(url ?? '', here).origin === new URL(apiBase, here).origin
  }
  catch {
    return false
  }
}
