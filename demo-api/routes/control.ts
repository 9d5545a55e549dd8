// Test controls under /__demo/: reset, the request log, the fault switch, the latency mode, personas
// and a direct sign-in.
import { isRecord } from '../isRecord'
import { findPersona, personas } from '../personas'
import { ApiError, json, ok } from '../reply'
import type { Router } from '../router'
import { sessionCookieValues } from '../sessionCookies'
import { resetState, type Fault, type Latency } from '../state'
import { idTokenFor, startSession } from '../tokens'

/**
 * Both bounds are included. The type test refuses numeric text such as "200", and the result is a
 * plain boolean, which is why the parsers below cast the values they have checked.
 */
const isWholeNumber = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max

/**
 * A fault needs a status, a delay or both, and counts for one call unless `times` says otherwise.
 * Status 503 alone gets the default error body and `remaining` 1; a delay of 500 alone leaves
 * status and body undefined.
 */
function parseFault(body: unknown, operations: string[]): Fault {
  if (!isRecord(body)) throw new ApiError(400, 'BAD_REQUEST')
  const { operation, status, delayMs, times = 1 } = body
  // The names come from `router.operations()`, which leaves out control routes, so a fault cannot
  // be aimed at the calls that set and clear faults.
  if (typeof operation !== 'string' || !operations.includes(operation)) throw new ApiError(400, 'UNKNOWN_OPERATION')
  const valid = (status === undefined || isWholeNumber(status, 200, 599))
    && (delayMs === undefined || isWholeNumber(delayMs, 0, 60_000))
    && (status !== undefined || delayMs !== undefined)
    && isWholeNumber(times, 1, 1000)
  if (!valid) throw new ApiError(400, 'BAD_REQUEST')
  return {
    operation,
    status: status as number | undefined,
    body: status === undefined ? undefined : (body.body ?? { error: 'DEMO_FAULT' }),
    delayMs: delayMs as number | undefined,
    remaining: times as number,
  }
}

function parseLatency(body: unknown, operations: string[]): Latency {
  if (!isRecord(body)) throw new ApiError(400, 'BAD_REQUEST')
  const { operation, delayMs } = body
  // The operation may be left out here, unlike in a fault, but a name that is given must be a
  // known one.
  if (operation !== undefined && (typeof operation !== 'string' || !operations.includes(operation))) {
    throw new ApiError(400, 'UNKNOWN_OPERATION')
  }
  // The shortest delay is 1 ms, not 0 as for a fault; latency is switched off by the DELETE route
  // instead.
  if (!isWholeNumber(delayMs, 1, 60_000)) throw new ApiError(400, 'BAD_REQUEST')
  return { operation: operation as string | undefined, delayMs: delayMs as number }
}

export function registerControlRoutes(router: Router) {
  const control = { control: true }

  router.add('POST', '/__demo/reset', 'demo.reset', ({ state }) => {
    resetState(state)
    return ok()
  }, control)

  router.add('GET', '/__demo/log', 'demo.log', ({ state }) => json(state.log), control)

  router.add('DELETE', '/__demo/log', 'demo.clearLog', ({ state }) => {
    state.log = []
    return ok()
  }, control)

  router.add('POST', '/__demo/fault', 'demo.fault', ({ state, body }) => {
    // The names are read when the request arrives, so operations registered after these routes are
    // accepted too.
    const fault = parseFault(body, router.operations())
    // Faults pile up in the order they are posted, while a new latency setting replaces the one
    // before it.
    state.faults.push(fault)
    return json(fault)
  }, control)

  router.add('DELETE', '/__demo/fault', 'demo.clearFaults', ({ state }) => {
    state.faults = []
    return ok()
  }, control)

  // Every call (of one operation, when named) answers late until cleared.
  router.add('POST', '/__demo/latency', 'demo.latency', ({ state, body }) => {
    state.latency = parseLatency(body, router.operations())
    return json(state.latency)
  }, control)

  router.add('DELETE', '/__demo/latency', 'demo.clearLatency', ({ state }) => {
    state.latency = null
    return ok()
  }, control)

  router.add('GET', '/__demo/personas', 'demo.personas', () => json(personas), control)

  // Signs in without the pages: the cookies a browser would get, and the bearer tokens;
  // `expiredIdToken: true` hands out an id token that has run out, on a session that holds.
  router.add('POST', '/__demo/sign-in', 'demo.signIn', ({ state, body, publicOrigin }) => {
    const persona = findPersona(isRecord(body) && typeof body.persona === 'string' ? body.persona : '')
    const expired = isRecord(body) && body.expiredIdToken === true
    // An unknown persona and one without an account both get 400, before any session is started.
    if (!persona?.account) throw new ApiError(400, 'BAD_REQUEST')
    const issuer = `${publicOrigin}/sso`
    const session = startSession(state, persona, 'web', issuer)
    // The token is replaced on the session itself, and before the cookies are worked out, so
    // everything read from the session below sees the expired one.
    if (expired) session.idToken = idTokenFor(persona, session, issuer, true)
    const cookies = sessionCookieValues(session, persona)
    // `cookies` holds the plain values, while `cookieHeader` is ready to send as a Cookie header.
    // Its values are percent-encoded, so a value "a;b" becomes "a%3Bb" and cannot be taken for the
    // end of a cookie.
    return json({
      persona: persona.id,
      idToken: session.idToken,
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      cookies,
      cookieHeader: Object.entries(cookies).map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('; '),
    })
  }, control)
}
