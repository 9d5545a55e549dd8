/*
 * Drives the candidate-testing page in a browser, from the server's HTML to the lead that reaches
 * the demo API. Tests that use the form go through openPage first, since it answers only after
 * hydration, then fill, then tick consent and captcha as the case needs. What was sent is read
 * back from the demo log through leadBodies, so a send that must not happen shows as an empty
 * list.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshot, viewports } from '../support/screenshots'

const path = '/angajatori/testare-candidati'

/** The widget and the phone field are drawn in the browser: once they show, the form is hydrated. */
async function openPage(page: Page, url: string) {
  // Set before the load, so the page sees the reduced-motion preference from its first render on.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  // The form hydrates once it comes into view.
  await page.getByRole('button', { name: /^(Trimite datele|Send message)$/ }).scrollIntoViewIfNeeded()
  await expect(page.getByTestId('captcha-demo')).toBeVisible()
  await expect(page.locator('.PhoneInput__Number')).toBeVisible()
}

/**
 * Keeps the order of the demo log and drops other operations, so requests made by the page load do
 * not count as leads.
 */
const leadBodies = async (demo: import('../support/demoControl').DemoControl) =>
  (await demo.log()).filter(entry => entry.operation === 'mocha.contact').map(entry => entry.body as Record<string, string>)

/**
 * Leaves the consent box and the captcha alone: the tests tick them, since that is what their
 * cases vary.
 */
async function fill(page: Page, phone: string) {
  await page.getByPlaceholder('Nume, Prenume').fill('Ana Pop')
  await page.getByPlaceholder('E-mail').fill('ana@exemplu.ro')
  await page.getByPlaceholder('Companie').fill('Norvela')
  await page.locator('.PhoneInput__Number').fill(phone)
}

/** The distance of an element's top from the view's top, in rem. */
const topInRem = (page: Page, selector: string) => page.locator(selector).evaluate((element) => {
  // Dividing by the root font size keeps the result independent of it. Rounding then gives some
  // play: with a 16px root, a top of 83px is 5.19rem and reads as 5.
  const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize)
  return Math.round(element.getBoundingClientRect().top / rem)
})

test('the server-rendered page holds its texts and the catalogue link opens in a new tab', async ({ request, webUrl }) => {
  // A plain request runs no scripts, so these texts can only come from the server's markup.
  const html = await (await request.get(webUrl + path)).text()
  for (const text of ['Descoperă noile teste pentru candidați', 'Cum funcționează?', '.Net Design Pattern Test', 'Logical Reasoning Test', 'Trimite datele']) {
    expect(html).toContain(text)
  }
  expect(html).toMatch(/<a class="pink_btn" href="https:\/\/www\.rerud\.example\/pre-employment-testing\/all-tests" target="_blank" rel="noopener noreferrer">Vezi toate testele<\/a>/)
})

test('"Află mai multe" and "Contactează-ne" scroll their sections up with 5rem free above', async ({ page, webUrl }) => {
  await openPage(page, webUrl + path)
  await page.getByRole('button', { name: 'Află mai multe' }).click()
  // Polled, because the scroll may still be under way when the click returns.
  await expect.poll(() => topInRem(page, '.Mocha__Section.scrollMarginTop')).toBe(5)
  await page.getByRole('button', { name: 'Contactează-ne' }).click()
  await expect.poll(() => topInRem(page, '#contactForm')).toBe(5)
})

test('an unticked consent box stops the send with its error look alone; an invalid phone is sent; the subject comes back', async ({ page, webUrl, demo }) => {
  await openPage(page, webUrl + path)
  await fill(page, '12')
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Trimite datele' }).click()
  await expect(page.locator('.oCheckbox')).toHaveClass(/oCheckbox--Error/)
  await expect(page.locator('.MochaForm .oFieldError__Message')).toHaveCount(0)
  expect(await leadBodies(demo)).toEqual([])

  // The captcha is not ticked again here: the first press stopped before any send, so its earlier
  // tick still serves.
  await page.getByTestId('lead-consent').check()
  await page.getByRole('button', { name: 'Trimite datele' }).click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Datele pe care le-ați furnizat au fost trimise cu succes' })).toBeVisible()
  await expect(page.getByTestId('lead-consent')).not.toBeChecked()

  // The successful send cleared the form, so the second lead needs its fields, consent and captcha
  // anew.
  await fill(page, '721 234 567')
  await page.getByTestId('lead-consent').check()
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Trimite datele' }).click()
  await expect.poll(async () => (await leadBodies(demo)).length).toBe(2)
  const [invalid, valid] = await leadBodies(demo)
  // For the short number only the ending is checked. The complete one must lose its spaces and
  // gain the country prefix: "721 234 567" becomes +40721234567.
  expect(invalid!.phone).toMatch(/12$/)
  // The list pins the order of the keys too. The subject is not among the fields that fill types,
  // so its presence shows that clearing the form did not lose it.
  expect(Object.keys(valid!)).toEqual(['name', 'company', 'email', 'phone', 'subject', 'token'])
  expect(valid).toMatchObject({ name: 'Ana Pop', company: 'Norvela', email: 'ana@exemplu.ro', phone: '+40721234567', subject: 'Rerud Form Reply' })
})

for (const [locale, prefix] of [['ro', ''], ['en', '/en']] as const) {
  test(`an empty company shows "Company name required" (${locale})`, async ({ page, webUrl }) => {
    await openPage(page, `${webUrl}${prefix}${locale === 'en' ? '/employers/candidate-testing' : path}`)
    // Found by class, as the button's label depends on the locale while the expected message does
    // not.
    await page.locator('.MochaForm button.oButton').click()
    await expect(page.getByText('Company name required')).toBeVisible()
  })
}

for (const viewport of viewports) {
  test(`the testing-service page with a filled form and an alert, ${viewport.name}`, async ({ page, pageGuard, webUrl }, testInfo) => {
    // The captcha stays unticked in this test, so the press ends in this logged error and an
    // alert. The message is announced to pageGuard before the page can log it.
    pageGuard.expect('Lead not sent: CaptchaUntickedError')
    await page.setViewportSize(viewport)
    await openPage(page, webUrl + path)
    await fill(page, '721 234 567')
    await page.getByTestId('lead-consent').check()
    await page.getByRole('button', { name: 'Trimite datele' }).click()
    await expect(page.getByTestId('alert')).toBeVisible()
    await keepScreenshot(page, testInfo, `testing-service-${viewport.name}`)
  })
}
