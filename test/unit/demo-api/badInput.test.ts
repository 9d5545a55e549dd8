/*
 * Sends hostile or malformed input to the demo API and checks that it answers predictably.
 * Redirect targets must come back percent-encoded, paths with dot segments must end in a plain
 * 404, and the control routes must reject calls that carry a forwarding header. The shared harness
 * sends the requests, except where a path has to reach the server unaltered.
 */
import { describe, expect, it } from 'vitest'
import { rawRequest } from '../../e2e/support/rawRequest'
import { useDemoApi } from './demoApiHarness'

describe('demo API under bad input', () => {
  const demo = useDemoApi()

  // ț is U+021B, whose UTF-8 bytes are C8 9B, hence %C8%9B. A lone surrogate has no UTF-8 form and
  // turns into U+FFFD, %EF%BF%BD.
  it.each([
    ['sign-out to a non-Latin return path', () => demo.call('/sso/logout?returnPath=/%C8%9B'), '/%C8%9B'],
    ['sign-in to a non-Latin return path', () => demo.sendForm('/sso/login', { persona: 'candidate-complete', returnPath: '/Ā?q=ț' }), '/%C4%80?q=%C8%9B'],
    ['a lone surrogate', () => demo.sendForm('/sso/login', { persona: 'candidate-complete', returnPath: '/\uD800' }), '/%EF%BF%BD'],
  ])('answers %s with an encoded Location and keeps serving', async (_case, send, location) => {
    const response = await send()
    expect([response.status, response.headers.get('location')]).toEqual([303, location])
    expect((await demo.call('/api/cvs/progress-percentages')).status).toBe(200)
  })

  it.each([
    '/api/../__demo/personas',
    '/api/%2e%2e/__demo/log',
    '/api/.%2E/__demo/log',
    '/api/x%2F..%2F..%2F__demo/log',
    '/api/./statics',
  ])('refuses the dot-segment path %s', async (path) => {
    const response = await rawRequest(demo.base(), path)
    expect([response.status, response.body]).toEqual([404, '{"error":"NOT_FOUND"}'])
  })

  it('refuses its test controls to a forwarded call', async () => {
    const forwarded = { 'x-forwarded-for': '203.0.113.9' }
    expect((await demo.call('/__demo/personas', { headers: forwarded })).status).toBe(404)
    expect((await demo.sendJson('POST', '/__demo/sign-in', { persona: 'candidate-complete' }, forwarded)).status).toBe(404)
    // Without the header the same route answers 200, so the header caused the 404s.
    expect((await demo.call('/__demo/personas')).status).toBe(200)
  })
})
