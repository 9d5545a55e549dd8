/*
 * Drives the site's shell in a real browser and checks what a visitor meets around the content:
 * header, menu, cookie banner, error page, fonts, style sheets and the first paint. The tests that
 * go on to use the page under the banner accept the cookies first, and signed-in ones start from a
 * shared helper that goes through the demo login page. Whatever records or holds traffic (request
 * listeners, the data layer recorder, held scripts, init scripts) is set up before the navigation
 * it observes, since earlier events would be lost. Reads that happen once, such as cookies or the
 * demo's operations, come after a retrying expectation has shown that the action took effect.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '../support/fixtures'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { keepScreenshot, viewports } from '../support/screenshots'
import { expectBannerReady } from '../support/consentBanner'
import { holdScripts } from '../support/heldScripts'

/**
 * Goes through the demo login page by clicking the persona's button. The return path is encoded
 * because it travels inside a query string: '/despre-noi' becomes '%2Fdespre-noi'. The helper
 * returns after the click without waiting for the page it leads back to, so the caller's next step
 * must be one that waits, such as a click on a locator.
 */
const signIn = async (page: import('@playwright/test').Page, webUrl: string, persona: string, returnPath = '/') => {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(returnPath)}`)
  await page.getByTestId(`demo-persona-${persona}`).click()
}

test('signed out, the header offers sign-in, registration and the language switch; the footer shows the year', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/')
  await expect(page.getByTestId('web-register-link')).toBeVisible()
  await expect(page.getByTestId('web-login-button')).toBeVisible()
  // Being attached is enough here: the language link may sit in a part of the page that is not
  // displayed at this width.
  await expect(page.getByRole('link', { name: 'RO', exact: true }).first()).toBeAttached()
  const english = page.getByRole('link', { name: 'EN', exact: true }).first()
  await expect(english).toHaveAttribute('rel', 'nofollow')
  // The year in Bucharest, where the browser is, whatever the runner's zone.
  await expect(page.getByTestId('footer-rights')).toContainText(String(await page.evaluate(() => new Date().getFullYear())))
})

test('the first load does not shift the layout', async ({ page, webUrl }) => {
  // An init script runs before the page's own scripts, so the observer is in place from the start
  // of the document. The running total lives in this closure and is reached from the test through
  // one function on window.
  await page.addInitScript(() => {
    let total = 0
    const add = (entries: PerformanceEntryList) => {
      for (const entry of entries as Array<PerformanceEntry & { value: number, hadRecentInput: boolean }>) {
        // The browser flags shifts that closely follow user input; those are expected movement and
        // do not count.
        if (!entry.hadRecentInput) total += entry.value
      }
    }
    const observer = new PerformanceObserver(list => add(list.getEntries()))
    // With buffered set, shifts recorded before this call are delivered too.
    observer.observe({ type: 'layout-shift', buffered: true })
    ;(window as unknown as { __layoutShift: () => number }).__layoutShift = () => {
      // Entries may be queued but not yet handed to the callback. Taking them here adds them
      // before the total is read, and removes them from the queue, so none is counted twice.
      add(observer.takeRecords())
      return total
    }
  })
  await page.goto(webUrl + '/')
  // The banner's buttons are enabled once the page has hydrated.
  await expectBannerReady(page)
  const total = await page.evaluate(async () => {
    // Swapping in a web font can move text, so the total is read after the fonts have settled.
    await document.fonts.ready
    // Two frames, so that the layout of the last change has been measured.
    await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    return (window as unknown as { __layoutShift: () => number }).__layoutShift()
  })
  expect(total).toBe(0)
})

test('a Romanian page fetches only the main file of each font weight; a letter beyond it fetches its weight\'s rest file', async ({ page, webUrl }) => {
  const fonts: string[] = []
  // The listener precedes the navigation; fonts asked for while the page loads would otherwise be
  // missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname)
  })
  await page.goto(webUrl + '/')
  await expectBannerReady(page)
  await page.evaluate(() => document.fonts.ready)
  // Makes sure the page really holds Romanian letters with diacritics; without them the font list
  // below would prove nothing about those letters.
  expect(await page.locator('body').textContent()).toMatch(/[ășțâî]/)
  // Sorting makes the order of arrival irrelevant. The whole list is compared, so an extra file or
  // a second request for the same file fails the test.
  expect(fonts.sort()).toEqual(['/fonts/open-sans-400.woff2', '/fonts/open-sans-600.woff2', '/fonts/open-sans-700.woff2'])

  // The wait starts before the letter is added and is awaited after it, so a request sent at once
  // is still seen.
  const rest = page.waitForRequest(request => request.url().endsWith('/fonts/open-sans-700-rest.woff2'))
  await page.evaluate(() => {
    // A b element is bold, which selects weight 700, and the 'ő' in the name is the letter the
    // main file lacks. Together they call for the 700 rest file.
    const name = document.createElement('b')
    name.textContent = 'Erdős'
    document.body.append(name)
  })
  await rest
})

// The list pages draw job cards that are not applied to: their style sheet is inlined whole. The
// shell's sheet is inlined too, so no sheet holds up the first paint.
for (const path of ['/', '/locuri-de-munca', '/companii/lumina-digital/7020']) {
  test(`a first visit of ${path} waits on no stylesheet and does not download those inlined into the page`, async ({ page, webUrl }) => {
    // Reads the HTML as the server sends it, before any script can add or change links.
    const html = await (await page.request.get(webUrl + path)).text()
    // A link carrying the disabled attribute is a marker and holds up nothing, so it is dropped;
    // any other stylesheet link stays in the list and fails the test. The path is passed as the
    // failure message.
    expect((html.match(/<link rel="stylesheet"[^>]*>/g) ?? []).filter(link => !link.includes(' disabled')), path).toEqual([])
    const styleSheets: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'stylesheet') styleSheets.push(new URL(request.url()).pathname)
    })
    await page.goto(webUrl + path)
    await expectBannerReady(page)
    // Sheets may also be asked for after hydration, so the list is judged once the network has
    // gone quiet.
    await page.waitForLoadState('networkidle')
    // The marker links of the inlined styles stay in the page, for the chunk loader to find.
    const inlined = await page.locator('link[rel="stylesheet"][disabled]').evaluateAll(links => links.map(link => new URL((link as HTMLLinkElement).href).pathname))
    // These two checks keep the next one meaningful: with either list empty, the overlap would be
    // empty whatever the page did.
    expect(inlined.length).toBeGreaterThan(0)
    expect(styleSheets.length).toBeGreaterThan(0)
    // Inside this filter, path is the pathname of a fetched sheet, not the page address of the
    // outer loop.
    expect(styleSheets.filter(path => inlined.includes(path))).toEqual([])
    expect(inlined.some(sheet => sheet.includes('/entry.'))).toBe(true)
    // The home page is exempt from the job card sheet; the list and company pages must have it
    // inlined.
    if (path !== '/') expect(inlined.some(sheet => sheet.includes('/JobCard.'))).toBe(true)
  })
}

test('the menu opens on its hash, locks the page scroll, and Esc goes one step back', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  // The query is there to show that opening and closing the menu changes the hash alone: '/?q=1'
  // gains a hash and then returns to exactly '/?q=1'.
  await page.goto(webUrl + '/?q=1')
  await page.getByTestId('accept-all-cookies-button').click()
  await page.getByRole('button', { name: 'Meniu' }).click()
  await expect(page).toHaveURL(/\?q=1#/)
  await expect(page.locator('body')).toHaveClass(/BodyDisableScroll/)
  await page.keyboard.press('Escape')
  await expect(page).toHaveURL(webUrl + '/?q=1')
  await expect(page.locator('body')).not.toHaveClass(/BodyDisableScroll/)
})

test('signed in on the web, after consent, sign-out goes through the demo logout and reports "userLogout"', async ({ page, webUrl, demo }) => {
  // Must come before the sign-in, whose navigations already load pages of the site.
  const dataLayer = await recordDataLayer(page)
  await signIn(page, webUrl, 'candidate-complete')
  await page.getByTestId('accept-all-cookies-button').click()
  await page.setViewportSize({ width: 375, height: 812 })
  await page.getByTestId('nav-activator').click()
  await page.getByTestId('logout-button').click()
  // Waiting for the sign-in button means the sign-out has completed before the operations and the
  // data layer are each read once.
  await expect(page.getByTestId('web-login-button')).toBeVisible()
  expect(await demo.operations()).toContain('auth.logout.web')
  expect((await dataLayer()).map(entry => entry.event)).toContain('userLogout')
})

test.describe('cookie banner', () => {
  test('a fresh visitor sees it; accepting all writes every tag as "on" and a reload shows none', async ({ page, context, webUrl }) => {
    const dataLayer = await recordDataLayer(page)
    await page.goto(webUrl + '/')
    await expect(page.getByText('Administrare cookies 🍪')).toBeVisible()
    await expectBannerReady(page)
    expect((await context.cookies()).find(cookie => cookie.name === 'ovaro_show_cookies_alert')?.value).toBe('true')
    // The expected tags come from the site's own cookie catalogue, so a tag added there is checked
    // without a change here.
    const catalogue = await (await page.request.get(webUrl + '/api/cookies')).json() as { cookies: Array<{ tag?: string, cookieType?: string }> }
    await page.getByTestId('accept-all-cookies-button').click()
    await expect(page.getByText('Administrare cookies 🍪')).toBeHidden()
    const jar = Object.fromEntries((await context.cookies()).map(cookie => [cookie.name, cookie.value]))
    // Entries lacking a tag or a cookie type have no consent cookie to look for and are skipped.
    // The cookie's name is the tag in lower case, so a tag 'ABC' is looked up as 'abc'.
    for (const entry of catalogue.cookies.filter(item => item.tag && item.cookieType)) {
      expect(jar[entry.tag!.toLowerCase()], entry.tag).toBe('on')
    }
    expect((await dataLayer()).map(entry => entry.event)).toContain('cookieConsent')
    // The reload keeps the browser context and its cookies, so the stored answer must keep the
    // banner away.
    await page.reload()
    await expect(page.getByText('Administrare cookies 🍪')).toBeHidden()
  })

  test('the server draws it with the page, its buttons disabled until the page has hydrated, and draws none once answered', async ({ page, context, webUrl }) => {
    const release = await holdScripts(page)
    // By default goto waits for the load event, which held scripts can delay until their release.
    // Returning at commit lets the test look at the page before hydration.
    await page.goto(webUrl + '/locuri-de-munca', { waitUntil: 'commit' })
    const accept = page.getByTestId('accept-all-cookies-button')
    await expect(page.getByTestId('cookies-popup')).toBeVisible()
    await expect(accept).toBeDisabled()
    await expect(page.getByTestId('manage-cookies-button')).toBeDisabled()
    await expect(page.getByTestId('cookie-policy-link')).toBeDisabled()
    // From here the scripts may run; the button becoming enabled is the sign that the page has
    // hydrated.
    release()
    await expect(accept).toBeEnabled()
    await accept.click()
    await expect(page.getByTestId('cookies-popup')).toBeHidden()
    // Joins the context's cookies into one request header, such as 'a=1; b=2', so that the raw
    // HTML fetched next is what the server draws for a visitor who has answered.
    const cookie = (await context.cookies()).map(({ name, value }) => `${name}=${value}`).join('; ')
    const html = await (await page.request.get(webUrl + '/locuri-de-munca', { headers: { cookie } })).text()
    expect(html).not.toContain('cookies-popup')
  })

  test('without scripts, which alone could answer it, the banner leaves the page free', async ({ browser, webUrl }) => {
    // Scripts are switched off for a whole context, so the test makes its own instead of using the
    // page fixture, and closes it at the end.
    const context = await browser.newContext({ javaScriptEnabled: false })
    const page = await context.newPage()
    await page.goto(webUrl + '/locuri-de-munca')
    // The banner is in the HTML but must not be displayed: attached and hidden together tell this
    // apart from a banner that was never drawn.
    await expect(page.getByTestId('cookies-popup')).toBeAttached()
    await expect(page.getByTestId('cookies-popup')).toBeHidden()
    await expect(page.getByTestId('job-card').first()).toBeVisible()
    await context.close()
  })

  test('the cookie settings asked for by the first address open in place of the banner once the page has hydrated', async ({ page, webUrl }) => {
    // A browser does not send the hash to the server, so the server cannot know that the settings
    // were asked for; they can open only once scripts run.
    await page.goto(webUrl + '/despre-noi#cookies')
    await expect(page.getByTestId('accept-all-cookies-settings-button')).toBeVisible()
    // Stricter than hidden: the banner must be gone from the document.
    await expect(page.getByTestId('cookies-popup')).toHaveCount(0)
  })

  test('with the clear-consent cookie it shows at every start', async ({ page, context, webUrl }) => {
    const url = new URL(webUrl)
    // A cookie's domain takes no port, hence hostname rather than host.
    await context.addCookies([{ name: 'ovaro_clear_consent', value: '1', domain: url.hostname, path: '/' }])
    // The second round is the one that matters: the first has accepted everything, which without
    // this cookie keeps the banner away on the next load.
    for (let start = 0; start < 2; start++) {
      await page.goto(webUrl + '/')
      await expect(page.getByText('Administrare cookies 🍪')).toBeVisible()
      await page.getByTestId('accept-all-cookies-button').click()
      await expect(page.getByText('Administrare cookies 🍪')).toBeHidden()
    }
  })
})

test.describe('errors', () => {
  test('a custom message and a client time-out reach the alerts', async ({ page, pageGuard, webUrl }) => {
    // Both reports are announced before the clicks that provoke them.
    pageGuard.expect('Error: customMsj', 'HTTP ECONNABORTED GET /api/test-errors')
    await page.goto(webUrl + '/dev/errors')
    await page.getByTestId('accept-all-cookies-button').click()
    await page.getByTestId('mock-error-customMsj').click()
    await expect(page.getByTestId('alert').filter({ hasText: 'Mesaj custom' })).toBeVisible()
    await page.getByTestId('mock-error-clientTimeout').click()
    // This alert appears only after the client has given up waiting for its request, so it gets a
    // longer time-out of 6 seconds.
    await expect(page.getByTestId('alert').filter({ hasText: 'Conexiunea la internet e lentă' })).toBeVisible({ timeout: 6000 })
  })

  test('an unknown address shows the error page with its reload button', async ({ page, pageGuard, webUrl }) => {
    pageGuard.expect('status of 404')
    // A 404 does not make goto throw; it returns the response, whose status can then be checked.
    const answer = await page.goto(webUrl + '/nu-exista-pagina')
    expect(answer?.status()).toBe(404)
    await expect(page.getByTestId('basic-error')).toBeVisible()
    await expect(page.getByTestId('basic-error-reload')).toBeVisible()
  })

  test('the error page at 1280 px has a white header with the orange logo and a readable sign-in button', async ({ page, pageGuard, webUrl }, testInfo) => {
    pageGuard.expect('status of 404')
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.goto(webUrl + '/nu-exista-pagina')
    await page.getByTestId('accept-all-cookies-button').click()
    const header = page.locator('header.Header')
    await expect(header).toHaveClass(/Header--White/)
    await expect(header.locator('.Logo__Orange')).toBeVisible()
    await expect(header.locator('.Logo__White')).toBeHidden()
    await expect(page.getByTestId('web-login-button')).toBeVisible()
    // Limits the scan to the header and to one rule, so that findings elsewhere on the page do not
    // fail this test.
    const contrast = await new AxeBuilder({ page }).include('.Header').withRules(['color-contrast']).analyze()
    // Flattens the findings to the selectors of the failing elements, so a failure names them.
    expect(contrast.violations.flatMap(violation => violation.nodes.map(node => node.target.join(' ')))).toEqual([])
    await keepScreenshot(page, testInfo, 'error-404-1280')
  })
})

test('at 1280 px a company user\'s account button opens the company dropdown, whose code comes with its first opening', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await signIn(page, webUrl, 'company', '/despre-noi')
  await page.getByTestId('accept-all-cookies-button').click()
  // Establishes that nothing of the dropdown is in the document before the first opening.
  await expect(page.locator('.CompanyDropdown')).toHaveCount(0)
  await page.getByTestId('nav-activator').click()
  await expect(page).toHaveURL(/\/despre-noi#menu$/)
  const dropdown = page.locator('.CompanyDropdown')
  await expect(dropdown).toBeVisible()
  await expect(dropdown.locator('.CompanyDropdown__Language')).toHaveCount(2)
  await page.keyboard.press('Escape')
  await expect(dropdown).toBeHidden()
})

test('at 1280 px the header\'s dropdown buttons draw like its links, the account button round and borderless', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await signIn(page, webUrl, 'candidate-complete', '/locuri-de-munca')
  await page.getByTestId('accept-all-cookies-button').click()
  // Collects the computed values that decide how a button looks, as a plain object, so that two
  // elements can be compared whole. The top border stands for the other sides.
  const look = (locator: import('@playwright/test').Locator) => locator.evaluate((element) => {
    const style = getComputedStyle(element)
    return { border: style.borderTopWidth, background: style.backgroundColor, radius: style.borderRadius, font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}` }
  })
  const nav = page.locator('header .MainNav')
  const link = await look(nav.locator('a.Nav__Activator').first())
  expect(await look(nav.locator('button.Nav__Activator').first())).toEqual(link)
  // Computed style reports a transparent background as 'rgba(0, 0, 0, 0)'. Checking the link also
  // settles the buttons, which were just found equal to it.
  expect(link).toMatchObject({ border: '0px', background: 'rgba(0, 0, 0, 0)' })
  const account = await look(page.getByTestId('nav-activator'))
  expect(account).toMatchObject({ border: '0px', background: 'rgba(0, 0, 0, 0)' })
  expect(account.radius).not.toBe('0px')
})

for (const viewport of viewports) {
  test(`screenshots of the home page at ${viewport.width} px, signed out and signed in`, async ({ page, webUrl }, testInfo) => {
    await page.setViewportSize(viewport)
    await page.goto(webUrl + '/')
    // Taken with the banner still unanswered, unlike the signed-in picture, which follows the
    // acceptance.
    await keepScreenshot(page, testInfo, `home-signed-out-${viewport.width}`)
    await signIn(page, webUrl, 'candidate-complete')
    await page.getByTestId('accept-all-cookies-button').click()
    await keepScreenshot(page, testInfo, `home-signed-in-${viewport.width}`)
  })
}

test('the QR code page draws on its canvas', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/dev/qr-code')
  const canvas = page.getByTestId('qr-code')
  // A canvas that is not displayed has no bounding box; it counts as height 0, and the polling
  // goes on.
  await expect.poll(async () => (await canvas.boundingBox())?.height ?? 0).toBeGreaterThan(100)
})
