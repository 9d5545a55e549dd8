/*
 * Runs the HTTP client against a demo API and checks how failures are classified, when a refused
 * token is renewed, and what the user and the log get to see. Real requests produce most of the
 * errors, which then pass through the predicates, defaultErrorKey or a handler built by
 * createHandleError. Faults are planted by a POST to the demo server before the request that
 * should meet them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHttp } from '~/core/services/http'
import { createHandleError, defaultErrorKey } from '~/core/services/handleError'
import { errorCode, httpStatus, isCancellation, isHttpError, isOffline, isTimeout } from '~/core/services/httpErrors'
import { useDemoApi } from '../../demo-api/demoApiHarness'

const demo = useDemoApi()

// Restores the real clock even when the time-out test fails midway, so later requests do not hang
// on frozen timers.
afterEach(() => {
  vi.useRealTimers()
})

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise
  }
  catch (error) {
    return error
  }
  // Stands outside the try, since a throw inside it would be caught and returned as if it were the
  // request's own failure.
  throw new Error('expected the request to fail')
}

describe('the HTTP client', () => {
  it('short forms resolve to the body', async () => {
    const http = createHttp()
    const body = await http.$get<{ verifiedJobsNumber: number }>(`${demo.base()}/api/jobs/verified-count`)
    expect(typeof body.verifiedJobsNumber).toBe('number')
  })

  it('gives up at its time-out and tells that apart from a cancellation', async () => {
    const http = createHttp()
    // Only these two functions are faked. Network traffic and setImmediate stay real, so the
    // request can still reach the server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let settled = false
    const pending = failure(http.get(`${demo.base()}/api/test-errors/200?delay=3000`, { timeout: 2000 }))
      .finally(() => (settled = true))
    // The clock may move only once the server has the request; otherwise the test would not show a
    // time-out while waiting for an answer.
    await demo.untilReceived(['testErrors'])
    // 1900 ms lies below the limit of 2000, and the further 200 bring the total to 2100, past the
    // limit but short of the server's delay of 3000.
    await vi.advanceTimersByTimeAsync(1900)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    // Gives the real event loop one turn, so that the rejection can reach the finally callback
    // before settled is read.
    await new Promise(resolve => setImmediate(resolve))
    expect(settled).toBe(true)
    const error = await pending
    expect([isHttpError(error), isTimeout(error), isCancellation(error), isOffline(error)]).toEqual([true, true, false, false])
    expect(defaultErrorKey(error)).toBe('global.errors.timeout')
  })

  it('a cancelled request is a cancellation, never reported', async () => {
    const http = createHttp()
    const controller = new AbortController()
    const pending = failure(http.get(`${demo.base()}/api/test-errors/200?delay=1000`, { signal: controller.signal }))
    controller.abort()
    const error = await pending
    expect([isCancellation(error), isTimeout(error)]).toEqual([true, false])
    const showError = vi.fn()
    createHandleError({ translate: key => key, showError, report: vi.fn(), log: vi.fn() })(error)
    expect(showError).not.toHaveBeenCalled()
  })

  // The first fault brings its own error code in the body; the second has no body, and the demo
  // server's DEMO_FAULT is read instead.
  it.each([
    ['a locked company', { operation: 'companyDetails', status: 403, body: { error: 'COMPANY_LOCKED' } }, '/api/companies/me', 403, 'COMPANY_LOCKED'],
    ['a plain 404', { operation: 'testErrors', status: 404 }, '/api/test-errors/404', 404, 'DEMO_FAULT'],
  ])('reads status and error code of %s', async (_name, fault, path, status, code) => {
    await demo.sendJson('POST', '/__demo/fault', fault)
    const error = await failure(createHttp().get(demo.base() + path))
    expect([httpStatus(error), errorCode(error)]).toEqual([status, code])
  })

  it('a refused connection is offline', async () => {
    const error = await failure(createHttp().get('http://127.0.0.1:9/api/statics'))
    expect(isOffline(error)).toBe(true)
    expect(defaultErrorKey(error)).toBe('global.errors.offline')
  })

  describe('token-refresh step', () => {
    it('refreshes once on a 401 and sends the refused request again once', async () => {
      let token = 'old'
      // The renewal changes the shared token before it resolves to true, so the repeated request
      // can pick up the new value.
      const authRefresh = vi.fn(async () => {
        token = (await demo.signIn('candidate-complete')).accessToken
        return true
      })
      const http = createHttp({
        authRefresh,
        // Reads the variable at call time. The repeat succeeds because this runs again and
        // replaces the old header.
        prepare: (config) => {
          config.headers.set('Authorization', `Bearer ${token}`)
        },
      })
      const body = await http.$get<{ id: number }>(`${demo.base()}/api/candidates/me`)
      expect(body.id).toBeGreaterThan(0)
      expect(authRefresh).toHaveBeenCalledTimes(1)
    })

    // The renewal claims success but changes nothing, so the repeat gets a 401 too. That second
    // refusal must end the matter, or the client would loop.
    it('gives up after one renewal that did not help, and leaves exempt requests alone', async () => {
      const authRefresh = vi.fn(async () => true)
      const http = createHttp({ authRefresh })
      expect(httpStatus(await failure(http.get(`${demo.base()}/api/candidates/me`)))).toBe(401)
      expect(authRefresh).toHaveBeenCalledTimes(1)
      expect(httpStatus(await failure(http.get(`${demo.base()}/api/candidates/me`, { skipAuthRefresh: true })))).toBe(401)
      expect(authRefresh).toHaveBeenCalledTimes(1)
      const log = (await demo.log()) as Array<{ operation: string }>
      // Three entries: the first request, its repeat after the renewal, and the exempt request,
      // which is sent once.
      expect(log.filter(entry => entry.operation === 'candidateDetails')).toHaveLength(3)
    })
  })
})

describe('handleError', () => {
  const setup = () => {
    const shown: string[] = []
    const lines: string[] = []
    const report = vi.fn()
    // The "t:" prefix marks texts that went through translate, so a caller's own message can be
    // told apart from a global one.
    const handleError = createHandleError({ translate: key => `t:${key}`, showError: message => shown.push(message), report, log: line => lines.push(line) })
    return { handleError, shown, lines, report }
  }

  // 503 has a text under its own key, while 418 has none and falls back to the default key.
  it.each([
    ['a status with its own text', 503, 't:global.errors.503'],
    ['a status without one', 418, 't:global.errors.default'],
  ])('shows the global text for %s', async (_name, status, text) => {
    const { handleError, shown } = setup()
    await demo.sendJson('POST', '/__demo/fault', { operation: 'testErrors', status })
    handleError(await failure(createHttp().get(`${demo.base()}/api/test-errors/${status}`)))
    expect(shown).toEqual([text])
  })

  it('prefers the caller\'s message, reports silently when asked, and logs no secrets', async () => {
    const { handleError, shown, lines, report } = setup()
    const secret = 'Bearer very-secret-token'
    // The request carries private values in three places: the query, the body and a header. The
    // log check at the end looks for all three.
    const error = await failure(createHttp().post(`${demo.base()}/api/candidates/me?token=abc`, { password: 'hunter2' }, { headers: { Authorization: secret } }))
    handleError(error, 'Mesaj custom')
    // The third argument suppresses the message to the user but not the report, hence one shown
    // text and two reports.
    handleError(new Error('programming fault'), undefined, true)
    expect(shown).toEqual(['Mesaj custom'])
    expect(report).toHaveBeenCalledTimes(2)
    expect(lines.join('\n')).not.toMatch(/secret|hunter2|token=abc/)
  })
})
