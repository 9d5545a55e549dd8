/*
 * Exercises the digital-recruitment page from its raw HTML to its sent leads. Most tests go
 * through openPage, which accepts cookies and waits for the captcha widget, then act on the form,
 * the accordion, the logos or the pictures. Form outcomes are read from two sides: the browser's
 * data layer shows what was reported, and the demo server's log shows what was received. The loop
 * at the end registers a screenshot test for each viewport.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshot, viewports } from '../support/screenshots'

const path = '/angajatori/recrutare-digitala'

/** The widget is drawn in the browser: once it shows, the page is hydrated. */
async function openPage(page: Page, url: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('captcha-demo')).toBeVisible()
}

/**
 * Runs inside the page and treats a data layer that doesn't exist yet as empty. Entries are cut
 * down to two fields so that exact comparisons ignore the rest. The list grows while the page
 * stays open: the lead test sees 0, 1, 2 and then 3 entries.
 */
const formEvents = (page: Page) => page.evaluate(() =>
  ((window as unknown as { dataLayer?: Array<Record<string, unknown>> }).dataLayer ?? [])
    .filter(entry => entry.event === 'form_submit')
    .map(({ form_state, slug }) => ({ form_state, slug })))

/**
 * Reads the bodies the demo server logged for this one operation, in log order, so callers can
 * tell a first lead from a second by position.
 */
const leadBodies = async (demo: import('../support/demoControl').DemoControl) =>
  (await demo.log()).filter(entry => entry.operation === 'digitalRecruitment.contact').map(entry => entry.body as Record<string, string>)

/**
 * Leaves the position field untouched, which the lead test depends on. The phone text is
 * deliberately not a number, so a format check added to the form would stop these submissions. The
 * label patterns include the asterisk and so match the fields marked as required.
 */
async function fillRequired(page: Page) {
  await page.getByLabel(/^Nume\*/).fill('Ana Pop')
  await page.getByLabel(/^Compania\*/).fill('Norvela')
  await page.getByLabel(/^Telefon\*/).fill('abc')
}

test('the server-rendered page holds its texts, its form and its own viewport, which leaves with it', async ({ page, request, webUrl }) => {
  // A plain request runs no scripts, so whatever is found in this text was rendered on the server.
  const html = await (await request.get(webUrl + path)).text()
  for (const text of ['Recrutare Digitalizată, Rezultate Garantate', 'Întrebări frecvente', 'Contactează-ne pentru o ofertă de recrutare digitalizată!', 'Hai să vorbim', 'Telefon*']) {
    expect(html).toContain(text)
  }
  expect(html).toContain('content="width=device-width, initial-scale=1, maximum-scale=5, viewport-fit=cover"')
  expect(html.match(/name="viewport"/g)).toHaveLength(1)
  expect(html).not.toContain('<iframe')
  // The closing quote is left out so that a class attribute with further names after this one
  // would be caught too.
  expect(html).not.toContain('class="DigitalRecruitmentMobileAppHeader')

  await openPage(page, webUrl + path)
  // The viewport tag has to change on this in-page click to the home page; its content there
  // allows a maximum scale of 1, not 5.
  await page.getByRole('banner').getByRole('link', { name: 'acasa' }).click()
  await page.waitForURL(webUrl + '/')
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', 'width=device-width,initial-scale=1,maximum-scale=1,viewport-fit=cover')
})

test('both offer buttons bring the form to the top of the view', async ({ page, webUrl }) => {
  await openPage(page, webUrl + path)
  const form = page.locator('.DigitalRecruitment__Form')
  for (const button of ['dr-offer-hero', 'dr-offer-methods']) {
    // Without going back to the top, the second round could start with the form already in place
    // and pass even if its button did nothing.
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.getByTestId(button).click()
    await expect.poll(async () => Math.round((await form.boundingBox())!.y), button).toBe(0)
  }
})

test('questions open and close one by one, and the roles switch only hides the logos', async ({ page, webUrl }) => {
  await openPage(page, webUrl + path)
  // Turns the one-based question number into a zero-based index: item(3) is nth(2).
  const item = (n: number) => page.locator('.Questions__Item').nth(n - 1)
  await item(3).getByRole('button').click()
  await item(1).getByRole('button').click()
  // Opening question 1 must leave question 3 open, so the items don't close one another.
  await expect(item(3)).toHaveClass(/AccordionOpen/)
  await expect(item(1)).toHaveClass(/AccordionOpen/)
  await item(3).getByRole('button').click()
  await expect(item(3)).not.toHaveClass(/AccordionOpen/)
  await expect(item(1)).toHaveClass(/AccordionOpen/)

  await page.getByRole('button', { name: 'Companiile' }).click()
  await expect(page.locator('.Portfolio__Companies img')).toHaveCount(23)
  await page.getByRole('button', { name: 'Rolurile' }).click()
  await expect(page.locator('.Portfolio__Switch')).toHaveClass(/TabInactive/)
  await expect(page.locator('.Portfolio__Companies')).toBeHidden()
  // The same 23 images are still in the document while their container is hidden, so the switch
  // must hide them and not remove them.
  await expect(page.locator('.Portfolio__Companies img')).toHaveCount(23)
  await expect(page.getByText('Software development')).toBeVisible()
})

test('below 320 px every picture stays a transparent placeholder; from 320 px the pictures load', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 300, height: 700 })
  await openPage(page, webUrl + path)
  // The browser reports here the source it actually chose for each image. This is a function
  // because the choice depends on the viewport width at the moment of reading.
  const sources = () => page.locator('.DigitalRecruitment img').evaluateAll(images => images.map(image => (image as HTMLImageElement).currentSrc))
  expect((await sources()).every(source => source.startsWith('data:image/gif'))).toBe(true)
  await page.setViewportSize({ width: 375, height: 700 })
  const icon = page.locator('.DigitalRecruitmentMainColumns img').first()
  // The browser picks a new source some time after the resize, hence the poll.
  await expect.poll(() => icon.evaluate(image => (image as HTMLImageElement).currentSrc)).toContain('/images/Companies/DigitalRecruitment/mainHeaderContent/rocket')
})

test('a role never typed is left out, one typed and erased goes empty; any phone text passes; outcomes reach the data layer', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('Lead not sent: CaptchaUntickedError')
  await openPage(page, webUrl + path)
  // Submitting the empty form must stop at validation: the name message appears and no event is
  // recorded, not even an error.
  await page.getByRole('button', { name: 'Hai să vorbim' }).click()
  await expect(page.getByText('Nume necesar')).toBeVisible()
  expect(await formEvents(page)).toEqual([])

  await fillRequired(page)
  await page.getByRole('button', { name: 'Hai să vorbim' }).click()
  await expect(page.getByTestId('alert').filter({ hasText: 'nu au fost trimise cu succes' })).toBeVisible()
  expect(await formEvents(page)).toEqual([{ form_state: 'error', slug: 'digital-recruitment' }])

  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Hai să vorbim' }).click()
  // Waits for the first lead's outcome before refilling, so the new values don't mix with a
  // submission still under way.
  await expect.poll(() => formEvents(page)).toHaveLength(2)
  await fillRequired(page)
  await page.getByLabel(/^Poziția/).fill('HR')
  await page.getByLabel(/^Poziția/).fill('')
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Hai să vorbim' }).click()
  await expect.poll(() => formEvents(page)).toHaveLength(3)

  const [first, second] = await leadBodies(demo)
  // Comparing key lists checks presence and order at once. The untouched position is missing from
  // the first lead; in the second, typing "HR" and erasing it leaves the key between company and
  // phone with an empty string.
  expect(Object.keys(first!)).toEqual(['name', 'company', 'phone', 'subject', 'token'])
  expect(first).toMatchObject({ phone: 'abc', subject: 'Digital Recruitment Lead' })
  expect(Object.keys(second!)).toEqual(['name', 'company', 'position', 'phone', 'subject', 'token'])
  expect(second!.position).toBe('')
  expect((await formEvents(page)).map(event => event.form_state)).toEqual(['error', 'success', 'success'])
})

// Tests are registered while the file loads, and Playwright refuses duplicate titles, so the
// viewport names have to differ.
for (const viewport of viewports) {
  test(`the digital-recruitment page with a filled form and an alert, ${viewport.name}`, async ({ page, pageGuard, webUrl }, testInfo) => {
    pageGuard.expect('Lead not sent: CaptchaUntickedError')
    await page.setViewportSize(viewport)
    await openPage(page, webUrl + path)
    await page.getByText('3. ', { exact: false }).first().click()
    await fillRequired(page)
    await page.getByRole('button', { name: 'Hai să vorbim' }).click()
    await expect(page.getByTestId('alert')).toBeVisible()
    await keepScreenshot(page, testInfo, `digital-recruitment-${viewport.name}`)
  })
}
