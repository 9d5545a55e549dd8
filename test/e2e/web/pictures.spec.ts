/*
 * Checks that a class on the document root, `mdzr-webp` or `mdzr-no-webp`, decides which
 * background picture a page loads, and that the picture addresses named by the built style sheets
 * and by the visitor pages answer with pictures. The browser tests alter the page through init
 * scripts, which have to be added before `goto`, and read afterwards what those scripts noted. The
 * last two tests open no browser page: they collect addresses with `pictureAddresses` and request
 * them through `failingAddresses`. The style sheets are read from `.output/public/_nuxt` on disk,
 * so a build must be there first.
 */
import { readdirSync, readFileSync } from 'node:fs'
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { recordCspViolations } from '../support/cspRecorder'
import { sweepRoutes } from '../support/sweepRoutes'

declare global {
  interface Window { __rootClassAtBody?: string[] }
}

/** Notes the root's WebP classes at the moment the body element is parsed, before anything can paint. */
async function recordRootClassAtBody(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run before the document's own, so the observer is in place when the parser adds
    // the body. Changes in the head come earlier and are passed over; the first change with a body
    // present takes the note and disconnects, so later class changes leave it as it was.
    new MutationObserver((_, observer) => {
      if (!document.body) return
      window.__rootClassAtBody = [...document.documentElement.classList].filter(name => name.startsWith('mdzr-'))
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
}

/** A browser that cannot encode WebP from a canvas, as Safari. */
async function withoutWebpEncoding(page: Page) {
  await page.addInitScript(() => {
    const encode = HTMLCanvasElement.prototype.toDataURL
    HTMLCanvasElement.prototype.toDataURL = function (type?: string, quality?: number) {
      // Asked for WebP, the canvas answers with a `data:image/png` address, as browsers do for a
      // type they cannot encode. Other types pass through unchanged.
      return encode.call(this, type === 'image/webp' ? 'image/png' : type, quality)
    }
  })
}

/** A browser that shows no WebP at all: nor can it encode it, nor does a WebP picture decode. */
async function withoutWebp(page: Page) {
  await withoutWebpEncoding(page)
  await page.addInitScript(() => {
    const NativeImage = window.Image
    // Taken from the prototype, since the own `src` property defined below hides the native setter
    // on the image.
    const setSource = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!.set!
    // Called with `new`, a function that returns an object yields that object, so callers still
    // get a real image element.
    window.Image = function (width?: number, height?: number) {
      const image = new NativeImage(width, height)
      // `data:,` is an empty text resource, so a WebP data address ends in the image's error event
      // instead of its load event. Other addresses reach the native setter.
      Object.defineProperty(image, 'src', { set: (value: string) => setSource.call(image, value.startsWith('data:image/webp') ? 'data:,' : value) })
      return image
    } as unknown as typeof Image
  })
}

const rootClasses = (page: Page) => page.evaluate(() => [...document.documentElement.classList].filter(name => name.startsWith('mdzr-')))

test.describe('the WebP class on the document root', () => {
  for (const path of ['/', '/contact', '/en/employers/hirevane']) {
    test(`stands on ${path} before any of the app's scripts runs, within the page's policy`, async ({ page, webUrl }) => {
      const violations = await recordCspViolations(page)
      await recordRootClassAtBody(page)
      // The app's scripts load as empty modules: whatever sets the class, the page itself does.
      await page.route(/\/_nuxt\/.*\.m?js(\?|$)/, route => route.fulfill({ contentType: 'text/javascript', body: '' }))
      await page.goto(webUrl + path)
      expect(await page.evaluate(() => window.__rootClassAtBody)).toEqual(['mdzr-webp'])
      // Vue puts `__vue_app__` on its container when it mounts, so undefined shows that no app
      // took part in setting the class.
      expect(await page.evaluate(() => (document.querySelector('#__nuxt') as { __vue_app__?: unknown } | null)?.__vue_app__)).toBeUndefined()
      expect(await violations()).toEqual([])
    })
  }

  // `atBody` lists the states accepted when the body is parsed, `settled` the class that must
  // remain. Where WebP shows but cannot be encoded, either class may stand at first, yet
  // `mdzr-webp` must win in the end.
  for (const [browser, setUp, atBody, settled] of [
    ['shows WebP but cannot encode it', withoutWebpEncoding, [['mdzr-no-webp'], ['mdzr-webp']], 'mdzr-webp'],
    ['shows no WebP', withoutWebp, [['mdzr-no-webp']], 'mdzr-no-webp'],
  ] as const) {
    test(`where the browser ${browser}, one class stands from the start and ${settled} once the app runs`, async ({ page, webUrl }) => {
      const violations = await recordCspViolations(page)
      await setUp(page)
      await recordRootClassAtBody(page)
      await page.goto(webUrl + '/contact')
      await page.getByTestId('accept-all-cookies-button').click()
      // Expected and received are swapped on purpose: the one noted state must equal one of the
      // accepted ones.
      expect(atBody).toContainEqual(await page.evaluate(() => window.__rootClassAtBody))
      await expect.poll(() => rootClasses(page)).toEqual([settled])
      expect(await violations()).toEqual([])
    })
  }
})

test.describe('background pictures chosen by the WebP class', () => {
  // Path, block, WebP picture and fallback, with the files relative to `/images/`.
  const pictures = [
    ['/contact', '.ContactBanner', 'Contact/banner.webp', 'Contact/banner.png'],
    ['/', '.HomepageMain', 'Homepage/background_gradient.webp', 'Homepage/background_gradient_mobile.jpeg'],
    ['/angajatori/hirevane', '.EmployerHero', 'Homepage/background_gradient.webp', 'Homepage/background_gradient_mobile.jpeg'],
    ['/en/employers/ats-integrations', '.EmployerHero', 'Homepage/background_gradient.webp', 'Homepage/background_gradient_mobile.jpeg'],
  ] as const

  for (const [path, block, webp, fallback] of pictures) {
    for (const [kind, file] of [['WebP', webp], ['fallback', fallback]] as const) {
      test(`${path} loads its ${kind} picture ${file} behind ${block}`, async ({ page, webUrl }) => {
        if (kind === 'fallback') await withoutWebp(page)
        // The wait starts before the navigation, or the picture could arrive unnoticed. Comparing
        // the pathname leaves out host and query.
        const answer = page.waitForResponse(response => new URL(response.url()).pathname === `/images/${file}`, { timeout: 10_000 })
        await page.goto(webUrl + path)
        expect((await answer).status()).toBe(200)
        const background = await page.locator(block).first().evaluate(element => getComputedStyle(element).backgroundImage)
        expect(background).toContain(`/images/${file}`)
        // The picture decodes: the browser draws it at its own size.
        const size = await page.evaluate(async (address) => {
          const image = document.createElement('img')
          image.src = address
          await image.decode()
          return image.naturalWidth
        }, `/images/${file}`)
        expect(size).toBeGreaterThan(0)
      })
    }
  }
})

const PICTURE = /\.(?:png|webp|jpe?g|gif|svg)$/

/** Picture addresses of the site under /images/ and the bundle's own that a text names, resolved against `base`. */
function pictureAddresses(text: string, base: string) {
  // Two forms are found: `url(...)` with or without quotes, in the second group, and a bare path
  // under `/images/` or `/_nuxt/`, in the third. Against the base `/_nuxt/a.css`,
  // `url(../images/x.png)` becomes `/images/x.png`.
  const named = [...text.matchAll(/url\((["']?)([^"')]+)\1\)|(?:[\s"',]|^)((?:\.\.)?\/(?:images|_nuxt)\/[^"'\s,)&;]+)/g)]
    .map(([, , inUrl, bare]) => inUrl ?? bare ?? '')
  return named
    .filter(address => !address.startsWith('data:'))
    .map(address => new URL(address, base).pathname)
    .filter(address => PICTURE.test(address))
}

/**
 * Returns entries such as `404 /images/x.png`; an empty list means that all passed. A 200 without
 * an image content type fails too, which catches an HTML page sent in a picture's place.
 */
async function failingAddresses(request: APIRequestContext, webUrl: string, addresses: Iterable<string>) {
  const failing: string[] = []
  for (const address of addresses) {
    const answer = await request.get(webUrl + address)
    if (answer.status() !== 200 || !/^image\//.test(answer.headers()['content-type'] ?? '')) failing.push(`${answer.status()} ${address}`)
  }
  return failing
}

test('every picture the built style sheets name answers with a picture', async ({ request, webUrl }) => {
  const sheets = readdirSync('.output/public/_nuxt').filter(name => name.endsWith('.css'))
  // Relative addresses in a style sheet resolve against the sheet, so its own address is the base.
  const addresses = new Set(sheets.flatMap(name =>
    pictureAddresses(readFileSync(`.output/public/_nuxt/${name}`, 'utf8'), `${webUrl}/_nuxt/${name}`)))
  // Without these known pictures, a pattern that found nothing would let the test pass on an empty
  // set.
  for (const expected of ['Homepage/background_gradient.webp', 'Homepage/background_gradient_mobile.jpeg', 'Contact/banner.webp', 'Contact/banner.png']) {
    expect([...addresses]).toContain(`/images/${expected}`)
  }
  expect(await failingAddresses(request, webUrl, addresses)).toEqual([])
})

test('every picture the pages for visitors name answers with a picture', async ({ request, webUrl }) => {
  test.setTimeout(120_000)
  const addresses = new Set<string>()
  for (const { path } of sweepRoutes.filter(route => route.persona === 'visitor')) {
    // In HTML attributes quotes are escaped. Left so, an address in `url(&quot;...&quot;)` would
    // end in `&quot;` and be dropped by `PICTURE`.
    const html = (await (await request.get(webUrl + path)).text()).replaceAll('&quot;', '"')
    for (const address of pictureAddresses(html, webUrl + path)) addresses.add(address)
  }
  expect([...addresses].filter(address => address.startsWith('/images/')).length).toBeGreaterThan(20)
  expect(await failingAddresses(request, webUrl, addresses)).toEqual([])
})
