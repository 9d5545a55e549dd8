/*
 * Exercises the salary comparison routes: sending a comparison or a position proposal, searching
 * positions and reading an average by slug. The two sending routes take a single-use token, and a
 * comparison that fails validation leaves its token usable.
 */
import { describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

describe('demo salary comparison routes', () => {
  const demo = useDemoApi()
  // The changes are spread last, so they win over the defaults. Setting a field to undefined
  // removes it from the sent body, because JSON.stringify leaves such keys out; that is how the
  // case without a city works.
  const body = (token: unknown, changes: Record<string, unknown> = {}) => ({
    income: 4000, incomeType: 'net', expectedIncome: 5000, expectedIncomeType: 'gross', cityId: 40, departmentId: 6,
    careerLevelId: 1, positionId: 1, jobType: 'PART_TIME', recaptchaToken: token, ...changes,
  })
  // A 204 has no body, and parsing one as JSON would throw.
  const answer = async (response: Response) => [response.status, response.status === 204 ? undefined : await response.json()]

  it.each([
    ['/api/pendra/comparisons', {}],
    ['/api/pendra/position-proposals', { positionId: undefined, position: 'Sudor' }],
  ])('%s takes a token once, refuses a missing one and logs the body as sent', async (path, changes) => {
    expect((await demo.sendJson('POST', path, body('t-1', changes))).status).toBeLessThan(300)
    for (const token of ['t-1', undefined, '']) {
      expect(await answer(await demo.sendJson('POST', path, body(token, changes)))).toEqual([400, { error: 'INVALID_RECAPTCHA' }])
    }
    // The first entry is the accepted request; the three refused ones come after it.
    const [logged] = await demo.log()
    expect(JSON.stringify(logged.body)).toBe(JSON.stringify(body('t-1', changes)))
  })

  it.each([
    ['income as text', { income: '4000' }],
    ['an unknown job type', { jobType: 'FullTime' }],
    ['an unknown kind', { expectedIncomeType: 'brut' }],
    ['no city', { cityId: undefined }],
  ])('refuses a comparison with %s and leaves its token unspent', async (_case, changes) => {
    expect(await answer(await demo.sendJson('POST', '/api/pendra/comparisons', body('t-2', changes)))).toEqual([400, { error: 'BAD_REQUEST' }])
    // The same token with a valid body now succeeds, so the fields are validated before the token
    // is marked as used.
    expect((await demo.sendJson('POST', '/api/pendra/comparisons', body('t-2'))).status).toBe(200)
  })

  it('searches positions by folded text and averages by the client\'s slug', async () => {
    const positions = async (q: string) => (await (await demo.call(`/api/pendra/positions?q=${encodeURIComponent(q)}`)).json()).positions
    // Case and diacritics are both ignored: plain "sef" finds "Șef".
    expect(await positions('sef de')).toEqual([{ id: 1, name: 'Șef de tură' }])
    expect(await positions('zzzz')).toEqual([])
    const average = async (slug: string) => (await demo.call(`/api/pendra/positions/${slug}/average-salary`)).json()
    expect(await average('sef-de-tura')).toMatchObject({ positionName: 'Șef de tură' })
    expect(await average('contabil')).toMatchObject({ avgSalary: 0, positionName: 'Contabil' })
    // An average of 0 has two forms. A known position without one still gives its name, while an
    // unknown slug gives no name and still answers with JSON.
    expect(await average('necunoscut')).toEqual({ avgSalary: 0, numberOfSalaries: 0 })
  })
})
