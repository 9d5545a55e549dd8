/*
 * Checks what error reports keep and what they leave out. Most tests create a reporter, call
 * `init`, pass errors to `captureError` and read the result from `recentErrors`; `init` has to
 * come first, because nothing is kept before it. Reports must lose tokens wherever they occur,
 * survive circular data, stay within the buffer size, and carry the account and the instance's
 * trace ids.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'
import { describe, expect, it } from 'vitest'
import { createMemoryMonitoring, createNativeMonitoring, createWebMonitoring, type MonitoringConfig } from '../../../app/platform/monitoring'

const config: MonitoringConfig = { enabled: true, serviceName: 'ovix-app', environment: 'live', version: '4.2.0' }

/**
 * Puts a different `tok-` value in each place where a failed request can hold a secret: query,
 * header, body, cookie and answer. One search for `tok-` then finds a leak from any of them, and
 * the ending tells its source.
 */
function failedTokenRequest() {
  const request: InternalAxiosRequestConfig = {
    method: 'post',
    url: 'https://id.example/oauth/token?code=tok-QUERY&state=1',
    headers: new AxiosHeaders({ 'Authorization': 'Bearer tok-HEADER', 'Content-Type': 'application/x-www-form-urlencoded' }),
    data: 'refresh_token=tok-BODY&grant_type=refresh_token',
  }
  // Axios takes the config third, the raw request fourth, which is empty here, and the response
  // fifth.
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', request, {}, {
    status: 401,
    statusText: 'Unauthorized',
    config: request,
    headers: { 'set-cookie': ['PHPSESSID=tok-COOKIE'] },
    data: { error: 'INVALID_GRANT', access_token: 'tok-ANSWER' },
  })
}

describe('monitoring reporter', () => {
  it('reports a failed request by method, bare address, status and error code only', () => {
    const monitoring = createWebMonitoring()
    monitoring.init(config)
    monitoring.captureError(failedTokenRequest(), {
      step: 'refresh',
      refreshToken: 'tok-CONTEXT',
      note: 'retried with Bearer tok-TEXT',
      idToken: 'x',
      claim: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.tok-SIG',
      request: { headers: { cookie: 'tok-NESTED' }, body: 'tok-NESTED-BODY', attempt: 2 },
    })

    const [report] = monitoring.recentErrors()
    // Searches the whole report as text, so a leak in an unexpected field is found too. `eyJ` is
    // how an encoded JSON web token begins.
    expect(JSON.stringify(report)).not.toMatch(/tok-|eyJ/)
    // The address loses its query. `code` is Axios's own, while `errorCode` comes from the
    // answer's `error` field, the only part of the answer that is kept.
    expect(report?.http).toEqual({ method: 'POST', url: 'https://id.example/oauth/token', status: 401, code: 'ERR_BAD_REQUEST', errorCode: 'INVALID_GRANT' })
    // Two protections work here. Entries with telling names, such as `idToken`, `headers` and
    // `body`, are dropped whatever they hold, even a harmless 'x'; in the remaining texts only the
    // secret part is replaced. Nested objects are treated alike, so `request` keeps just
    // `attempt`.
    expect(report?.context).toEqual({
      step: 'refresh',
      note: 'retried with Bearer [redacted]',
      claim: '[redacted]',
      request: { attempt: 2 },
    })
    expect(report).toMatchObject({ name: 'AxiosError', service: 'ovix-app', environment: 'live', version: '4.2.0', runtime: 'web' })
  })

  it.each([
    ['a text', 'callback failed for /login?access_token=tok-1&next=/cv', 'callback failed for /login?access_token=[redacted]&next=/cv'],
    ['an error', new Error('token exchange failed: Bearer tok-2'), 'token exchange failed: Bearer [redacted]'],
    ['a plain value', { access_token: 'tok-3' }, 'Non-error value reported'],
  ])('masks secrets when reporting %s', (_, error, message) => {
    const monitoring = createNativeMonitoring()
    monitoring.init(config)
    monitoring.captureError(error)

    const [report] = monitoring.recentErrors()
    // Only the token is masked, so `&next=/cv` after it survives. A thrown plain object gets a
    // fixed message, and its content goes nowhere.
    expect(report?.message).toBe(message)
    expect(JSON.stringify(report)).not.toContain('tok-')
  })

  it('survives a circular context', () => {
    const monitoring = createWebMonitoring()
    monitoring.init(config)
    const context: Record<string, unknown> = { screen: 'cv' }
    context.self = context
    const shared = { id: 1 }

    // The spread makes a new outer object, so `self` first leads to the original context, and only
    // the `self` inside that closes the circle. That is why the expected result is one level deep
    // before '[circular]'.
    monitoring.captureError(new Error('x'), { ...context, first: shared, second: shared })
    // `shared` occurs twice side by side, which is no circle, so both copies must come out in
    // full.
    expect(monitoring.recentErrors()[0]?.context).toEqual({ screen: 'cv', self: { screen: 'cv', self: '[circular]' }, first: { id: 1 }, second: { id: 1 } })
  })

  it.each([
    ['before init', null],
    ['when disabled', { ...config, enabled: false }],
  ])('keeps nothing %s', (_, setting) => {
    const monitoring = createWebMonitoring()
    // null stands for never calling `init`, as opposed to calling it with reporting switched off.
    if (setting) monitoring.init(setting)
    monitoring.captureError(new Error('x'))
    expect(monitoring.recentErrors()).toEqual([])
  })

  it('keeps only the latest reports, oldest first', () => {
    const monitoring = createWebMonitoring()
    // With room for three, the fourth and fifth reports push out failures 1 and 2.
    monitoring.init({ ...config, bufferSize: 3 })
    for (const n of [1, 2, 3, 4, 5]) monitoring.captureError(`failure ${n}`)

    expect(monitoring.recentErrors().map(report => report.message)).toEqual(['failure 3', 'failure 4', 'failure 5'])
  })

  it('attaches the account by id and type only, until it is cleared', () => {
    const monitoring = createWebMonitoring()
    monitoring.init(config)
    // The e-mail and the token are passed in on purpose, to show that they are left out of the
    // report.
    monitoring.setAccountContext({ id: 7, type: 'candidate', email: 'ana@example.ro', accessToken: 'tok-4' })
    monitoring.captureError('signed in')
    monitoring.setAccountContext(null)
    monitoring.captureError('signed out')

    // Each report keeps the account as it was when the error was captured; clearing it later does
    // not change the first one.
    expect(monitoring.recentErrors().map(report => report.account)).toEqual([{ id: 7, type: 'candidate' }, null])
  })

  it('gives each instance its own trace ids, stable for its lifetime, and stamps them on reports', () => {
    const first = createWebMonitoring()
    // Is never given a config, yet has trace ids below: they belong to the instance from its
    // creation, not from `init`.
    const second = createWebMonitoring()
    first.init(config)
    first.captureError('x')

    expect(first.traceIds()).toEqual({ traceId: expect.stringMatching(/^[0-9a-f]{32}$/), parentId: expect.stringMatching(/^[0-9a-f]{16}$/) })
    // Asks twice, since ids made anew on each call would pass the pattern check but could not link
    // reports together.
    expect(first.traceIds()).toEqual(first.traceIds())
    expect(second.traceIds().traceId).not.toBe(first.traceIds().traceId)
    expect(first.recentErrors()[0]?.traceId).toBe(first.traceIds().traceId)
  })

  it('memory monitoring records the calls and uses settable trace ids', () => {
    const monitoring = createMemoryMonitoring()
    const error = new Error('x')
    monitoring.setTraceIds({ traceId: 'a'.repeat(32), parentId: 'b'.repeat(16) })
    monitoring.init(config)
    monitoring.captureError(error, { step: 1 })

    // The log holds the arguments as they were given and leaves out `setTraceIds`, which is a
    // control for tests.
    expect(monitoring.calls).toEqual([{ method: 'init', args: [config] }, { method: 'captureError', args: [error, { step: 1 }] }])
    expect(monitoring.recentErrors()[0]?.traceId).toBe('a'.repeat(32))
  })
})
