// The demo REST API: one node:http server with its own state, log and faults.
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { parseCookies } from './cookies'
import { ApiError, errorReply, type DemoReply } from './reply'
import type { DemoRequest } from './request'
import { readBody } from './requestBody'
import { createRouter } from './router'
import { registerAccountRoutes } from './routes/account'
import { registerApplicationsRoutes } from './routes/applications'
import { registerCareerBlogRoutes } from './routes/careerBlog'
import { registerCompanyPageRoutes } from './routes/companyPage'
import { registerControlRoutes } from './routes/control'
import { registerCvsRoutes } from './routes/cvs'
import { registerDashboardRoutes } from './routes/dashboard'
import { registerDiagnosticsRoutes } from './routes/diagnostics'
import { registerFollowedCompaniesRoutes } from './routes/followedCompanies'
import { registerInterviewsRoutes } from './routes/interviews'
import { registerJobListRoutes } from './routes/jobList'
import { registerJobsRoutes } from './routes/jobs'
import { registerLeadsRoutes } from './routes/leads'
import { registerPendraRoutes } from './routes/pendra'
import { registerSavedSearchesRoutes } from './routes/savedSearches'
import { registerStoredFileRoutes } from './routes/storedFiles'
import { registerSettingsRoutes } from './routes/settings'
import { registerSsoRoutes } from './routes/sso'
import { registerStaticsRoutes } from './routes/statics'
import { assertOwnAccount, personaIdOf, resolveCaller } from './session'
import { addLogEntry, createState, latencyOf, takeFault } from './state'
import { serveStatic } from './staticFiles'

/**
 * Turns each HTTP request into a DemoReply and writes it out. createDemoApi makes one state and
 * one router, and the route modules register on that router. For each request, handle tries the
 * static files, then resolves the caller and the route, logs the call, applies latency and faults,
 * reads the body and calls the route's handler. The server callback turns thrown errors into
 * replies, and send writes them.
 */
export interface DemoApiOptions {
  /** A built client folder served at "/", with index.html / 200.html for unknown pages. */
  staticDir?: string
  /**
   * The client's public origin ("http://localhost:3000"): the only http(s) place the sign-in
   * pages redirect to, and the issuer of the id tokens. Without it, only the app's scheme.
   */
  clientOrigin?: string
}

export interface DemoApi {
  server: http.Server
  listen(port?: number, host?: string): Promise<string>
  close(): Promise<void>
}

/**
 * First path segments that are never looked up in the static folder and whose calls are logged,
 * controls aside. "content" is not among them, so with a static folder set its addresses are tried
 * there first.
 */
const serviceRoots = ['api', 'sso', '__demo', 'osm', 'blog']

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {}
  // keys() repeats a name for each of its values, hence the set: "a=1&a=2&b=3" gives a as ['1',
  // '2'] and b as '3'.
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key)
    record[key] = values.length === 1 ? values[0]! : values
  }
  return record
}

/** Path segments of the raw request address; none when one is badly encoded or a dot segment. */
function decodeSegments(rawUrl: string): string[] | undefined {
  // Works on the raw text because URL resolves dot segments: it would turn "/api/../x" into "/x",
  // while here the address is refused.
  const pathname = rawUrl.split(/[?#]/)[0]!
  try {
    // Split first and decoded after, so an encoded slash stays inside its segment, where the test
    // below finds it. Empty segments are dropped, so doubled and trailing slashes make no
    // difference. Bad encoding such as "%zz" throws and ends in the catch.
    const segments = pathname.split('/').filter(Boolean).map(decodeURIComponent)
    return segments.some(segment => segment === '.' || segment === '..' || /[/\\]/.test(segment)) ? undefined : segments
  }
  catch {
    return undefined
  }
}

/** Header values are plain ASCII on the wire: anything else is percent-encoded, as in an address. */
const headerValue = (value: string) =>
  value.replace(/[^\x20-\x7e]+/gu, run => encodeURIComponent(run.toWellFormed()))

/** The test controls answer only a direct call on the loopback, never one a server forwarded. */
function isDirectLoopbackCall(request: http.IncomingMessage) {
  const forwarded = ['forwarded', 'x-forwarded-for', 'x-forwarded-host', 'x-forwarded-proto'].some(name => name in request.headers)
  const remote = request.socket.remoteAddress ?? ''
  return !forwarded && (remote === '::1' || remote.startsWith('127.') || remote.startsWith('::ffff:127.'))
}

function send(response: http.ServerResponse, reply: DemoReply) {
  // The default for replies that set no cache-control of their own; one given in lower case
  // replaces it in the loop below.
  const headers: Record<string, string | string[]> = { 'cache-control': 'no-store' }
  for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name] = headerValue(value)
  if (reply.cookies?.length) headers['set-cookie'] = reply.cookies.map(headerValue)
  // The first filled part wins, in the order html, file, json. The tests are against undefined, so
  // empty html or a null json is still sent as a body.
  if (reply.html !== undefined) {
    response.writeHead(reply.status, { ...headers, 'content-type': 'text/html; charset=utf-8' })
    response.end(reply.html)
  }
  else if (reply.file !== undefined) {
    response.writeHead(reply.status, { ...headers, 'content-type': reply.file.contentType })
    response.end(reply.file.data)
  }
  else if (reply.json !== undefined) {
    response.writeHead(reply.status, { ...headers, 'content-type': 'application/json; charset=utf-8' })
    response.end(JSON.stringify(reply.json))
  }
  else {
    response.writeHead(reply.status, headers)
    response.end()
  }
}

export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  const state = createState()
  const router = createRouter()
  registerStaticsRoutes(router)
  registerCvsRoutes(router)
  registerAccountRoutes(router)
  registerSettingsRoutes(router)
  registerJobsRoutes(router)
  registerLeadsRoutes(router)
  registerPendraRoutes(router)
  registerJobListRoutes(router)
  registerSavedSearchesRoutes(router)
  registerApplicationsRoutes(router)
  registerFollowedCompaniesRoutes(router)
  registerCompanyPageRoutes(router)
  registerInterviewsRoutes(router)
  registerDashboardRoutes(router)
  registerCareerBlogRoutes(router)
  registerStoredFileRoutes(router)
  registerDiagnosticsRoutes(router)
  registerSsoRoutes(router, options.clientOrigin)
  registerControlRoutes(router)

  const timers = new Set<NodeJS.Timeout>()
  // Each wait is kept in timers until it fires. One that close() clears never resolves, so its
  // request goes no further.
  const sleep = (ms: number) => new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      resolve()
    }, ms)
    timers.add(timer)
  })

  async function handle(request: http.IncomingMessage, response: http.ServerResponse): Promise<DemoReply | undefined> {
    const method = request.method ?? 'GET'
    // The base only makes a relative address parseable; just the path and the query are read from
    // the result.
    const url = new URL(request.url ?? '/', 'http://demo.invalid')
    const segments = decodeSegments(request.url ?? '/')
    if (!segments) return errorReply(404, 'NOT_FOUND')
    const isService = serviceRoots.includes(segments[0] ?? '')

    if (!isService && options.staticDir && (method === 'GET' || method === 'HEAD')) {
      // serveStatic has then written the response itself, and undefined tells the caller to send
      // nothing more.
      if (await serveStatic(options.staticDir, request, response, `/${segments.join('/')}`)) return undefined
    }

    const cookies = parseCookies(request.headers.cookie)
    const caller = resolveCaller(request.headers, cookies, state)
    const match = router.match(method, segments)
    // To other callers a control route looks like an address that does not exist.
    if (match?.route.control && !isDirectLoopbackCall(request)) return errorReply(404, 'NOT_FOUND')
    const logEntry = !match?.route.control && isService
      ? {
          operation: match?.route.operation ?? null,
          method,
          path: url.pathname,
          query: queryRecord(url.searchParams),
          persona: personaIdOf(caller),
        }
      : undefined
    // Logged before the 404, the waits and the fault, so calls that fail there are recorded too.
    // An unmatched service address has null as its operation.
    if (logEntry) addLogEntry(state, logEntry)
    if (!match) return errorReply(404, 'NOT_FOUND')

    const latency = match.route.control ? 0 : latencyOf(state, match.route.operation)
    if (latency) await sleep(latency)
    const fault = match.route.control ? undefined : takeFault(state, match.route.operation)
    // Comes on top of the latency: 200 ms of latency and a fault delay of 300 ms make 500 ms.
    if (fault?.delayMs) await sleep(fault.delayMs)
    // A fault with a status answers before the body is read, so the handler does not run and the
    // log entry gets no body. A fault with only a delay goes on to the handler.
    if (fault?.status !== undefined) return { status: fault.status, json: fault.body }

    const body = await readBody(request)
    // The body is known only now, so it is added to the entry object already handed to the log.
    // Raw buffers are left out.
    if (logEntry && match.route.logBody && !Buffer.isBuffer(body)) Object.assign(logEntry, { body })
    const demoRequest: DemoRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      params: match.params,
      headers: request.headers,
      cookies,
      body,
      caller,
      state,
      publicOrigin: options.clientOrigin ?? `http://${request.headers.host ?? 'localhost'}`,
    }
    // Stands before the handler, so a refused caller changes nothing through it.
    assertOwnAccount(caller, match.params)
    return match.route.handler(demoRequest)
  }

  const server = http.createServer((request, response) => {
    handle(request, response)
      .catch((error: unknown) => {
        if (error instanceof ApiError) return errorReply(error.status, error.code)
        // The caller went away while its body was read: nobody is left to answer.
        if ((error as NodeJS.ErrnoException).code === 'ECONNRESET') return undefined
        console.error('Demo API failure:', error)
        return errorReply(500, 'INTERNAL_ERROR')
      })
      .then((reply) => {
        // Discards whatever is left of a body that was not read, as after a fault or an unmatched
        // address.
        request.resume()
        if (reply && !response.headersSent) send(response, reply)
      })
      .catch((error: unknown) => {
        // A reply that cannot be written fails this request alone.
        console.error('Demo API could not answer:', error)
        // Once headers are out, a second writeHead would throw, so the response is then simply
        // ended.
        if (!response.headersSent) response.writeHead(500)
        response.end()
      })
  })

  return {
    server,
    // Port 0 lets the system pick a free port, so callers need the address this resolves with.
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject)
        server.listen(port, host, () => {
          // Once listening, the promise is settled, and a later server error must not be swallowed
          // by its reject.
          server.off('error', reject)
          const address = server.address() as AddressInfo
          const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address
          resolve(`http://${shownHost}:${address.port}`)
        })
      })
    },
    close() {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      return new Promise((resolve, reject) => {
        // close() stops new connections but waits for the open ones, so closeAllConnections() then
        // ends those and lets the promise settle. It rejects if the server was not running.
        server.close(error => (error ? reject(error) : resolve()))
        server.closeAllConnections()
      })
    },
  }
}
