/*
 * Checks how the web server starts and what its first pages carry: language, published
 * configuration, the order of the first data requests, and the behaviour when those requests fail
 * or answer in a wrong shape. Tests that need other settings start a server of their own with
 * environment variables, pointed at the same demo back end, and stop it even when an expectation
 * fails. Faults are set on the demo before the request they are meant for, and the operations the
 * demo has recorded then show what was really asked.
 */
import { expect, test } from '../support/fixtures'
import type { DemoControl } from '../support/demoControl'
import { startWebServer, type WebServer } from '../support/webServer'

/** The runtime configuration object as the server-rendered page publishes it. */
async function publishedConfig(pageUrl: string): Promise<string> {
  const html = await (await fetch(pageUrl)).text()
  // The lazy match ends at the first closing script tag, and the s flag lets it run across line
  // breaks: 'window.__NUXT__.config={a:1}</script>' gives '{a:1}'. A page without the object gives
  // an empty string, on which the callers' expectations fail.
  return /window\.__NUXT__\.config=(.*?)<\/script>/s.exec(html)?.[1] ?? ''
}

test('the first page is server-rendered in Romanian, and in English under /en', async ({ webUrl, request }) => {
  const ro = await request.get(webUrl + '/')
  expect(ro.status()).toBe(200)
  const html = await ro.text()
  expect(html).toContain('<title>Locuri de munca - Aplica fara frica - Ovaro</title>')
  expect(html).toMatch(/<html[^>]* lang="ro"/)
  const en = await request.get(webUrl + '/en')
  expect(en.status()).toBe(200)
  expect(await en.text()).toMatch(/<html[^>]* lang="en"/)
})

test('the page publishes the runtime configuration, overridable without a rebuild', async ({ webUrl, demoUrl }) => {
  const config = await publishedConfig(webUrl + '/')
  // The configuration is compared as JavaScript source text, in which the keys stand without
  // quotes; it is not parsed as JSON.
  expect(config).toContain('mobileIdpClientId:"ntnv-drba-jwy-aai"')
  expect(config).toContain('postLoginRedirectUrl:"ovix-b2c://oauth/login-handler"')
  expect(config).toContain('appsFlyerDevKey:""')
  expect(config).toContain('tessoryApiKey:""')
  const other = await startWebServer(demoUrl, { NUXT_PUBLIC_CONFIG_MOBILE_IDP_CLIENT_ID: 'other-client' })
  try {
    expect(await publishedConfig(other.url + '/')).toContain('mobileIdpClientId:"other-client"')
  }
  finally {
    await other.stop()
  }
})

test('the start-up loads the weights before the catalogues; the browser takes the catalogues from their own address', async ({ page, request, ownServers }) => {
  await page.goto(ownServers.url + '/')
  // The list is compared whole and in order, so an extra or early call fails. 'allStatics' is
  // expected twice, the second time for the browser, which may ask after goto has returned; hence
  // the polling.
  await expect.poll(() => ownServers.demo.operations()).toEqual(['cvProgressPercentages', 'allStatics', 'cookies', 'homepageDetails', 'verifiedJobsNb', 'allStatics'])
  const html = await (await request.get(ownServers.url + '/')).text()
  // A city name from the catalogues must not appear in the HTML, which shows that they are not
  // sent inside the page.
  expect(html).not.toContain('Cluj-Napoca')
})

test('a failing weights request skips the catalogues; the page renders with one error alert', async ({ page, ownServers }) => {
  const { demo } = ownServers
  await demo.fault({ operation: 'cvProgressPercentages', status: 500 })
  const answer = await page.goto(ownServers.url + '/')
  expect(answer?.status()).toBe(200)
  await expect(page.getByTestId('alert')).toHaveCount(1)
  await expect(page.getByTestId('alert')).toHaveText('A intervenit o eroare de server. Vă rugăm reîncercați.')
  // Read after the alert is up. Neither the server nor the browser may have asked for the
  // catalogues by then.
  expect(await demo.operations()).not.toContain('allStatics')
})

test.describe('a malformed catalogue answer, with the server\'s catalogue cache on', () => {
  const unexpected = 'A apărut o eroare neprevăzută. Vă rugăm reîncercați !'
  let server: WebServer
  test.beforeEach(async ({ demoUrl }) => {
    // A new server for every test starts with an empty cache, so an answer cached by one test
    // cannot hide the fault set by the next.
    server = await startWebServer(demoUrl, { NUXT_STATICS_CACHE_SECONDS: '60' })
  })
  // The page goes first: nothing of it still loads from the server as that stops.
  test.afterEach(async ({ page }) => {
    await page.close()
    await server.stop()
  })

  const catalogueCalls = async (demo: DemoControl) => (await demo.operations()).filter(operation => operation === 'allStatics').length

  // Two ways to be malformed: a null inside a list, and a language without its lists.
  for (const body of [{ ro: { cities: [null] } }, { ro: {} }]) {
    test(`${JSON.stringify(body)} serves one private page with the failure alert, and the next page asks again`, async ({ page, demo }) => {
      await demo.fault({ operation: 'allStatics', status: 200, body })
      const failed = await page.goto(server.url + '/')
      // The page drawn from a bad answer must not be stored by any cache, or other visitors would
      // get the alert as well.
      expect(failed?.headers()['cache-control']).toBe('private, no-store')
      await expect(page.getByTestId('alert')).toHaveText(unexpected)

      // A plain fetch runs no scripts, so this step shows what the server alone does. The fault
      // has been used up by the first page, and this one gets a good answer.
      const next = await fetch(server.url + '/')
      expect(next.headers.get('cache-control')).toBe('public, max-age=0, s-maxage=60')
      expect(await next.text()).not.toContain(unexpected)
      expect(await catalogueCalls(demo)).toBe(2)
      // The count stays at 2: one call for the malformed answer, which was not kept, one for the
      // good answer, which was. The English page is served from the latter.
      await fetch(server.url + '/en')
      expect(await catalogueCalls(demo)).toBe(2)
    })
  }

  test('the browser fills nothing from a malformed answer of its own and shows the failure alert', async ({ page, pageGuard, demo }) => {
    pageGuard.expect('Unexpected answer shape for /api/statics')
    // Fills the server's cache with a good answer first (call 1). The page then needs no new call
    // from the server, and the fault meets the browser's own request (call 2).
    await fetch(server.url + '/')
    await demo.fault({ operation: 'allStatics', status: 200, body: { ro: { cities: [null] }, en: {} } })
    await page.goto(server.url + '/')
    await expect(page.getByTestId('alert')).toHaveText(unexpected)
    expect(await catalogueCalls(demo)).toBe(2)
  })
})

test('the web server listens on the interface NITRO_HOST names, and on no other', async ({ demoUrl }) => {
  const other = await startWebServer(demoUrl, { NITRO_HOST: '127.0.0.2' })
  try {
    const { hostname, port } = new URL(other.url)
    expect(hostname).toBe('127.0.0.2')
    expect((await fetch(`${other.url}/api/cookies`)).status).toBe(200)
    // Fetch rejects when no connection is made, not on an error status, so any answer at all on
    // this address, with the same port, would fail the test.
    await expect(fetch(`http://127.0.0.1:${port}/api/cookies`)).rejects.toThrow()
  }
  finally {
    await other.stop()
  }
})

test('the update-app page does nothing in a plain browser', async ({ page, webUrl }) => {
  const errors: Error[] = []
  // Registered before the navigation, so errors thrown while loading count as well as those from
  // the click.
  page.on('pageerror', error => errors.push(error))
  await page.goto(webUrl + '/update-app.html')
  await expect(page.getByRole('heading', { name: 'Instaleaza noua aplicatie' })).toBeVisible()
  await page.getByRole('button', { name: 'Instaleaza noua aplicatie' }).click()
  expect(errors).toEqual([])
  expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex')
})
