/**
 * The API base the server calls: its own setting, else the public one when that is a full
 * address. Never derived from the request, whose Host the visitor chooses.
 */
export function serverApiBase(configured: string, publicBase: string): string | undefined {
  if (configured) return configured
  return /^https?:\/\//i.test(publicBase) ? publicBase : undefined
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
