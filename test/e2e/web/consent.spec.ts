/*
 * Drives the updated-terms page in a browser: the redirect to it, the terms modal, agreeing,
 * refusing and two kinds of unusual terms answer. Every test starts with signInOutdated, which
 * ends hydrated on the consent page. Tests that need a fault or a held request set it up after
 * that sign-in and before the click or reload it must affect. Outcomes are read from the URL, the
 * two buttons and the operations recorded by the demo control.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { hostileMarkupReports } from '../support/pageGuard'
import { keepScreenshotsAtBothWidths } from '../support/cvPages'
import { bodiesOf, waitForHydration } from '../support/settingsPages'

const consentPath = '/termeni-actualizati'
const agree = (page: Page) => page.locator('button[name="consent-agree"]')
const reject = (page: Page) => page.locator('button[name="consent-reject"]')

/** Signs in as the candidate with outdated terms, who lands on the consent page. */
async function signInOutdated(page: Page, webUrl: string) {
  await page.goto(`${webUrl}/sso/login?returnPath=%2F`)
  await page.getByTestId('demo-persona-candidate-outdated-terms').click()
  await expect(page).toHaveURL(webUrl + consentPath)
  await waitForHydration(page)
}

test('the outdated-terms candidate is sent to the consent page with a 302', async ({ page, webUrl }) => {
  await signInOutdated(page, webUrl)
  // page.request shares the browser's cookies, so this asks as the signed-in candidate. With
  // maxRedirects at 0 the 302 itself comes back; following it would yield the consent page's
  // answer instead.
  const answer = await page.request.get(webUrl + '/', { maxRedirects: 0 })
  expect(answer.status()).toBe(302)
  expect(answer.headers().location).toBe(consentPath)
})

test('the terms link opens the modal over the page and its close removes only the hash', async ({ page, pageGuard, webUrl }, testInfo) => {
  pageGuard.expect(...hostileMarkupReports)
  await signInOutdated(page, webUrl)
  // The query is there to be kept: opening the modal must give ?from=mail#terms and closing it
  // ?from=mail, so dropping more than the hash fails the test.
  await page.goto(webUrl + consentPath + '?from=mail')
  await waitForHydration(page)
  await expect(page.getByRole('heading', { name: 'Am actualizat Termenii & Condițiile Ovaro' })).toBeVisible()
  await keepScreenshotsAtBothWidths(page, testInfo, 'consent')
  await page.getByRole('link', { name: 'Termenii şi Condiţiile Ovaro' }).click()
  await expect(page).toHaveURL(webUrl + consentPath + '?from=mail#terms')
  const modal = page.locator('.TermsModal')
  await expect(modal.locator('.Terms__Act')).toContainText('Aspecte generale')
  await keepScreenshotsAtBothWidths(page, testInfo, 'terms-modal')
  await modal.getByRole('button', { name: 'Închide' }).click()
  await expect(page).toHaveURL(webUrl + consentPath + '?from=mail')
  await expect(modal).toHaveCount(0)
})

test('"Sunt de acord" posts the version and lands on "/", which a reload keeps', async ({ page, webUrl, demo }) => {
  await signInOutdated(page, webUrl)
  // The 600 ms delay holds the answer back long enough to see both buttons disabled before the
  // page moves to "/".
  await demo.fault({ operation: 'acceptLatestTerms', delayMs: 600 })
  await agree(page).click()
  await expect(agree(page)).toBeDisabled()
  await expect(reject(page)).toBeDisabled()
  await expect(page).toHaveURL(webUrl + '/')
  expect(await bodiesOf(demo, 'acceptLatestTerms')).toEqual([{ tosUuid: 'b7d3f1c2-4e8a-4a6b-9c5d-2f1e0a7b8c93' }])
  await page.reload()
  await expect(page).toHaveURL(webUrl + '/')
})

test('"Nu sunt de acord" signs out and takes no second click', async ({ page, webUrl, demo }) => {
  await signInOutdated(page, webUrl)
  // The promise callback runs at once, so release is the real resolver by the time the route
  // handler waits on held.
  let release: () => void = () => {}
  const held = new Promise<void>((resolve) => {
    release = resolve
  })
  await page.route('**/auth/logout', async (route) => {
    await held
    await route.continue()
  })
  // Read in the page itself: the document is being left for the held sign-out.
  const disabled = await page.evaluate(async () => {
    const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[name="${name}"]`)!
    button('consent-reject').click()
    // Gives the page 50 ms to disable the buttons; the two clicks after it must then do nothing.
    await new Promise(resolve => setTimeout(resolve, 50))
    button('consent-reject').click()
    button('consent-agree').click()
    return [button('consent-reject').disabled, button('consent-agree').disabled]
  })
  expect(disabled).toEqual([true, true])
  release()
  await expect(page).toHaveURL(webUrl + '/')
  expect((await demo.operations()).filter(operation => operation === 'auth.logout.web')).toHaveLength(1)
  expect(await demo.operations()).not.toContain('acceptLatestTerms')
})

test('with the terms load failing, "Sunt de acord" stays disabled and a reload is offered', async ({ page, webUrl, demo }) => {
  await signInOutdated(page, webUrl)
  await demo.fault({ operation: 'legalTerms', status: 500 })
  // The fault is set after the page has loaded, so the page has to ask for its terms again to meet
  // it.
  await page.reload()
  await waitForHydration(page)
  await expect(agree(page)).toBeDisabled()
  await expect(reject(page)).toBeEnabled()
  await page.locator('button[name="consent-reload"]').click()
  await expect(agree(page)).toBeEnabled()
})

test('an answer without versions posts an empty body, which the service refuses', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('HTTP 400 POST /api/terms/accept-latest', 'status of 400')
  await signInOutdated(page, webUrl)
  // A 200 with an empty object does not count as a failed load, so agree stays clickable, but
  // there is no version to send and the posted body is {}.
  await demo.fault({ operation: 'legalTerms', status: 200, body: {} })
  await page.reload()
  await waitForHydration(page)
  await agree(page).click()
  await expect(page.locator('.AlertList__Alert')).toHaveCount(1)
  await expect(page).toHaveURL(webUrl + consentPath)
  expect(await bodiesOf(demo, 'acceptLatestTerms')).toEqual([{}])
})
