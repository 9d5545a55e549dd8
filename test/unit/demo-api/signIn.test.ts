/*
 * Follows the browser side of signing in: choosing a persona, receiving cookies, renewing tokens,
 * ending an impersonation and signing out. Cookies are read from the Set-Cookie lines of one
 * response and sent back by hand on the next request, as there is no browser to keep them. The
 * tests also fix where the server may redirect, with a local path by default and a configured
 * client origin in the second group. Ending a session must hold on the server too, so old cookies
 * are sent again to check it.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '../../../app/core/config/appConfig'
import { cookieHeaderFrom, decodeJwtPayload, setCookies, useDemoApi } from './demoApiHarness'

const { cookieNames } = appConfig

describe('demo API web sign-in pages', () => {
  const demo = useDemoApi()

  const choose = (persona: string, returnPath: string) => demo.sendForm('/sso/login', { persona, returnPath })

  it('sets the session cookies for the chosen account and redirects back', async () => {
    const response = await choose('candidate-complete', '/locuri-de-munca?page=2')
    expect(response.status).toBe(303)
    expect(response.headers.get('location')).toBe('/locuri-de-munca?page=2')

    const cookies = setCookies(response)
    expect(Object.keys(cookies).sort()).toEqual([
      cookieNames.accessToken, cookieNames.idToken, cookieNames.phpSession, cookieNames.refreshToken, cookieNames.userId,
    ].sort())
    // The user id cookie is left out of this loop and has just its value checked below. The
    // pattern is anchored at the end, so the order of the attributes matters as well.
    for (const name of [cookieNames.phpSession, cookieNames.idToken, cookieNames.accessToken, cookieNames.refreshToken]) {
      expect(cookies[name]).toMatch(/; Path=\/; SameSite=Lax; HttpOnly; Secure$/)
    }
    expect(cookies[cookieNames.userId]).toMatch(/^[^=]+=100201;/)

    // Takes the part before the first semicolon, then what follows the equals sign, and undoes the
    // URL encoding. Cutting at the equals sign works because a base64url token contains none.
    const idToken = decodeURIComponent(cookies[cookieNames.idToken]!.split(';')[0]!.split('=')[1]!)
    expect(idToken.split('.')).toHaveLength(3)
    expect(decodeJwtPayload(idToken)).toMatchObject({ sub: '100201', accountType: 'candidate' })

    const details = await demo.call('/api/candidates/me', { headers: { cookie: cookieHeaderFrom(response) } })
    expect((await details.json()).firstName).toBe('Maria')
  })

  // Local paths come back unchanged, with query and fragment; the rest become "/". URL parsers
  // read a backslash as a slash in web addresses and drop tabs, so the rows with those characters
  // would lead to another host just like the one starting with two slashes.
  it.each([
    ['/jobs', '/jobs'],
    ['/en/jobs?q=C%23#top', '/en/jobs?q=C%23#top'],
    ['//evil.example', '/'],
    ['/\\evil.example', '/'],
    ['/\t/evil.example', '/'],
    ['https://evil.example/', '/'],
    ['jobs', '/'],
    ['', '/'],
  ])('returns to %j as %j', async (returnPath, location) => {
    const response = await choose('candidate-complete', returnPath)
    expect(response.headers.get('location')).toBe(location)
  })

  it('refuses a persona without an account', async () => {
    const response = await choose('visitor', '/')
    expect(response.status).toBe(400)
    // A refused choice must not leave part of a session behind.
    expect(response.headers.getSetCookie()).toEqual([])
  })

  it('escapes the return path on the chooser page', async () => {
    const page = await (await demo.call(`/sso/login?returnPath=${encodeURIComponent('/x"><script>alert(1)</script>')}`)).text()
    expect(page).not.toContain('<script>')
    expect(page).toContain('value="/x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"')
    expect(page).toContain('data-test-id="demo-persona-company-locked"')
  })

  it('sets the impersonation cookies where the persona has them, and ends the impersonation alone', async () => {
    const signIn = await choose('impersonation-candidate', '/')
    const cookies = setCookies(signIn)
    // The impersonated account's type and id are stored in cookies of their own, next to those of
    // the signed-in company user.
    expect(cookies[cookieNames.impersonation.accountType]).toMatch(/=candidate;/)
    expect(cookies[cookieNames.impersonation.id]).toMatch(/=100201;/)
    const cookie = cookieHeaderFrom(signIn)

    const end = await demo.call('/sso/impersonation/end', { headers: { cookie } })
    expect(end.headers.get('location')).toBe('/')
    // Just the impersonation cookies are cleared; a sign-in cookie in this list would sign the
    // company user out as well.
    expect(Object.keys(setCookies(end)).sort()).toEqual(Object.values(cookieNames.impersonation).sort())
    // Max-Age=0 tells the browser to delete the cookie at once.
    expect(end.headers.getSetCookie().every(line => line.includes('Max-Age=0'))).toBe(true)

    // The session no longer impersonates, even with the old cookies.
    expect((await demo.call('/api/companies/me', { headers: { cookie } })).status).toBe(200)
  })

  it('signs out: clears the cookies, ends the session and redirects to a safe return path', async () => {
    const signIn = await choose('candidate-complete', '/')
    const cookie = cookieHeaderFrom(signIn)
    // Left URL-encoded, unlike in the first test, because it goes straight into a query string.
    const idToken = setCookies(signIn)[cookieNames.idToken]!.split(';')[0]!.split('=')[1]!

    const logout = await demo.call(`/sso/logout?id_token_hint=${idToken}&returnPath=//evil.example`, { headers: { cookie } })
    expect(logout.status).toBe(303)
    expect(logout.headers.get('location')).toBe('/')
    // Sign-in set five cookies for this persona, yet eight are cleared, so sign-out does not
    // depend on which ones the account was given.
    expect(logout.headers.getSetCookie()).toHaveLength(8)
    expect(logout.headers.getSetCookie().every(line => line.includes('Max-Age=0'))).toBe(true)
    // The cookies from before the sign-out are sent again. A 401 means that the session ended on
    // the server and not just in the browser.
    expect((await demo.call('/api/candidates/me', { headers: { cookie } })).status).toBe(401)
  })

  it('renews the web tokens from the session cookie', async () => {
    const signIn = await choose('candidate-complete', '/')
    const refresh = await demo.call('/api/auth/refresh', { headers: { cookie: cookieHeaderFrom(signIn) } })
    expect(refresh.status).toBe(200)
    const renewed = setCookies(refresh)
    // Renewal hands out a different refresh token, so the client has to store the new cookies in
    // place of the old.
    expect(renewed[cookieNames.refreshToken]).not.toBe(setCookies(signIn)[cookieNames.refreshToken])
    expect((await demo.call('/api/auth/refresh')).status).toBe(401)
  })
})

describe('demo API sign-out redirects of a client origin', () => {
  const clientOrigin = 'http://localhost:3000'
  // This group starts a second server with its own options. The harness call sits inside the
  // describe, so its hooks apply to these tests alone.
  const demo = useDemoApi({ clientOrigin })

  it.each([
    [`${clientOrigin}/after?x=1`, `${clientOrigin}/after?x=1&state=s1`],
    ['ovix-b2c://oauth/logout-handler', 'ovix-b2c://oauth/logout-handler?state=s1'],
    ['http://localhost:4398/', '/'],
    ['http://127.0.0.1:3000/', '/'],
    ['https://localhost:3000/', '/'],
    ['https://evil.example/', '/'],
  ])('sends the browser from %j to %j', async (target, location) => {
    const query = new URLSearchParams({ post_logout_redirect_uri: target, state: 's1' })
    const response = await demo.call(`/sso/logout?${query}`)
    expect(response.headers.get('location')).toBe(location)
  })

  it('names the public sign-in address as the id token\'s issuer', async () => {
    const response = await demo.sendForm('/sso/login', { persona: 'candidate-complete', returnPath: '/' })
    const idToken = decodeURIComponent(setCookies(response)[cookieNames.idToken]!.split(';')[0]!.split('=')[1]!)
    // The issuer is built from the client origin, not from the port the server listens on. The
    // next line expects the same from the harness's shortcut sign-in, so tokens from both ways
    // agree.
    expect(decodeJwtPayload(idToken).iss).toBe(`${clientOrigin}/sso`)
    expect(decodeJwtPayload((await demo.signIn('company')).idToken).iss).toBe(`${clientOrigin}/sso`)
  })
})
