// Where the sign-in pages may send the browser.

/** A same-origin relative path (one leading "/", not "//", no backslash, no control character), else "/". */
export function safeReturnPath(value: unknown): string {
  if (typeof value !== 'string') return '/'
  const safe = value.startsWith('/') && !value.startsWith('//') && !/[\\\p{Cc}]/u.test(value)
  return safe ? value : '/'
}

/** OAuth redirect addresses: the app's custom scheme, or an address of the client's own origin. */
export function isAllowedRedirectUri(value: unknown, clientOrigin: string | undefined): value is string {
  if (typeof value !== 'string' || !value) return false
  let url: URL
  try {
    url = new URL(value)
  }
  catch {
    return false
  }
  if (url.protocol === 'ovix-b2c:') return true
  return (url.protocol === 'http:' || url.protocol === 'https:') && !!clientOrigin && url.origin === clientOrigin
}

/** The redirect address with the given query fields added; empty values are left out. */
export function withQueryFields(address: string, fields: Record<string, string | undefined>): string {
  const url = new URL(address)
  for (const [name, value] of Object.entries(fields)) {
    if (value) url.searchParams.set(name, value)
  }
  return url.toString()
}
