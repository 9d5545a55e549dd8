// What a route answers, and the error that any handler may throw to answer with a code.

export interface DemoReply {
  status: number
  /** JSON body; left out for redirects and HTML pages. */
  json?: unknown
  html?: string
  /** A file body with its type (a map tile). */
  file?: { data: Uint8Array, contentType: string }
  headers?: Record<string, string>
  /** Set-Cookie lines. */
  cookies?: string[]
}

export class ApiError extends Error {
  constructor(readonly status: number, readonly code: string) {
    super(code)
  }
}

export const json = (body: unknown, status = 200): DemoReply => ({ status, json: body })

export const errorReply = (status: number, code: string): DemoReply => json({ error: code }, status)

export const ok = (): DemoReply => json({ ok: true })

export const html = (page: string, status = 200): DemoReply => ({ status, html: page })

export const binary = (data: Uint8Array, contentType: string): DemoReply => ({ status: 200, file: { data, contentType } })

export const redirect = (location: string, cookies: string[] = []): DemoReply =>
  ({ status: 303, headers: { location }, cookies })
