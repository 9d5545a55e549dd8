/*
 * Checks the contact form from the server's HTML to the body the demo service logs. Browser tests
 * open the page through openContact, fill fields by label, tick or leave the captcha widget, and
 * press send. Some then read what was sent with leadBodies; what the visitor sees is read from the
 * alert, the field texts and values, and the tick. A send needs both valid fields and a ticked
 * widget, and the refused sends break one of these conditions at a time.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshot, viewports } from '../support/screenshots'

/**
 * Keeps the log's order and returns an empty array when nothing was logged, which is how tests
 * prove that no lead left the page.
 */
const leadBodies = async (demo: import('../support/demoControl').DemoControl, operation: string) =>
  (await demo.log()).filter(entry => entry.operation === operation).map(entry => entry.body)

/** The widget is drawn in the browser: once it shows, the page is hydrated. */
async function openContact(page: Page, url: string) {
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('captcha-demo')).toBeVisible()
}

/**
 * The patterns passed in are anchored at the start only, so /^Nume/ still matches a label with
 * more text after it.
 */
const field = (page: Page, label: RegExp) => page.getByLabel(label)

async function fillValid(page: Page) {
  await field(page, /^Nume/).fill('Ana Pop')
  await field(page, /^Adresă de e-mail/).fill('ana@exemplu.ro')
  await field(page, /^Cu ce vă putem ajuta/).fill('Caut un loc de muncă.')
}

test('the server-rendered page holds its texts, its fields and the helpline as plain text', async ({ request, webUrl }) => {
  // A plain request runs no page script, so whatever is found here was in the server's HTML.
  const html = await (await request.get(webUrl + '/contact')).text()
  for (const text of ['Contactează-ne', 'Cum funcționează? E simplu!', 'placeholder="Scrie aici numele"', 'placeholder="Scrie aici mesajul"', 'Trimite mesaj', 'Sună la 031 700 7000*']) {
    expect(html).toContain(text)
  }
  expect(html).not.toMatch(/href="tel:/)
})

test('an empty send shows the three required texts, sends nothing and keeps the widget ticked', async ({ page, webUrl, demo }) => {
  await openContact(page, webUrl + '/contact')
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Trimite mesaj' }).click()
  for (const text of ['Numele este obligatoriu', 'Adresa de e-mail este obligatorie', 'Mesajul este obligatoriu']) {
    await expect(page.getByText(text)).toBeVisible()
  }
  await expect(page.getByTestId('captcha-demo')).toBeChecked()
  expect(await leadBodies(demo, 'zendesk.contact')).toEqual([])
})

test('valid fields with the widget unticked show the error alert and keep the text', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('Lead not sent: CaptchaUntickedError')
  await openContact(page, webUrl + '/contact')
  await fillValid(page)
  await page.getByRole('button', { name: 'Trimite mesaj' }).click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Datele pe care le-ați furnizat nu au fost trimise cu succes' })).toBeVisible()
  await expect(field(page, /^Nume/)).toHaveValue('Ana Pop')
  expect(await leadBodies(demo, 'zendesk.contact')).toEqual([])
})

test('a sent message empties the fields without errors, unticks the widget and logs exactly the typed body', async ({ page, webUrl, demo }) => {
  await openContact(page, webUrl + '/contact')
  await fillValid(page)
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Trimite mesaj' }).click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Datele pe care le-ați furnizat au fost trimise cu succes' })).toBeVisible()
  for (const label of [/^Nume/, /^Adresă de e-mail/, /^Cu ce vă putem ajuta/]) await expect(field(page, label)).toHaveValue('')
  await expect(page.getByText('Numele este obligatoriu')).toBeHidden()
  await expect(page.getByTestId('captcha-demo')).not.toBeChecked()
  // Only the first body is taken; with no entry, body is undefined and Object.keys throws, failing
  // the test.
  const [body] = await leadBodies(demo, 'zendesk.contact') as Array<Record<string, string>>
  // toEqual on arrays compares order too, so an extra, missing or moved key fails.
  expect(Object.keys(body!)).toEqual(['name', 'email', 'comment', 'token'])
  expect(body).toMatchObject({ name: 'Ana Pop', email: 'ana@exemplu.ro', comment: 'Caut un loc de muncă.' })
  // The token must be demo- plus exactly 36 lowercase hex digits or hyphens, the length of a UUID.
  expect(body!.token).toMatch(/^demo-[0-9a-f-]{36}$/)
})

test('in English the success reads as the service words it', async ({ page, webUrl }) => {
  await openContact(page, webUrl + '/en/contact')
  await page.getByLabel(/^Name/).fill('Ana Pop')
  await page.getByLabel(/^Email address/).fill('ana@example.com')
  await page.getByLabel(/^How we can help you/).fill('Looking for a job.')
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Send message' }).click()
  await expect(page.getByTestId('alert').filter({ hasText: 'The data you provided was send successfully' })).toBeVisible()
})

test('field rules show their first failing text, and typing hides it', async ({ page, webUrl }) => {
  await openContact(page, webUrl + '/contact')
  // Each row is label, value and expected text. 'ab' has 2 characters, one below the minimum of 3;
  // 'a@' has nothing after the @.
  const cases: Array<[RegExp, string, string]> = [
    [/^Adresă de e-mail/, 'ș@x.ro', 'Câmpul conține caractere interzise'],
    [/^Adresă de e-mail/, 'a@', 'Adresa de e-mail nu este validă'],
    [/^Nume/, 'ab', 'Câmpul trebuie să aibă minim 3 caractere'],
  ]
  for (const [label, value, message] of cases) {
    await field(page, label).fill(value)
    await page.getByRole('button', { name: 'Trimite mesaj' }).click()
    await expect(page.getByText(message), `${value}`).toBeVisible()
    await field(page, label).pressSequentially('x')
    await expect(page.getByText(message), `${value} after typing`).toBeHidden()
  }
})

test('a failed send keeps the entries and unticks the widget; ticking again sends', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('Lead not sent: 500 DEMO_FAULT', 'status of 500')
  await openContact(page, webUrl + '/contact')
  // No later call lifts this fault, so the second send succeeds only if the first one used it up.
  await demo.fault({ operation: 'zendesk.contact', status: 500 })
  await fillValid(page)
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Trimite mesaj' }).click()
  await expect(page.getByTestId('alert').filter({ hasText: 'nu au fost trimise cu succes' })).toBeVisible()
  await expect(field(page, /^Cu ce vă putem ajuta/)).toHaveValue('Caut un loc de muncă.')
  await expect(page.getByTestId('captcha-demo')).not.toBeChecked()
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Trimite mesaj' }).click()
  // 'au fost trimise cu succes' is also part of the failure text 'nu au fost trimise cu succes',
  // so the second filter is needed to leave a failure alert out.
  await expect(page.getByTestId('alert').filter({ hasText: 'au fost trimise cu succes' }).filter({ hasNotText: 'nu au' })).toBeVisible()
  await expect(field(page, /^Nume/)).toHaveValue('')
})

for (const viewport of viewports) {
  test(`the contact page with a filled form and an alert, ${viewport.name}`, async ({ page, pageGuard, webUrl }, testInfo) => {
    pageGuard.expect('Lead not sent: CaptchaUntickedError')
    await page.setViewportSize(viewport)
    await openContact(page, webUrl + '/contact')
    await fillValid(page)
    // The widget is left unticked, so this click raises the failure alert the screenshot needs.
    await page.getByRole('button', { name: 'Trimite mesaj' }).click()
    await expect(page.getByTestId('alert')).toBeVisible()
    await keepScreenshot(page, testInfo, `contact-${viewport.name}`)
  })
}
