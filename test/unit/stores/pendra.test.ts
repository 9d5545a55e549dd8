/*
 * Runs the pendra store against the demo API and checks its comparison results, time-outs,
 * look-ups and cookie consent. setup gives each test its own store, with requests going to the
 * demo and a cookie jar holding the given values. Failures, delays and unusual bodies are arranged
 * by posting a fault for an operation before calling the action that should meet it. The consent
 * tests look instead at the recorded cookie writes and at the pushPending calls on the analytics
 * platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { usePendraStore } from '~/stores/pendra'
import type { PendraComparisonRequest } from '~/types/pendra'
import { isHttpError, httpStatus } from '~/core/services/httpErrors'
import { createStoreHarness } from '../support/storeHarness'
import { useDemoApi } from '../demo-api/demoApiHarness'

const demo = useDemoApi()

function setup(cookies: Record<string, string> = {}) {
  const harness = createStoreHarness({ apiUrl: demo.base(), cookies })
  return { harness, pendra: usePendraStore(harness.pinia) }
}

/**
 * Counts across the whole file, so two calls of request never share a recaptchaToken: the first
 * gets token-1, the next token-2.
 */
let tokens = 0
const request = (positionId: number, cityId = 40): PendraComparisonRequest => ({
  income: 4000,
  incomeType: 'net',
  expectedIncome: 5000,
  expectedIncomeType: 'gross',
  cityId,
  departmentId: 6,
  careerLevelId: 1,
  positionId,
  jobType: 'FULL_TIME',
  recaptchaToken: `token-${++tokens}`,
})

const pushes = (harness: ReturnType<typeof setup>['harness']) =>
  harness.platform.analytics.web.calls.filter(call => call.method === 'pushPending')

/**
 * Turns a rejection into a plain value. A promise that resolves gives undefined, so an action that
 * unexpectedly succeeds fails at the later check on the error.
 */
const rejection = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error)

describe('pendra store: comparison', () => {
  it('has no result before a comparison', () => {
    const { pendra } = setup()
    expect([pendra.dataLoaded, pendra.noResults, pendra.generalTab, pendra.entryTab, pendra.middleTab, pendra.seniorTab])
      .toEqual([false, false, undefined, undefined, undefined, undefined])
  })

  // Positions of the demo whose answer has these types.
  it.each([
    ['missing', 5, 'no_results', true, true],
    ['null', 6, 'no_results', true, true],
    ['empty', 7, '', false, false],
    ['"no_results"', 4, 'no_results', true, true],
    ['"by_position"', 3, 'by_position', true, false],
  ])('an answer whose type is %s gives dataLoaded/noResults as stored', async (_case, positionId, type, dataLoaded, noResults) => {
    const { pendra } = setup()
    await pendra.calculate(request(positionId), 'Typed')
    // A missing or null type is stored as "no_results" and so counts as loaded without results. An
    // empty string is stored as it is and leaves both flags false.
    expect([pendra.typeGetter, pendra.dataLoaded, pendra.noResults]).toEqual([type, dataLoaded, noResults])
  })

  it('stores the answer, the city and the position text; a missing group is unset', async () => {
    const { pendra } = setup()
    // City 12 differs from the default 40, so the getter can only match if the request's own city
    // was stored. The position text comes from the second argument, as the request carries just an
    // id.
    await pendra.calculate(request(9, 12), 'farmacist')
    expect([pendra.netSalaryGetter, pendra.similarSalariesNumberGetter, pendra.cityIdGetter, pendra.positionGetter]).toEqual([5000, 6, 12, 'farmacist'])
    expect(pendra.generalTab?.graphBars).toHaveLength(1)
    expect([pendra.middleTab, pendra.seniorTab]).toEqual([undefined, undefined])
  })

  it('reset drops the result and the average name but keeps the compared city', async () => {
    const { pendra } = setup()
    // Fills the average name first; otherwise its check after reset would pass without reset doing
    // anything.
    await pendra.getAvgSalary('sofer')
    await pendra.calculate(request(1, 40), 'Șef de tură')
    pendra.reset()
    expect(pendra.cityIdGetter).toBe(40)
    // The nine values listed must match the length given to Array, so a getter added here needs
    // that number raised too.
    expect([pendra.netSalaryGetter, pendra.similarSalariesNumberGetter, pendra.typeGetter, pendra.positionGetter, pendra.positionNameGetter,
      pendra.generalTab, pendra.entryTab, pendra.middleTab, pendra.seniorTab]).toEqual(Array(9).fill(undefined))
  })

  it('a failed comparison keeps the previous result', async () => {
    const { pendra } = setup()
    await pendra.calculate(request(3), 'Inginer software')
    // Posted after the first comparison, so that one succeeds and leaves a result for the failing
    // call to preserve.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'pendra.calculate', status: 500 })
    // City, position and text all differ from the first call, so even a partial write before the
    // failure would show in the getters below.
    const error = await rejection(pendra.calculate(request(1, 99), 'Șef de tură'))
    expect(isHttpError(error) && httpStatus(error)).toBe(500)
    expect([pendra.typeGetter, pendra.cityIdGetter, pendra.positionGetter]).toEqual(['by_position', 40, 'Inginer software'])
  })

  it('sends the body unchanged, in its key order', async () => {
    const { pendra } = setup()
    // Built once and kept, because a second call of request would carry another token and the
    // bodies would differ.
    const body = request(2)
    await pendra.calculate(body, 'Șofer')
    const [logged] = (await demo.log()).filter((entry: { operation: string }) => entry.operation === 'pendra.calculate')
    // Comparing the JSON strings also checks the key order, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(logged.body)).toBe(JSON.stringify(body))
  })
})

describe('pendra store: time-outs', () => {
  // Runs even when a test fails, so that later tests do not wait on timers that nobody advances.
  afterEach(() => {
    vi.useRealTimers()
  })

  it('calculate, newPosition and getAvgSalary delayed 6 s fail at 5 s, not before', async () => {
    const { pendra } = setup()
    const operations = ['pendra.calculate', 'pendra.newPosition', 'pendra.getAvgSalary']
    for (const operation of operations) await demo.sendJson('POST', '/__demo/fault', { operation, delayMs: 6000 })
    // The faults are posted before this, while timers are still real. Just these two functions are
    // faked, so network traffic and promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let settled = 0
    // Each call gets its rejection handler at once, so none is reported as unhandled while the
    // clock is moved. The settled counter goes up on success as well as on failure.
    const errors = Promise.all([
      pendra.calculate(request(1), 'x'),
      pendra.newPosition({ ...request(1), position: 'Nouă' }),
      pendra.getAvgSalary('sofer'),
    ].map(call => rejection(call).finally(() => settled++)))
    // The clock may move only after the demo has received all three requests, so that their
    // time-outs are already counting.
    await demo.untilReceived(operations)
    await vi.advanceTimersByTimeAsync(4900)
    expect(settled).toBe(0)
    // Brings the clock to 5100 ms, past the 5 s limit but short of the 6000 ms delay, so a
    // rejection here comes from the limit and not from a late answer.
    await vi.advanceTimersByTimeAsync(200)
    expect((await errors).map(error => isHttpError(error) && error.code)).toEqual(Array(3).fill('ECONNABORTED'))
  })

  it('a getPositions delayed past 5 s waits for its answer', async () => {
    const { pendra } = setup()
    await demo.sendJson('POST', '/__demo/fault', { operation: 'pendra.getPositions', delayMs: 5500 })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const positions = pendra.getPositions('șofe')
    await demo.untilReceived(['pendra.getPositions'])
    // 5600 ms lies beyond both the 5 s limit of the other calls and the 5500 ms delay, so getting
    // the list shows that this call is not cut off at 5 s.
    await vi.advanceTimersByTimeAsync(5600)
    expect(await positions).toEqual([{ id: 2, name: 'Șofer' }])
  })
})

describe('pendra store: look-ups', () => {
  it('getPositions gives an empty list for an unknown text and for an answer without positions', async () => {
    const { pendra } = setup()
    expect(await pendra.getPositions('zzzz')).toEqual([])
    // An absent positions key and a null one must both become an empty list, so callers can loop
    // over the result without a check.
    for (const body of [{}, { positions: null }]) {
      await demo.sendJson('POST', '/__demo/fault', { operation: 'pendra.getPositions', status: 200, body })
      expect(await pendra.getPositions('sofer')).toEqual([])
    }
  })

  it('getAvgSalary keeps the name, and an unknown slug leaves it unset with the whole answer returned', async () => {
    const { pendra } = setup()
    expect(await pendra.getAvgSalary('sef-de-tura')).toEqual({ avgSalary: 4350, numberOfSalaries: 128, positionName: 'Șef de tură' })
    expect(pendra.positionNameGetter).toBe('Șef de tură')
    // Comes after a successful look-up on purpose: this answer has no positionName, and the name
    // kept from the first must not survive it.
    expect(await pendra.getAvgSalary('nimic')).toEqual({ avgSalary: 0, numberOfSalaries: 0 })
    expect(pendra.positionNameGetter).toBeUndefined()
  })
})

describe('pendra store: consent', () => {
  // The order matters, because the accept test compares the writes in sequence: the mandatory
  // cookie first, then these nine.
  const optionalNames = [
    'cookiesConsent_functional_oloader', 'cookiesConsent_functional_geolocation', 'cookiesConsent_performance_ga',
    'cookiesConsent_tracking_2parale', 'cookiesConsent_tracking_adwords', 'cookiesConsent_tracking_criteo',
    'cookiesConsent_tracking_facebook', 'cookiesConsent_tracking_cxSence', 'cookiesConsent_tracking_halvren',
  ]
  const everyEntry = (pendra: ReturnType<typeof usePendraStore>) =>
    [...pendra.mandatoryCookies, ...pendra.functionalCookies, ...pendra.performanceCookies, ...pendra.trackingCookies]

  it('shows the banner at first; accepting writes the ten cookies once each, marks every entry and releases held events', () => {
    const { pendra, harness } = setup()
    expect(pendra.showCookiesPopup).toBe(true)
    pendra.acceptAllCookies()
    expect(harness.cookies.writes.map(write => [write.name, write.value]))
      .toEqual(['cookiesConsent_functional_cookieNoticeOvaro', ...optionalNames].map(name => [name, 'on']))
    // maxAge is in seconds: 31536000 is 365 days of 86400 seconds.
    expect(harness.cookies.writes[0]!.options).toEqual({ path: '/', maxAge: 31536000, sameSite: 'lax', secure: false })
    expect(everyEntry(pendra).every(entry => entry.active === true)).toBe(true)
    expect(pendra.showCookiesPopup).toBe(false)
    expect(pushes(harness)).toHaveLength(1)
  })

  it('setCookies reads "on", "off" and anything else as true, false and unset', () => {
    const { pendra } = setup({ cookiesConsent_functional_geolocation: 'off', cookiesConsent_tracking_criteo: 'on', cookiesConsent_tracking_adwords: 'yes' })
    pendra.setCookies()
    expect(pendra.functionalCookies.map(entry => entry.active)).toEqual([undefined, false])
    // The entries follow the order of the tracking names above: "yes" for adwords at index 1 reads
    // as unset, "on" for criteo at index 2 as true.
    expect(pendra.trackingCookies.map(entry => entry.active)).toEqual([undefined, undefined, true, undefined, undefined, undefined])
  })

  it.each([['off'], ['maybe'], [undefined]])('with the mandatory cookie %s the mandatory entries stay unanswered and the banner stays', (value) => {
    const { pendra, harness } = setup(value ? { cookiesConsent_functional_cookieNoticeOvaro: value } : {})
    pendra.setCookies()
    // Stricter than comparing with undefined: the active key itself must be absent from each
    // mandatory entry.
    expect(pendra.mandatoryCookies.every(entry => !('active' in entry))).toBe(true)
    expect(pendra.showCookiesPopup).toBe(true)
    expect(pushes(harness)).toHaveLength(0)
  })

  it('a returning visitor\'s "on" hides the banner and releases held events; unsaved switches go back to the stored answers', () => {
    const { pendra, harness } = setup({ cookiesConsent_functional_cookieNoticeOvaro: 'on', cookiesConsent_tracking_criteo: 'off' })
    pendra.setCookies()
    expect(pendra.showCookiesPopup).toBe(false)
    expect(pushes(harness)).toHaveLength(1)
    // Changes the switches in memory only, leaving the cookies alone, so the next setCookies has
    // something to undo.
    pendra.trackingCookies[2]!.active = true
    pendra.functionalCookies[0]!.active = false
    // Removes the mandatory answer from the jar directly. The second setCookies then resets criteo
    // to its stored "off" and the first functional entry to unset, while the mandatory entries
    // stay true although their cookie is gone.
    harness.cookies.values.delete('cookiesConsent_functional_cookieNoticeOvaro')
    pendra.setCookies()
    expect([pendra.trackingCookies[2]!.active, pendra.functionalCookies[0]!.active]).toEqual([false, undefined])
    expect(pendra.mandatoryCookies.every(entry => entry.active === true)).toBe(true)
  })
})
