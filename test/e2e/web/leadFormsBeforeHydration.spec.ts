/*
 * Fills in lead forms while they are still plain server HTML and checks that the text outlives
 * hydration and reaches the demo backend. The order matters: the observer control goes in before
 * the page loads, reports are held once the cookie banner is gone, the boxes are filled, and only
 * after the release are the remaining fields completed and the form sent.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'

interface LeadPage {
  path: string
  operation: string
  button: string
  /** The placeholders of the name, e-mail and company boxes. */
  boxes: { name: string, email: string, company: string }
}

/**
 * `operation` is the name under which the demo log records the form's request.
 */
const pages: LeadPage[] = [
  { path: '/angajatori/hirevane', operation: 'hirevane.contact', button: 'Send message', boxes: { name: 'Full name', email: 'Email address', company: 'Company name' } },
  { path: '/angajatori/testare-candidati', operation: 'mocha.contact', button: 'Trimite datele', boxes: { name: 'Nume, Prenume', email: 'E-mail', company: 'Companie ' } },
  { path: '/despre-noi?tab=companie', operation: 'zendesk.companyGetOffer', button: 'Trimite datele', boxes: { name: 'Nume', email: 'E-mail', company: 'Companie' } },
]

const typed = { name: 'Ana Pop', email: 'ana@exemplu.ro', company: 'Norvela' }

/**
 * Lives on the page's `window`; `held` keeps the reports in the order they came.
 */
interface ViewReports {
  holding: boolean
  held: Array<() => void>
}

/**
 * Lets the test hold back what the page's visibility observers report, so a lazy part stays the
 * server's however fast its code is at hand; `release` reports what was held.
 */
async function controlViewReports(page: Page) {
  // An init script runs before the page's own scripts, so observers created by the page get the
  // replacement class.
  await page.addInitScript(() => {
    const reports: ViewReports = { holding: false, held: [] }
    Object.assign(window, { __viewReports: reports })
    const Native = window.IntersectionObserver
    window.IntersectionObserver = class extends Native {
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        super((entries, observer) => {
          if (reports.holding) reports.held.push(() => callback(entries, observer))
          else callback(entries, observer)
        }, options)
      }
    }
  })
  return {
    // These functions run inside the page and can't see the test's variables, so they reach the
    // state through `window`.
    hold: () => page.evaluate(() => {
      (window as unknown as { __viewReports: ViewReports }).__viewReports.holding = true
    }),
    release: () => page.evaluate(() => {
      const held = (window as unknown as { __viewReports: ViewReports }).__viewReports
      // Holding ends before the replay, so reports that arrive from now on pass straight through;
      // `splice(0)` empties the queue, and a second release repeats nothing.
      held.holding = false
      for (const report of held.held.splice(0)) report()
    }),
  }
}

for (const lead of pages) {
  test(`${lead.path}: what is typed as soon as the form scrolls into view stays once it hydrates, and is sent`, async ({ page, webUrl, demo }) => {
    const viewReports = await controlViewReports(page)
    await page.goto(webUrl + lead.path)
    await page.getByTestId('accept-all-cookies-button').click()
    await expect(page.getByTestId('accept-all-cookies-button')).toBeHidden()
    // Has to come before the scroll, which is what would make the observer report the form.
    await viewReports.hold()
    await page.getByRole('button', { name: lead.button }).scrollIntoViewIfNeeded()
    for (const [field, placeholder] of Object.entries(lead.boxes)) {
      await page.getByPlaceholder(placeholder, { exact: true }).fill(typed[field as keyof typeof typed])
    }
    // The form is still the server's: its widget and its phone field come with its code.
    await expect(page.getByTestId('captcha-demo')).toHaveCount(0)
    await viewReports.release()

    await expect(page.getByTestId('captcha-demo')).toBeVisible()
    await page.locator('.PhoneInput__Number').fill('721 234 567')
    await page.getByTestId('lead-consent').check()
    await page.getByTestId('captcha-demo').check()
    for (const [field, placeholder] of Object.entries(lead.boxes)) {
      await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveValue(typed[field as keyof typeof typed])
    }
    await page.getByRole('button', { name: lead.button }).click()
    // Polled because the request may arrive after the click returns. The list has one entry, so a
    // form sent twice fails; the phone `721 234 567` must arrive as `+40721234567`.
    await expect.poll(async () => (await demo.log()).filter(entry => entry.operation === lead.operation).map(entry => entry.body))
      .toEqual([expect.objectContaining({ ...typed, phone: '+40721234567' })])
  })
}
