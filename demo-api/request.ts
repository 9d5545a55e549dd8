// What a route handler is given.
import type { IncomingHttpHeaders } from 'node:http'
import type { Caller } from './session'
import type { DemoState } from './state'

export interface DemoRequest {
  method: string
  path: string
  query: URLSearchParams
  params: Record<string, string>
  headers: IncomingHttpHeaders
  cookies: Record<string, string>
  /** Parsed JSON, a record of form fields, the raw bytes of any other body, or undefined when empty. */
  body: unknown
  caller: Caller
  state: DemoState
  /** The sign-in pages' public origin: the client's, when the demo was given it, else this server's. */
  publicOrigin: string
}
