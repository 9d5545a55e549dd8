/*
 * Tests the lead form and the jump buttons of the page at `/angajatori/hirevane`, whose texts are
 * in English under the Romanian address as well. The browser tests start from a loaded page whose
 * form has hydrated, fill it with valid values where they send it, and read back from the demo's
 * log what was posted. The first test needs no browser page: it looks for the texts in the
 * server's HTML.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshot, viewports } from '../support/screenshots'

const path = '/angajatori/hirevane'

async function openPage(page: Page, url: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  // The form hydrates once it comes into view.
  await page.getByRole('button', { name: /^(Trimite datele|Send message)$/ }).scrollIntoViewIfNeeded()
  // The captcha and the phone field are the sign that the form is ready; `fill` uses both of them.
  await expect(page.getByTestId('captcha-demo')).toBeVisible()
  await expect(page.locator('.PhoneInput__Number')).toBeVisible()
}

const leadBodies = async (demo: import('../support/demoControl').DemoControl) =>
  (await demo.log()).filter(entry => entry.operation === 'hirevane.contact').map(entry => entry.body as Record<string, string>)

/**
 * Dividing by the root font size makes the result independent of it: at 16 px a top of 80 px gives
 * 5. Rounding forgives small offsets, so 83 px gives 5 too.
 */
const topInRem = (page: Page, element: import('@playwright/test').Locator) => element.evaluate((node) => {
  const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize)
  return Math.round(node.getBoundingClientRect().top / rem)
})

/**
 * Fills the form without sending it. `check()` leaves a box that is already ticked as it is, so
 * this can run on a form that is partly filled.
 */
async function fill(page: Page) {
  await page.getByPlaceholder('Full name').fill('Ana Pop')
  await page.getByPlaceholder('Email address').fill('ana@example.com')
  await page.getByPlaceholder('Company name').fill('Norvela')
  await page.locator('.PhoneInput__Number').fill('721 234 567')
  await page.getByTestId('lead-consent').check()
  await page.getByTestId('captcha-demo').check()
}

test('under ro the page reads in English, with its price', async ({ request, webUrl }) => {
  const html = await (await request.get(webUrl + path)).text()
  for (const text of ['See benefits', 'The best choice for your objectives', '1.259 EUR + VAT*', 'Order the Hirevane solution.', 'Send message']) {
    expect(html).toContain(text)
  }
})

test('each button scrolls its target up with 5rem free above', async ({ page, webUrl }) => {
  await openPage(page, webUrl + path)
  // Direct children only, in page order; the number beside each button below is an index into this
  // list.
  const sections = page.locator('.Hirevane > .scrollMarginTop')
  const jumps: Array<[import('@playwright/test').Locator, number]> = [
    [page.getByRole('button', { name: 'See benefits' }), 0],
    [page.getByTestId('hirevane-learn-megaphone'), 1],
    [page.getByTestId('hirevane-learn-paintcan'), 2],
    [page.getByTestId('hirevane-learn-waffle'), 3],
    [page.getByRole('button', { name: 'Order now' }).first(), 4],
  ]
  for (const [button, target] of jumps) {
    await button.click()
    // Polled because the click may return while the page is still scrolling.
    await expect.poll(() => topInRem(page, sections.nth(target)), `target ${target}`).toBe(5)
  }
})

test('after a success the next send carries the subject again and needs the consent box again; no body holds the flag', async ({ page, webUrl, demo }) => {
  await openPage(page, webUrl + path)
  await fill(page)
  await page.getByRole('button', { name: 'Send message' }).click()
  await expect(page.getByTestId('alert').filter({ hasText: 'The data you provided was sent successfully' })).toBeVisible()

  // Everything except the consent box is filled in again, so the refusal below can be put down to
  // the box alone.
  await page.getByPlaceholder('Full name').fill('Ion Pop')
  await page.getByPlaceholder('Email address').fill('ion@example.com')
  await page.getByPlaceholder('Company name').fill('Trimont')
  await page.locator('.PhoneInput__Number').fill('721 234 568')
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Send message' }).click()
  await expect(page.locator('.oCheckbox')).toHaveClass(/oCheckbox--Error/)
  await page.getByTestId('lead-consent').check()
  await page.getByRole('button', { name: 'Send message' }).click()
  // Three clicks after the page opened, two bodies in the log: the send without consent posted
  // nothing.
  await expect.poll(async () => (await leadBodies(demo)).length).toBe(2)
  for (const body of await leadBodies(demo)) {
    // Compares the complete list of keys in their order, so an extra field such as the consent
    // flag would fail.
    expect(Object.keys(body)).toEqual(['name', 'company', 'email', 'phone', 'subject', 'token'])
    expect(body.subject).toBe('Hirevane Form Reply')
  }
})

for (const viewport of viewports) {
  test(`the Hirevane page with a filled form and an alert, ${viewport.name}`, async ({ page, webUrl }, testInfo) => {
    await page.setViewportSize(viewport)
    await openPage(page, webUrl + path)
    // A short name with the other fields blank is sent first, so the form has been through an
    // incomplete send before it is filled and photographed.
    await page.getByPlaceholder('Full name').fill('An')
    await page.getByRole('button', { name: 'Send message' }).click()
    await fill(page)
    await page.getByPlaceholder('Full name').fill('Ana Pop')
    await page.getByRole('button', { name: 'Send message' }).click()
    await expect(page.getByTestId('alert')).toBeVisible()
    await keepScreenshot(page, testInfo, `hirevane-${viewport.name}`)
  })
}
