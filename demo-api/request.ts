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
  /** "http://host:port" as the caller addressed this server. */
  origin: string
}
