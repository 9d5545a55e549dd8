/*
 * Covers how the demo server picks a route and answers when it has none. Unmatched requests get a
 * JSON 404, a broken JSON body gets a 400 without side effects, and a literal path segment wins
 * over a parameter. The error test route returns the status named in its path.
 */
import { describe, expect, it } from 'vitest'
import { useDemoApi } from './demoApiHarness'

describe('demo API routing', () => {
  const demo = useDemoApi()

  // A method that the path does not take gives the same 404 as an unknown path, rather than a 405.
  it.each([
    ['GET', '/api/nothing-here'],
    ['DELETE', '/api/statics'],
    ['GET', '/api/statics/extra/segment'],
    ['GET', '/sso/unknown'],
    ['GET', '/somewhere'],
  ])('%s %s answers 404 NOT_FOUND as JSON', async (method, path) => {
    const response = await demo.call(path, { method })
    expect(response.status).toBe(404)
    expect(response.headers.get('content-type')).toContain('application/json')
    expect(await response.json()).toEqual({ error: 'NOT_FOUND' })
  })

  it('answers 400 BAD_REQUEST to a malformed JSON body', async () => {
    const { accessToken } = await demo.signIn('candidate-outdated-terms')
    const response = await demo.call('/api/terms/accept-latest', {
      method: 'POST',
      body: '{"tosUuid": ',
      headers: { 'content-type': 'application/json', 'authorization': `Bearer ${accessToken}` },
    })
    expect(response.status).toBe(400)
    expect(await response.json()).toEqual({ error: 'BAD_REQUEST' })
    // This persona starts with the terms not accepted, so the false here proves that the refused
    // body changed nothing.
    const terms = await demo.call('/api/terms/accepted-latest', { headers: { authorization: `Bearer ${accessToken}` } })
    expect(await terms.json()).toEqual({ isLastTosAccepted: false })
  })

  it('prefers a literal segment over a parameter', async () => {
    const { accessToken } = await demo.signIn('candidate-complete')
    // The word me also fits the place of a candidate id in the path. Were it taken as an id, the
    // lookup would not return the caller's record.
    const response = await demo.call('/api/candidates/me', { headers: { authorization: `Bearer ${accessToken}` } })
    expect(response.status).toBe(200)
    expect((await response.json()).id).toBe(100201)
  })

  // Codes that are not usable as an error status, here 0 and abc, fall back to 500.
  it.each([
    ['500', 500],
    ['404', 404],
    ['504', 504],
    ['0', 500],
    ['abc', 500],
  ])('test-errors/%s answers status %i', async (code, status) => {
    const response = await demo.call(`/api/test-errors/${code}`)
    expect(response.status).toBe(status)
    expect(await response.json()).toEqual({ error: 'TEST_ERROR' })
  })
})
