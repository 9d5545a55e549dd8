import { expect, test } from '../support/fixtures'

test('signing in on the demo page returns to the page the visitor came from, signed in from the first HTML', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/dev/auth-utils?tab=1')
  await expect(page.getByRole('heading', { name: 'User logged: false' })).toBeVisible()
  await page.getByTestId('accept-all-cookies-button').click()
  await page.getByRole('button', { name: 'Login', exact: true }).click()
  await page.getByTestId('demo-persona-candidate-complete').click()
  await expect(page).toHaveURL(webUrl + '/dev/auth-utils?tab=1')
  const html = await (await page.request.get(webUrl + '/dev/auth-utils')).text()
  expect(html).toContain('User logged: true')
})

test('a candidate with outdated terms is redirected with 302, and the terms page does not loop', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/sso/login?returnPath=/dev/empty')
  await page.getByTestId('demo-persona-candidate-outdated-terms').click()
  const home = await page.request.get(webUrl + '/', { maxRedirects: 0 })
  expect(home.status()).toBe(302)
  expect(home.headers().location).toBe('/termeni-actualizati')
  const english = await page.request.get(webUrl + '/en', { maxRedirects: 0 })
  expect(english.headers().location).toBe('/en/updated-terms')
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
  const names = (await context.cookies()).map(cookie => cookie.name)
  expect(names).toContain('ovaro_id_token')
  for (const gone of ['PHPSESSID', 'ovaro_user_id', 'ovaro_access_token', 'ovaro_refresh_token']) expect(names).not.toContain(gone)
  await expect(page.getByTestId('web-login-button')).toBeVisible()
  await expect(page.getByTestId('nav-activator')).toHaveCount(0)
})

test('an id-token cookie that cannot be read leaves the visitor signed out, is cleared once and raises no alert', async ({ page, context, webUrl }) => {
  const url = new URL(webUrl)
  await context.addCookies([{ name: 'ovaro_id_token', value: 'not.a.jwt', domain: url.hostname, path: '/' }])
  for (let load = 0; load < 2; load++) {
    await page.goto(webUrl + '/')
    await expect(page.getByTestId('web-login-button')).toBeVisible()
    await expect(page.getByTestId('alert')).toHaveCount(0)
    expect((await context.cookies()).map(cookie => cookie.name)).not.toContain('ovaro_id_token')
  }
})
