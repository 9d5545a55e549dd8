/*
 * Turns values, errors and failed requests into trimmed copies for error reports. `scrubValue`
 * walks a value, passes strings and error messages through `redactText`, and gives a failed
 * request to `summarizeHttpError`, which shortens the address with `bareUrl`. No state outlives a
 * top-level call: the recursion carries its own depth and the set of objects it is currently
 * inside.
 */
import { isHttpError } from '~/core/services/httpErrors'

// Keys whose values never enter an error report: credentials, headers and bodies.
const SECRET_KEY = /token|authori[sz]ation|cookie|passw|secret|session|verifier|api[-_]?key|^(headers|data|body|code|params)$/i

const SECRET_TEXT: [RegExp, string][] = [
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[redacted]'],
  [/\b(Bearer|Basic)\s+[\w\-.~+/=]+/gi, '$1 [redacted]'],
  [/([?&#][^=&#\s]*(?:token|code|secret|session|verifier)[^=&#\s]*=)[^&#\s]*/gi, '$1[redacted]'],
]

const MAX_DEPTH = 4
const MAX_ITEMS = 20
const MAX_TEXT = 500

export interface HttpSummary {
  method?: string
  url?: string
  status?: number
  code?: string
  errorCode?: string
}

export function redactText(text: string): string {
  // Masking comes before cutting: a token split at the limit could lose the second dot its pattern
  // needs, and its start would stay readable. A text of 600 characters without matches ends as 500
  // plus the ellipsis.
  const redacted = SECRET_TEXT.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text)
  return redacted.length > MAX_TEXT ? `${redacted.slice(0, MAX_TEXT)}…` : redacted
}

// The address without query or fragment, which may carry codes and tokens.
export function bareUrl(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? ''
}

// What a failed request may tell: never its headers, bodies or query.
export function summarizeHttpError(error: unknown): HttpSummary | undefined {
  if (!isHttpError(error)) return undefined
  const body: unknown = error.response?.data
  const errorCode = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined
  return {
    method: error.config?.method?.toUpperCase(),
    url: error.config?.url === undefined ? undefined : bareUrl(error.config.url),
    status: error.response?.status,
    code: error.code,
    errorCode: typeof errorCode === 'string' ? redactText(errorCode).slice(0, 64) : undefined,
  }
}

// A copy fit for a report: secret keys dropped, secret-looking texts masked, size bounded.
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value)
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value
  }
  if (isHttpError(value)) return { name: value.name, message: redactText(value.message), http: summarizeHttpError(value) }
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) }
  if (value instanceof Date) return value.toISOString()
  if (seen.has(value)) return '[circular]'
  // The outermost value has depth 0, so an object four levels down becomes '[nested]'; a string at
  // that level was already handled above.
  if (depth >= MAX_DEPTH) return '[nested]'
  seen.add(value)
  const copy = Array.isArray(value)
    ? value.slice(0, MAX_ITEMS).map(item => scrubValue(item, depth + 1, seen))
    : Object.fromEntries(Object.entries(value)
        .filter(([key]) => !SECRET_KEY.test(key))
        .slice(0, MAX_ITEMS)
        .map(([key, item]) => [key, scrubValue(item, depth + 1, seen)]))
  // `seen` holds just the objects being walked now. An object under two sibling keys is therefore
  // copied twice, and '[circular]' appears only for a value that contains itself.
  seen.delete(value)
  return copy
}
