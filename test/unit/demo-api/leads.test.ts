/*
 * Sends leads to the five lead routes and checks their shared rule: a lead needs a token that is a
 * non-empty string and has not been used before. The request log shows what the server received,
 * and the fault switch makes a route fail on demand.
 */
import { describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

describe('demo lead routes', () => {
  const demo = useDemoApi()
  const paths = ['/api/leads/contact', '/api/leads/company-offer', '/api/leads/digital-recruitment', '/api/leads/testing-service', '/api/leads/hirevane']

  it.each(paths)('%s accepts a lead once per token and logs its body as sent', async (path) => {
    const body = { name: 'Ana', email: 'ana@exemplu.ro', subject: 'S', token: 'demo-1' }
    expect((await demo.sendJson('POST', path, body)).status).toBe(204)
    const reused = await demo.sendJson('POST', path, body)
    expect([reused.status, await reused.json()]).toEqual([400, { error: 'INVALID_RECAPTCHA' }])
    const logged = (await demo.log()).map((entry: { body?: unknown }) => entry.body)
    // Two equal entries mean the refused lead is logged too. Comparing JSON strings also checks
    // the order of the keys, which toEqual on objects would ignore.
    expect(logged.map((entry: unknown) => JSON.stringify(entry))).toEqual([JSON.stringify(body), JSON.stringify(body)])
  })

  it('refuses a lead without a token or with an empty one', async () => {
    // The three cases are a missing token, an empty one and one that is a number instead of text.
    for (const body of [{ name: 'Ana' }, { name: 'Ana', token: '' }, { name: 'Ana', token: 7 }]) {
      const answer = await demo.sendJson('POST', '/api/leads/contact', body)
      expect([answer.status, await answer.json()]).toEqual([400, { error: 'INVALID_RECAPTCHA' }])
    }
  })

  it('answers a lead with the fault switch\'s status', async () => {
    await demo.sendJson('POST', '/__demo/fault', { operation: 'hirevane.contact', status: 500 })
    expect((await demo.sendJson('POST', '/api/leads/hirevane', { token: 'demo-2' })).status).toBe(500)
    // The fault applied to one request, and the failed lead did not spend its token, so demo-2 is
    // still accepted here.
    expect((await demo.sendJson('POST', '/api/leads/hirevane', { token: 'demo-2' })).status).toBe(204)
  })
})
