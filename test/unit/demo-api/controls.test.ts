/*
 * Tests the control routes with which other tests steer the demo API: the request log, injected
 * faults, artificial latency, reset and the persona list. A control call sets state inside the
 * running demo, and ordinary API calls afterwards show its effect. Faults run out after a number
 * of calls, whereas latency stays until it is replaced or cleared. The order of calls matters
 * throughout, since requests to the API also add to the log.
 */
import { describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

describe('demo API test controls', () => {
  const demo = useDemoApi()

  it('logs API and sign-in calls in order, with operation, query and persona, but not the controls', async () => {
    const signedIn = await demo.signIn('candidate-complete')
    await demo.call('/api/cvs/progress-percentages')
    await demo.call('/api/candidates/me', { headers: { cookie: signedIn.cookieHeader } })
    // A repeated parameter is logged as an array in the order sent, a single one as a plain
    // string. Values are logged decoded, so C%23 below becomes "C#".
    await demo.call('/api/statics/cities?locale=en&locale=ro')
    await demo.call('/sso/login?returnPath=%2Fjobs')
    await demo.call('/api/unknown?q=C%23')
    await demo.call('/__demo/personas')

    // Neither the harness sign-in nor the personas call leaves an entry. A path that matches no
    // operation is still logged, with operation null, and a call without a session counts as
    // "visitor".
    expect(await demo.log()).toEqual([
      { operation: 'cvProgressPercentages', method: 'GET', path: '/api/cvs/progress-percentages', query: {}, persona: 'visitor' },
      { operation: 'candidateDetails', method: 'GET', path: '/api/candidates/me', query: {}, persona: 'candidate-complete' },
      { operation: 'cities', method: 'GET', path: '/api/statics/cities', query: { locale: ['en', 'ro'] }, persona: 'visitor' },
      { operation: 'auth.login.web', method: 'GET', path: '/sso/login', query: { returnPath: '/jobs' }, persona: 'visitor' },
      { operation: null, method: 'GET', path: '/api/unknown', query: { q: 'C#' }, persona: 'visitor' },
    ])

    await demo.call('/__demo/log', { method: 'DELETE' })
    expect(await demo.log()).toEqual([])
  })

  it('fails the next calls of an operation with the fault\'s status and body, then answers normally', async () => {
    await demo.sendJson('POST', '/__demo/fault', { operation: 'allStatics', status: 503, times: 2 })
    // Without a times value the fault hits one call: the first request for cookies gets the 429
    // and the next one a 200.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'cookies', status: 429, body: { error: 'TOO_MANY' } })

    const statuses = []
    for (let call = 0; call < 3; call++) statuses.push((await demo.call('/api/statics')).status)
    expect(statuses).toEqual([503, 503, 200])

    const cookies = await demo.call('/api/cookies')
    expect([cookies.status, await cookies.json()]).toEqual([429, { error: 'TOO_MANY' }])
    expect((await demo.call('/api/cookies')).status).toBe(200)
  })

  it('answers a faulted call with the default body DEMO_FAULT', async () => {
    await demo.sendJson('POST', '/__demo/fault', { operation: 'verifiedJobsNb', status: 500 })
    expect(await (await demo.call('/api/jobs/verified-count')).json()).toEqual({ error: 'DEMO_FAULT' })
  })

  it('holds a delayed answer back while later calls are answered', async () => {
    // A fault with a delay and no status slows the call but leaves its answer normal, as the ro
    // and en keys show at the end.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'allStatics', delayMs: 300 })
    const finished: string[] = []
    const slow = demo.call('/api/statics').then(async (response) => {
      finished.push('allStatics')
      return response.json()
    })
    // This call starts after the slow one and is awaited first. If the delay blocked the whole
    // server, "allStatics" would be recorded before "cookies".
    await demo.call('/api/cookies').then(() => finished.push('cookies'))
    const statics = await slow

    expect(finished).toEqual(['cookies', 'allStatics'])
    expect(Object.keys(statics)).toEqual(['ro', 'en'])
  })

  it('keeps the latency mode on for every call, or one operation\'s, until it is cleared', async () => {
    // Measures the full round trip in milliseconds. The lower bounds of 480 leave some slack under
    // the 500 ms delay, and the upper bounds of 400 stay clearly below it.
    const timed = async (path: string) => {
      const started = performance.now()
      await demo.call(path)
      return performance.now() - started
    }
    await demo.sendJson('POST', '/__demo/latency', { delayMs: 500 })
    for (let call = 0; call < 2; call++) expect(await timed('/api/cookies')).toBeGreaterThanOrEqual(480)
    // Control routes are exempt from the latency, so they respond quickly even while it applies to
    // the API.
    expect(await timed('/__demo/personas')).toBeLessThan(400)

    // A new setting replaces the earlier one instead of adding to it: cookies is fast again once
    // the delay names allStatics.
    await demo.sendJson('POST', '/__demo/latency', { delayMs: 500, operation: 'allStatics' })
    expect(await timed('/api/statics')).toBeGreaterThanOrEqual(480)
    expect(await timed('/api/cookies')).toBeLessThan(400)

    await demo.call('/__demo/latency', { method: 'DELETE' })
    expect(await timed('/api/statics')).toBeLessThan(400)
  })

  // Zero and 60_001 fall outside the accepted range. Control operations such as demo.log cannot be
  // targeted, and they get the same code as an unknown name.
  it.each([
    [{ delayMs: 0 }, 'BAD_REQUEST'],
    [{ delayMs: 60_001 }, 'BAD_REQUEST'],
    [{ delayMs: 100, operation: 'demo.log' }, 'UNKNOWN_OPERATION'],
  ])('refuses the latency %j with %s', async (latency, code) => {
    const response = await demo.sendJson('POST', '/__demo/latency', latency)
    expect([response.status, await response.json()]).toEqual([400, { error: code }])
  })

  it('keeps only the latest 1000 log entries', async () => {
    for (let call = 0; call < 1005; call++) await demo.call(`/api/unknown?n=${call}`)
    const log = await demo.log()
    expect(log).toHaveLength(1000)
    // The calls carry n from 0 to 1004. Keeping 1000 of 1005 drops the oldest five, so the log
    // runs from 5 to 1004, as strings because they come from the query.
    expect([log[0].query.n, log.at(-1).query.n]).toEqual(['5', '1004'])
  })

  // A fault needs an effect, so one with neither status nor delay is refused. Status 99 lies below
  // the lowest HTTP status, 100, and a fault for zero calls would never fire.
  it.each([
    [{ operation: 'noSuchOperation', status: 500 }, 'UNKNOWN_OPERATION'],
    [{ operation: 'demo.reset', status: 500 }, 'UNKNOWN_OPERATION'],
    [{ operation: 'allStatics' }, 'BAD_REQUEST'],
    [{ operation: 'allStatics', status: 99 }, 'BAD_REQUEST'],
    [{ operation: 'allStatics', status: 500, times: 0 }, 'BAD_REQUEST'],
  ])('refuses the fault %j with %s', async (fault, code) => {
    const response = await demo.sendJson('POST', '/__demo/fault', fault)
    expect([response.status, await response.json()]).toEqual([400, { error: code }])
  })

  it('reset brings back the records, forgets sessions, faults and the log', async () => {
    const signedIn = await demo.signIn('candidate-complete')
    const headers = { authorization: `Bearer ${signedIn.accessToken}` }
    await demo.sendJson('PATCH', '/api/candidates/100201', { firstName: 'Ioana' }, headers)
    // Left unused on purpose: if reset did not remove it, the cookies call further down would get
    // this 500.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'cookies', status: 500 })

    await demo.call('/__demo/reset', { method: 'POST' })

    // The log has to be read first, because the API calls that follow would add entries of their
    // own.
    expect(await demo.log()).toEqual([])
    expect((await demo.call('/api/candidates/me', { headers })).status).toBe(401)
    expect((await demo.call('/api/cookies')).status).toBe(200)
    // The old token now gets a 401, so a new sign-in is needed to read the record and see "Maria"
    // instead of the patched "Ioana".
    const again = await demo.signIn('candidate-complete')
    const details = await (await demo.call('/api/candidates/me', { headers: { authorization: `Bearer ${again.accessToken}` } })).json()
    expect(details.firstName).toBe('Maria')
  })

  it('lists the personas with their accounts', async () => {
    const personas = await (await demo.call('/__demo/personas')).json()
    // The comparison covers order as well as ids, so a new persona must be added here at its
    // position in the list.
    expect(personas.map((persona: { id: string }) => persona.id)).toEqual([
      'visitor',
      'candidate-complete',
      'candidate-incomplete',
      'candidate-outdated-terms',
      'company',
      'company-locked',
      'impersonation-candidate',
      'impersonation-locked-company',
      'candidate-empty-cv',
      'candidate-no-cv',
      'impersonation-outdated-terms',
    ])
  })
})
