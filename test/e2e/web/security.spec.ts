/*
 * Requests pages, API answers and static files and compares their response headers with the
 * expected security set, then loads the pages in a browser and expects no Content-Security-Policy
 * violation. The header tests use the bare request client, so they read what the server sends
 * without running any page script. The browser tests add what headers alone cannot show: that the
 * real pages work under the policy. The page list feeds both kinds of test, so an address added
 * there is checked in both ways.
 */
import { readdirSync } from 'node:fs'
import { expect, test } from '../support/fixtures'
import { recordCspViolations } from '../support/cspRecorder'

const pages = ['/', '/en', '/nu-exista-pagina', '/dev/kit']

const signIn = async (page: import('@playwright/test').Page, webUrl: string, persona: string) => {
  await page.goto(`${webUrl}/sso/login?returnPath=%2F`)
  await page.getByTestId(`demo-persona-${persona}`).click()
  await expect(page.getByTestId('nav-activator')).toBeVisible()
}

test('pages and API answers carry the security headers, HSTS only over https, and no x-powered-by', async ({ request, webUrl }) => {
  for (const path of [...pages, '/api/cookies', '/sso/login']) {
    for (const proto of ['http', 'https']) {
      // Redirects are not followed, so the headers belong to this address and not to the page it
      // leads to. The connection is the same in both rounds; only x-forwarded-proto tells the
      // server which scheme to assume.
      const answer = await request.get(webUrl + path, { headers: { 'x-forwarded-proto': proto }, maxRedirects: 0 })
      const headers = answer.headers()
      const policy = headers['content-security-policy'] ?? ''
      for (const directive of [`object-src 'none'`, `base-uri 'none'`, `frame-ancestors 'none'`]) expect(policy, path).toContain(directive)
      // [^;]* cannot cross the semicolon that ends a directive, so 'unsafe-inline' in a later
      // style-src does not match, while a nonce anywhere in the policy does.
      expect(policy, path).not.toMatch(/nonce-|script-src[^;]*'unsafe-inline'/)
      expect(headers, path).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'permissions-policy': 'accelerometer=(), camera=(), geolocation=(self), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()',
      })
      expect(headers['x-powered-by'], path).toBeUndefined()
      expect(headers['strict-transport-security'], `${path} over ${proto}`)
        .toBe(proto === 'https' ? 'max-age=31536000; includeSubDomains' : undefined)
    }
  }
  const home = await request.get(webUrl + '/')
  expect(home.headers()['content-security-policy']).toMatch(/script-src 'self' 'sha256-[\w+/=]+'/)
})

test('scripts, style sheets, fonts and raster pictures carry no document headers; a worker script, an SVG picture and an error page at such an address do', async ({ request, webUrl }) => {
  const home = await (await request.get(webUrl + '/')).text()
  const script = home.match(/<script type="module" src="([^"]+\.js)"/)![1]!
  const styleSheet = home.match(/<link rel="stylesheet" href="([^"]+\.css)"/)![1]!
  for (const path of [script, styleSheet, '/fonts/open-sans-400.woff2', '/images/Companies/Confidential.png', '/images/Companies/Confidential.webp', '/favicon.ico']) {
    const headers = (await request.get(webUrl + path)).headers()
    expect(headers['x-content-type-options'], path).toBe('nosniff')
    expect(headers['content-security-policy'], path).toBeUndefined()
    expect(headers['permissions-policy'], path).toBeUndefined()
  }
  // The worker's name is looked up in the build output on disk, so the test needs a finished build
  // under the working directory.
  const worker = readdirSync('.output/public/_nuxt').find(name => /^pdf\.worker.*\.mjs$/.test(name))!
  expect((await request.get(`${webUrl}/_nuxt/${worker}`)).headers()['content-security-policy']).toContain(`object-src 'none'`)
  expect((await request.get(`${webUrl}/images/CV/upload/error.svg`)).headers()['content-security-policy']).toContain(`object-src 'none'`)
  const missing = await request.get(`${webUrl}/_nuxt/missing.js`, { headers: { accept: 'text/html' } })
  expect(missing.status()).toBe(404)
  expect(missing.headers()['content-security-policy']).toContain(`object-src 'none'`)
})

for (const persona of ['visitor', 'candidate-complete']) {
  test(`no page breaks its Content-Security-Policy, as ${persona}`, async ({ page, pageGuard, webUrl }) => {
    pageGuard.expect('status of 404')
    // Recording starts before the sign-in and the first page, so violations on those loads count
    // too.
    const violations = await recordCspViolations(page)
    if (persona !== 'visitor') await signIn(page, webUrl, persona)
    for (const path of pages) {
      await page.goto(webUrl + path)
      // Scripts and requests that start late must have had their turn before the list is read.
      await page.waitForLoadState('networkidle')
      expect(await violations(), path).toEqual([])
    }
    await expect(page.locator('.Header, header').first()).toBeVisible()
  })
}
