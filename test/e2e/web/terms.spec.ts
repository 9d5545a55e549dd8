/*
 * Checks the terms page against what the demo back end answers: terms containing a script and an
 * event handler, a failure, and an answer without versions. It covers the drawn text, the scroll
 * position chosen by query or hash, and the error with its retry. Tests in which the terms get
 * drawn announce the reports of that markup to the page guard before loading; the two that end in
 * the error do not.
 */
import { expect, test } from '../support/fixtures'
import { hostileMarkupReports } from '../support/pageGuard'
import { keepScreenshotsAtBothWidths } from '../support/cvPages'

/**
 * Flags for the script and the handler in the terms' markup: a value on window would mean that one
 * of them ran.
 */
type TermsWindow = Window & { __termsScriptRan?: boolean, __termsHandlerRan?: boolean }

test.describe('terms page', () => {
  test('opens signed out with the latest terms, whose script and handler run nothing', async ({ page, pageGuard, webUrl }, testInfo) => {
    pageGuard.expect(...hostileMarkupReports)
    await page.goto(webUrl + '/termeni-si-conditii')
    const act = page.locator('.Terms__Act')
    await expect(act).toContainText('Aspecte generale')
    await expect(page.locator('.Terms__LastUpdated')).toHaveText('01.03.2024')
    await expect(act.locator('.TableContainer table td.subtitle').first()).toBeVisible()
    await expect(act.locator('script')).toHaveCount(0)
    await expect(act.locator('img[onerror]')).toHaveCount(0)
    const ran = await page.evaluate(() => [(window as TermsWindow).__termsScriptRan, (window as TermsWindow).__termsHandlerRan])
    // Undefined twice means that neither flag was ever set, which the absence of the elements
    // alone would not prove.
    expect(ran).toEqual([undefined, undefined])
    await page.getByTestId('accept-all-cookies-button').click()
    await keepScreenshotsAtBothWidths(page, testInfo, 'terms-page')
  })

  test('?section=Cookies puts that section just below the header', async ({ page, pageGuard, webUrl }) => {
    pageGuard.expect(...hostileMarkupReports)
    await page.setViewportSize({ width: 375, height: 700 })
    await page.goto(webUrl + '/termeni-si-conditii?section=Cookies')
    const header = await page.locator('.Header').boundingBox()
    // The scroll may come after the load, so the position is polled. Both numbers are rounded to
    // ignore fractions of a pixel: with a header 56.4 px high, the section's top must come to 56.
    await expect.poll(async () => Math.round((await page.locator('#user-content-Cookies').boundingBox())!.y)).toBe(Math.round(header!.height))
  })

  test('an address with the hash of a section (#PrivacyPolicy) scrolls to that section of the terms', async ({ page, pageGuard, webUrl }) => {
    pageGuard.expect(...hostileMarkupReports)
    await page.setViewportSize({ width: 375, height: 700 })
    await page.goto(webUrl + '/termeni-si-conditii#PrivacyPolicy')
    // The element's id carries a 'user-content-' prefix that the hash lacks, so the two are not
    // equal as they stand.
    await expect(page.locator('#user-content-PrivacyPolicy')).toBeInViewport()
    // Rules out a section that is in view merely because it lies near the top.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
  })

  test('a section that names no element leaves the page at the top', async ({ page, pageGuard, webUrl }) => {
    pageGuard.expect(...hostileMarkupReports)
    await page.goto(webUrl + '/termeni-si-conditii?section=Nowhere')
    // Waits until the terms are drawn; before that the position would be 0 in any case.
    await expect(page.locator('.Terms__Act')).toContainText('Aspecte generale')
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
  })

  test('a failed load in the browser shows the error with a retry, which loads the terms', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect(...hostileMarkupReports, 'HTTP 500 GET /api/terms/latest', 'status of 500')
    await page.goto(webUrl + '/')
    await page.getByTestId('accept-all-cookies-button').click()
    // Set once the home page is up, so the fault is there for the load made in the browser.
    await demo.fault({ operation: 'legalTerms', status: 500 })
    await page.evaluate(() => {
      // Moves to the terms inside the running page, so they are requested by the browser and not
      // with a new document. pushState fires no popstate, so the event is dispatched by hand; the
      // existing history state is kept and extended.
      history.pushState({ ...history.state, back: '/' }, '', '/termeni-si-conditii')
      dispatchEvent(new PopStateEvent('popstate'))
    })
    await expect(page.getByText('Termenii nu au putut fi încărcați.')).toBeVisible()
    // The fault has been used up by the first load, so the retry gets the real terms.
    await page.locator('button[name="terms-retry"]').click()
    await expect(page.locator('.Terms__Act')).toContainText('Aspecte generale')
  })

  test('a failed load with the page shows the error', async ({ page, webUrl, demo }) => {
    // The fault covers two requests, so a second attempt at loading fails as well.
    await demo.fault({ operation: 'legalTerms', status: 500, times: 2 })
    await page.goto(webUrl + '/termeni-si-conditii')
    await expect(page.getByText('Termenii nu au putut fi încărcați.')).toBeVisible()
  })

  test('an answer without versions is reported, not drawn as terms', async ({ page, webUrl, demo }) => {
    // The status is 200, so only the empty list can tell the page that there is nothing to draw.
    await demo.fault({ operation: 'legalTerms', status: 200, body: { tosEs: [] } })
    await page.goto(webUrl + '/en/terms-and-conditions')
    await expect(page.getByText('The terms could not be loaded.')).toBeVisible()
  })
})
