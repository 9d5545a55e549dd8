/*
 * Follows a session in the browser from sign-in to its end: the return to the page, the redirect
 * for outdated terms, the clearing of cookies that no longer hold, and the sign-out. Several tests
 * sign in by clicking a demo persona, then read the cookies of the browser context or fetch pages
 * with page.request, which shares those cookies but runs no scripts, so it shows the server's own
 * HTML and redirects. The sessions that no longer hold are made through the demo control and
 * planted as cookies before the first page load.
 */
import { expect, test } from '../support/fixtures'
import type { DemoControl, DemoSignIn } from '../support/demoControl'
import { routerPush } from '../support/routerPush'

test('signing in on the demo page returns to the page the visitor came from, signed in from the first HTML', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/dev/auth-utils?tab=1')
  await expect(page.getByRole('heading', { name: 'User logged: false' })).toBeVisible()
  await page.getByTestId('accept-all-cookies-button').click()
  await page.getByRole('button', { name: 'Login', exact: true }).click()
  await page.getByTestId('demo-persona-candidate-complete').click()
  await expect(page).toHaveURL(webUrl + '/dev/auth-utils?tab=1')
  // This is the HTML as the server sends it, so the signed-in state cannot come from scripts that
  // run later in the page.
  const html = await (await page.request.get(webUrl + '/dev/auth-utils')).text()
  expect(html).toContain('User logged: true')
})

test('a candidate with outdated terms is redirected with 302, and the terms page does not loop', async ({ page, webUrl }) => {
  // The sign-in returns to a page other than those under test; their redirects are read from the
  // explicit requests below.
  await page.goto(webUrl + '/sso/login?returnPath=/dev/empty')
  await page.getByTestId('demo-persona-candidate-outdated-terms').click()
  const home = await page.request.get(webUrl + '/', { maxRedirects: 0 })
  expect(home.status()).toBe(302)
  expect(home.headers().location).toBe('/termeni-actualizati')
  const english = await page.request.get(webUrl + '/en', { maxRedirects: 0 })
  expect(english.headers().location).toBe('/en/updated-terms')
  // The terms page is the target of the redirect, so it must answer 200 itself for the same
  // candidate, or the browser would go round in circles.
  expect((await page.request.get(webUrl + '/termeni-actualizati', { maxRedirects: 0 })).status()).toBe(200)
})

test('a candidate who accepted the terms is not redirected, and the signed-in page is private', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/sso/login?returnPath=/dev/empty')
  await page.getByTestId('demo-persona-candidate-complete').click()
  const home = await page.request.get(webUrl + '/', { maxRedirects: 0 })
  expect(home.status()).toBe(200)
  expect(home.headers()['cache-control']).toBe('private, no-store')
})

test('a locked company sees its alert once and loses the session cookies but the id token', async ({ page, context, webUrl }) => {
  await page.goto(webUrl + '/sso/login?returnPath=/')
  await page.getByTestId('demo-persona-company-locked').click()
  await expect(page.getByTestId('alert')).toHaveText('Compania este blocată.')
  await expect(page.getByTestId('alert')).toHaveCount(1)
  // The cookies are read once, without polling; the wait for the alert above makes sure the page
  // has loaded by then.
  const names = (await context.cookies()).map(cookie => cookie.name)
  expect(names).toContain('ovaro_id_token')
  for (const gone of ['PHPSESSID', 'ovaro_user_id', 'ovaro_access_token', 'ovaro_refresh_token']) expect(names).not.toContain(gone)
  await expect(page.getByTestId('web-login-button')).toBeVisible()
  await expect(page.getByTestId('nav-activator')).toHaveCount(0)
})

test('an id-token cookie that cannot be read leaves the visitor signed out, is cleared once and raises no alert', async ({ page, context, webUrl }) => {
  const url = new URL(webUrl)
  // The value has the three dot-separated parts of a token, but its middle part does not decode to
  // JSON.
  await context.addCookies([{ name: 'ovaro_id_token', value: 'not.a.jwt', domain: url.hostname, path: '/' }])
  // The first load sends the unreadable cookie and must clear it; the second starts without it and
  // must look the same.
  for (let load = 0; load < 2; load++) {
    await page.goto(webUrl + '/')
    await expect(page.getByTestId('web-login-button')).toBeVisible()
    await expect(page.getByTestId('alert')).toHaveCount(0)
    expect((await context.cookies()).map(cookie => cookie.name)).not.toContain('ovaro_id_token')
  }
})

test('the page of a signed-in visitor holds neither the id token nor the session id, and the sign-out still sends the token as its hint', async ({ page, context, webUrl, demo }) => {
  await page.goto(webUrl + '/sso/login?returnPath=/cont/setari')
  await page.getByTestId('demo-persona-candidate-complete').click()
  await expect(page).toHaveURL(webUrl + '/cont/setari')
  // Cookie values may be percent-encoded in the jar, so they are decoded before being compared
  // with the page and the log.
  const cookie = async (name: string) => decodeURIComponent((await context.cookies()).find(entry => entry.name === name)?.value ?? '')
  const idToken = await cookie('ovaro_id_token')
  const sessionId = await cookie('PHPSESSID')
  // The middle part of the token is readable JSON that contains the session id. A page that held
  // only this part would still give the session id away, so the loop below searches for it
  // separately.
  const claims = JSON.parse(Buffer.from(idToken.split('.')[1]!, 'base64url').toString()) as { sid: string }
  expect(claims.sid).toBe(sessionId)
  for (const path of ['/cont/aplicari', '/', '/cont/setari']) {
    const answer = await page.request.get(webUrl + path)
    // page.request follows redirects, so the final address shows that this page answered, and the
    // navigation marker below shows that it was rendered signed in. Without both, a sign-in page
    // would pass as free of tokens.
    expect(answer.url(), path).toBe(webUrl + path)
    const html = await answer.text()
    expect(html, path).toContain('data-test-id="nav-activator"')
    // Comparing a boolean keeps the page and the token out of the failure message.
    for (const secret of [idToken, idToken.split('.')[1]!, sessionId]) expect(html.includes(secret), path).toBe(false)
  }
  // This looks at the live document, after the page's scripts have run, and not at the HTML from
  // the server.
  expect(await page.evaluate(() => document.documentElement.outerHTML.includes('ovaro_id_token'))).toBe(false)

  await page.getByTestId('accept-all-cookies-button').click()
  await page.setViewportSize({ width: 375, height: 812 })
  await page.getByTestId('nav-activator').click()
  await page.getByTestId('logout-button').click()
  await expect(page.getByTestId('web-login-button')).toBeVisible()
  const signOut = (await demo.log()).filter(entry => entry.operation === 'auth.logout.web')
  // Exactly one sign-out is expected, and its hint is the full token that the pages above did not
  // contain.
  expect(signOut.map(entry => entry.query.id_token_hint)).toEqual([idToken])
  expect((await context.cookies()).map(entry => entry.name)).not.toContain('ovaro_id_token')
})

test.describe('a session that no longer holds', () => {
  const sessionCookies = ['PHPSESSID', 'ovaro_user_id', 'ovaro_access_token', 'ovaro_refresh_token', 'ovaro_id_token']
  // Each entry names a way for a session to go stale and a function that makes one: the first ends
  // a valid session at the API, the second is issued with an expired id token.
  const stale: [string, (demo: DemoControl) => Promise<DemoSignIn>][] = [
    ['ended at the API', async (demo) => {
      const signIn = await demo.signIn('candidate-complete')
      await demo.endSession(signIn.idToken)
      return signIn
    }],
    ['whose id token has run out', demo => demo.signIn('candidate-complete', { expiredIdToken: true })],
  ]
  for (const [name, start] of stale) {
    test(`a session ${name} loses its cookies and leads once to the sign-in, which comes back to the page`, async ({ page, context, demo, webUrl }) => {
      const { cookies } = await start(demo)
      // The cookies are in place before the first navigation, so the very first request already
      // carries the stale session.
      await context.addCookies(Object.entries(cookies).map(([cookie, value]) => ({ name: cookie, value, url: webUrl })))
      const answer = await page.goto(webUrl + '/cont/aplicari')
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/sso/login?returnPath=%2Fcont%2Faplicari')
      // Walks the redirect chain backwards from the sign-in: its request came from /cont/aplicari,
      // and that one from nowhere, so there was exactly one redirect.
      expect(answer!.request().redirectedFrom()?.url()).toBe(webUrl + '/cont/aplicari')
      expect(answer!.request().redirectedFrom()?.redirectedFrom()).toBeNull()
      const left = (await context.cookies()).map(cookie => cookie.name)
      for (const gone of sessionCookies) expect(left).not.toContain(gone)
      await page.goto(webUrl + '/')
      await expect(page.getByTestId('web-login-button')).toBeVisible()
      await expect(page.getByTestId('alert')).toHaveCount(0)
    })
  }
})

test('a tab left open past the id token\'s expiry goes to the sign-in on its next account page', async ({ page, webUrl }) => {
  // The clock has to be installed before the page loads, so that the page's scripts see it from
  // the start.
  await page.clock.install()
  await page.goto(webUrl + '/sso/login?returnPath=/cont/setari')
  await page.getByTestId('demo-persona-candidate-complete').click()
  await expect(page).toHaveURL(webUrl + '/cont/setari')
  await page.getByTestId('accept-all-cookies-button').click()
  await routerPush(page, '/cont/joburi-salvate')
  await expect(page).toHaveURL(webUrl + '/cont/joburi-salvate')
  // Only the clock in the browser moves; the server's stays where it is, so the expiry has to be
  // noticed by code in the open tab.
  await page.clock.fastForward('02:00:00')
  // The push may reject when the navigation leaves the document under it; the address below
  // decides the result.
  await routerPush(page, '/cont/aplicari').catch(() => undefined)
  await expect(page).toHaveURL(webUrl + '/sso/login?returnPath=%2Fcont%2Faplicari')
})
