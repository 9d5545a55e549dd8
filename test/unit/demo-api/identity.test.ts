/*
 * Pins down how the demo API decides who is calling and what that caller may touch. Callers
 * present themselves with a bearer token or with the session cookies, and the tests compare both
 * ways on the same routes. A missing or unknown identity gives 401, while a known caller of the
 * wrong kind, a foreign id or a locked company gives 403. Impersonation cookies change which
 * account a request acts for, and dropping them along with the PHP session returns it to the
 * signed-in account.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '../../../app/core/config/appConfig'
import { useDemoApi, type SignedIn } from './demoApiHarness'

const { cookieNames } = appConfig

const bearer = (signedIn: SignedIn) => ({ authorization: `Bearer ${signedIn.accessToken}` })
const sessionCookie = (signedIn: SignedIn) => ({ cookie: signedIn.cookieHeader })

/** The cookie header without the named cookies, as after the client removed them. */
const cookiesWithout = (signedIn: SignedIn, names: string[]) => ({
  cookie: Object.entries(signedIn.cookies)
    .filter(([name]) => !names.includes(name))
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('; '),
})

describe('demo API identity', () => {
  const demo = useDemoApi()

  // A signed-in account of the wrong type gets 403, also on the terms route, which refuses a
  // company. The 401 for a visitor is covered by the next test, so the two statuses must stay
  // distinct.
  it.each([
    ['candidate-complete', '/api/candidates/me', 200],
    ['candidate-complete', '/api/companies/me', 403],
    ['company', '/api/companies/me', 200],
    ['company', '/api/candidates/me', 403],
    ['company', '/api/terms/accepted-latest', 403],
  ])('%s reading %s gets %i', async (persona, path, status) => {
    const response = await demo.call(path, { headers: bearer(await demo.signIn(persona)) })
    expect(response.status).toBe(status)
  })

  it.each(['/api/candidates/me', '/api/companies/me', '/api/terms/accepted-latest'])('a visitor reading %s gets 401 UNAUTHORIZED', async (path) => {
    const response = await demo.call(path)
    expect(response.status).toBe(401)
    expect(await response.json()).toEqual({ error: 'UNAUTHORIZED' })
  })

  it('refuses an unknown bearer token even with a valid session cookie beside it', async () => {
    const signedIn = await demo.signIn('candidate-complete')
    // Both credentials travel in one request. The 401 shows that a bearer token decides alone when
    // present: the server does not fall back to cookies that it accepts when they come by
    // themselves.
    const response = await demo.call('/api/candidates/me', { headers: { ...sessionCookie(signedIn), authorization: 'Bearer at_forged' } })
    expect(response.status).toBe(401)
  })

  // The rows hold the header-building functions themselves, because the headers can be made only
  // after the test has signed in.
  it.each([
    ['bearer token', bearer],
    ['session cookies', sessionCookie],
  ])('with the %s, a candidate id in the path must be the caller\'s own', async (_way, credentials) => {
    const signedIn = await demo.signIn('candidate-complete')
    const headers = { ...credentials(signedIn), 'content-type': 'application/json' }

    const other = await demo.call('/api/candidates/100202', { method: 'PATCH', headers, body: JSON.stringify({ firstName: 'X' }) })
    expect(other.status).toBe(403)
    expect(await other.json()).toEqual({ error: 'FORBIDDEN' })

    // The body carries id 1 on purpose. The read below still gives 100201, so an id in the body
    // cannot move the record, and the untouched first name shows that the update is partial.
    const own = await demo.call('/api/candidates/100201', { method: 'PATCH', headers, body: JSON.stringify({ id: 1, homeCity: 'Turda' }) })
    expect(own.status).toBe(200)
    const details = await (await demo.call('/api/candidates/me', { headers: credentials(signedIn) })).json()
    expect(details).toMatchObject({ id: 100201, homeCity: 'Turda', firstName: 'Maria' })
  })

  it('answers 401 to a visitor before looking at the id in the path', async () => {
    // The id is a real candidate's, yet the answer is 401 and not 403, so identity is settled
    // before ownership.
    const response = await demo.sendJson('PATCH', '/api/candidates/100201', { firstName: 'X' })
    expect(response.status).toBe(401)
  })

  it('answers 403 COMPANY_LOCKED to the locked company, which stays signed in only by its id token', async () => {
    const signedIn = await demo.signIn('company-locked')
    const locked = await demo.call('/api/companies/me', { headers: sessionCookie(signedIn) })
    expect(locked.status).toBe(403)
    expect(await locked.json()).toEqual({ error: 'COMPANY_LOCKED' })

    // Once these four cookies are gone, what remains, such as the id token, no longer identifies
    // the company to the API. The answer therefore changes from 403 COMPANY_LOCKED to 401.
    const afterCleanup = cookiesWithout(signedIn, [cookieNames.phpSession, cookieNames.userId, cookieNames.accessToken, cookieNames.refreshToken])
    expect((await demo.call('/api/companies/me', { headers: afterCleanup })).status).toBe(401)
  })

  it('acts for the impersonated company while its cookies are sent, and for the candidate once they are removed', async () => {
    const signedIn = await demo.signIn('impersonation-locked-company')
    expect(signedIn.cookies[cookieNames.impersonation.accountType]).toBe('company')

    const impersonated = await demo.call('/api/companies/me', { headers: sessionCookie(signedIn) })
    expect(await impersonated.json()).toEqual({ error: 'COMPANY_LOCKED' })

    // The access token is not in this list, so the request can still be tied to the signed-in
    // account. With the PHP session and the impersonation cookies gone, that account is candidate
    // 100209 and no longer the locked company.
    const afterCleanup = cookiesWithout(signedIn, [
      cookieNames.phpSession,
      cookieNames.impersonation.accountType,
      cookieNames.impersonation.id,
      cookieNames.impersonation.uuid,
    ])
    const own = await demo.call('/api/candidates/me', { headers: afterCleanup })
    expect(own.status).toBe(200)
    expect((await own.json()).id).toBe(100209)
  })

  it('lets a company user impersonating a candidate use that candidate\'s paths', async () => {
    const signedIn = await demo.signIn('impersonation-candidate')
    const headers = { ...sessionCookie(signedIn), 'content-type': 'application/json' }
    expect((await (await demo.call('/api/candidates/me', { headers })).json()).id).toBe(100201)
    // The id in the path belongs to the impersonated candidate, not to the company user who signed
    // in. A 200 means ownership is judged by the account being acted for.
    const update = await demo.call('/api/candidates/100201', { method: 'PATCH', headers, body: JSON.stringify({ visibility: 'hidden' }) })
    expect(update.status).toBe(200)
  })

  it('records the acceptance of the latest terms', async () => {
    const signedIn = await demo.signIn('candidate-outdated-terms')
    const read = async () => (await demo.call('/api/terms/accepted-latest', { headers: bearer(signedIn) })).json()
    expect(await read()).toEqual({ isLastTosAccepted: false })

    // An empty object is valid JSON, so this 400 comes from the absent tosUuid. The same call with
    // the uuid succeeds and turns the flag read before from false to true.
    const missingUuid = await demo.sendJson('POST', '/api/terms/accept-latest', {}, bearer(signedIn))
    expect(missingUuid.status).toBe(400)
    const accepted = await demo.sendJson('POST', '/api/terms/accept-latest', { tosUuid: 'tos-2025-03' }, bearer(signedIn))
    expect(accepted.status).toBe(200)
    expect(await read()).toEqual({ isLastTosAccepted: true })
  })
})
