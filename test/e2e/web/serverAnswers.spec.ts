/*
 * Checks over plain HTTP what the server decides before any browser code runs: the redirect of
 * deprecated browsers, the cache-control of pages and their compression. Requests go through get,
 * which leaves redirects unfollowed so that status and location can be compared; the first cache
 * tests wrap it in page, which insists on a 200 and reduces the answer to two facts. One test
 * opens a real browser, for a cookie that the server leaves out and the page writes itself.
 */
import { expect, test } from '../support/fixtures'

const privatePage = 'private, no-store'
/**
 * max-age=0 makes a browser ask again on each visit, while s-maxage=60 lets a shared cache answer
 * for 60 seconds. The tests compare the whole string, so a change of order or spacing fails too.
 */
const publicPage = 'public, max-age=0, s-maxage=60'

const agents = {
  ie11: 'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko',
  ie10: 'Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.1; Trident/6.0)',
  chrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
}
const htmlAccept = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8'

/**
 * fetch keeps no cookies between calls, so each request comes from a new visitor unless the test
 * passes a cookie header.
 */
const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers, redirect: 'manual' })

test.describe('deprecated browsers', () => {
  for (const agent of ['ie11', 'ie10'] as const) {
    test(`${agent} asking for a page is sent to the notice, which search robots skip`, async ({ webUrl }) => {
      for (const path of ['/', '/en', '/nu-exista-pagina']) {
        const answer = await get(webUrl + path, { 'user-agent': agents[agent], 'accept': htmlAccept })
        expect(answer.status, path).toBe(302)
        expect(answer.headers.get('location'), path).toBe('/deprecated-browser.html')
      }
      // The notice is fetched with the same old user agent: if it were redirected like the other
      // pages, the browser would never reach it.
      const notice = await get(webUrl + '/deprecated-browser.html', { 'user-agent': agents[agent], 'accept': htmlAccept })
      expect(notice.status).toBe(200)
      expect(await notice.text()).toContain('<meta name="robots" content="noindex">')
    })
  }

  test('a current browser gets the page, and Internet Explorer still reaches the API', async ({ webUrl }) => {
    expect((await get(webUrl + '/', { 'user-agent': agents.chrome, 'accept': htmlAccept })).status).toBe(200)
    // The agent is one that gets redirected on pages; the path and the Accept header are what
    // differ.
    const api = await get(webUrl + '/api/cookies', { 'user-agent': agents.ie11, 'accept': 'application/json' })
    expect(api.status).toBe(200)
  })
})

/**
 * A page may be kept by a CDN only when nothing of one visitor is in it: a request that
 * carries a cookie, or an answer that sets one, is private; every other page is public.
 * A Set-Cookie alone is covered where the cache header is made, since no page of a
 * visitor without cookies sets one.
 */
test.describe('cache-control of pages', () => {
  const visitorCookie = 'ovaro_show_cookies_alert=false'

  // Requires a 200 first, so a redirect or an error page with the right cache header cannot pass.
  // Without a cookie argument the header is left out altogether.
  async function page(url: string, cookie?: string) {
    const answer = await get(url, cookie ? { cookie } : {})
    expect(answer.status).toBe(200)
    return { setsCookie: answer.headers.getSetCookie().length > 0, cacheControl: answer.headers.get('cache-control') }
  }

  test('a request cookie alone makes the page private', async ({ webUrl }) => {
    const answer = await page(webUrl + '/', visitorCookie)
    // setsCookie is false, so the private value can only come from the cookie in the request.
    expect(answer).toEqual({ setsCookie: false, cacheControl: privatePage })
  })

  test('a first page for a visitor without cookies sets none and is public', async ({ webUrl }) => {
    for (const path of ['/', '/en']) {
      expect(await page(webUrl + path), path).toEqual({ setsCookie: false, cacheControl: publicPage })
    }
  })

  // The fixture is renamed because page is already the helper of this group.
  test('the browser writes the banner cookie that the first page leaves out', async ({ page: browserPage, webUrl }) => {
    await browserPage.goto(webUrl + '/')
    const banner = async () => (await browserPage.context().cookies()).find(cookie => cookie.name === 'ovaro_show_cookies_alert')
    // The cookie is written by code in the page, some time after the HTML arrives, so it is polled
    // for.
    await expect.poll(banner).toMatchObject({ value: 'true', path: '/', secure: true })
    // expires is in seconds and Date.now() in milliseconds, hence the division. The 60 seconds of
    // slack cover the time since the write: a cookie written 5 seconds ago has 31535995 left,
    // above the limit of 31535940.
    expect((await banner())!.expires - Date.now() / 1000).toBeGreaterThan(31536000 - 60)
  })

  test('a page whose start-up reported a failure is private', async ({ webUrl, demo }) => {
    // The request below sends no cookie, so the failure is the only thing that can turn this page
    // private.
    await demo.fault({ operation: 'cvProgressPercentages', status: 500 })
    expect((await page(webUrl + '/')).cacheControl).toBe(privatePage)
  })

  test('a returning visitor\'s page is private whatever it sets', async ({ webUrl }) => {
    const answer = await page(webUrl + '/', visitorCookie)
    expect(answer.cacheControl).toBe(privatePage)
  })
})

test.describe('what a shared cache may keep of the pages that need an account', () => {
  // Each pair holds an address and the sign-in it must redirect to, with the address
  // percent-encoded: /cont/aplicari becomes %2Fcont%2Faplicari.
  const accountPages = [['/cont/aplicari', '/sso/login?returnPath=%2Fcont%2Faplicari'], ['/en/account/settings', '/sso/login?returnPath=%2Fen%2Faccount%2Fsettings']]

  test('the redirect of a signed-out visitor to the sign-in is private', async ({ webUrl }) => {
    for (const [path, signIn] of accountPages) {
      const answer = await get(webUrl + path, { accept: htmlAccept })
      expect([answer.status, answer.headers.get('location'), answer.headers.get('cache-control')], path)
        .toEqual([302, signIn, privatePage])
    }
  })

  test('the same page signed in is private', async ({ webUrl, demo }) => {
    const { cookieHeader } = await demo.signIn('candidate-complete')
    for (const [path] of accountPages) {
      const answer = await get(webUrl + path, { accept: htmlAccept, cookie: cookieHeader })
      expect([answer.status, answer.headers.get('cache-control')], path).toEqual([200, privatePage])
    }
  })

  test('a public page of a signed-out visitor stays public, kept apart from the visitors who send cookies', async ({ webUrl }) => {
    const answer = await get(webUrl + '/contact', { accept: htmlAccept })
    expect([answer.status, answer.headers.get('cache-control')]).toEqual([200, publicPage])
    // "Cookie, Accept-Encoding" is split into ['cookie', 'accept-encoding']; further names and
    // another order are accepted. Without cookie in Vary, a shared cache could hand the public
    // copy to a visitor who sends cookies.
    expect(answer.headers.get('vary')?.toLowerCase().split(/\s*,\s*/)).toEqual(expect.arrayContaining(['cookie', 'accept-encoding']))
  })
})

test.describe('compressed pages', () => {
  const cases = [
    { accepted: 'gzip, deflate, br', encoding: 'br' },
    { accepted: 'gzip', encoding: 'gzip' },
    { accepted: 'identity', encoding: undefined },
  ]
  for (const path of ['/contact', '/nu-exista-pagina']) {
    test(`${path} goes out in the encoding the browser takes`, async ({ webUrl }) => {
      for (const { accepted, encoding } of cases) {
        const answer = await get(webUrl + path, { 'accept-encoding': accepted, 'accept': htmlAccept })
        // headers.get gives null for an absent header, which is turned into undefined to match the
        // identity case.
        expect(answer.headers.get('content-encoding') ?? undefined, accepted).toBe(encoding)
        // Vary is required on the uncompressed answer as well, or a cache could serve one
        // browser's encoding to another that did not ask for it.
        expect(answer.headers.get('vary'), accepted).toMatch(/accept-encoding/i)
        // fetch has already decompressed the body, so the closing tag shows that the page decodes
        // and arrived whole.
        expect(await answer.text(), accepted).toContain('</html>')
      }
    })
  }
})
