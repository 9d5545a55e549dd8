/*
 * Walks the site in a real browser at each of the shared viewports, once as a signed-in candidate
 * who ends at the list of applications, once as a visitor who ends at the sign-in. Both go through
 * the same helpers, and each helper starts on the page where the one before it ended and waits for
 * the new address before it returns, so search, filter and page 2 must run in that order. Job
 * numbers read on the way are kept and compared with the applications at the end. Both tests ask
 * for the `demo` fixture only to have it set up, not for its value.
 */
import type { Page, TestInfo } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { employerTestTab } from '../support/employerTestTab'
import { keepScreenshot, viewports } from '../support/screenshots'

// The road of a person looking for work: the home page's search, the list, one filter, page 2, a job,
// its apply and the popup of similar jobs, an employer test from the popup, then my applications.

const LIST = '/locuri-de-munca/orase-cluj-napoca/cauta-sofer'
/**
 * The filter puts its segment between the city and the search words, so an address that ends in
 * one of these two can't end in the other.
 */
const FILTERED = `/locuri-de-munca/orase-cluj-napoca/contracte-full-time/cauta-sofer`
/**
 * Anchored at the end only, so it fits a full address as well as a bare path;
 * `/loc-de-munca/sofer-distributie/123` gives `123` as group 1.
 */
const jobPath = /\/loc-de-munca\/sofer-distributie\/(\d+)$/

/**
 * Waits until the popup is gone, so that it can't cover what the helpers click next.
 */
async function acceptCookies(page: Page) {
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

/** "sofer" in Cluj-Napoca from the home page's search: the wide form, or the phone's search modal. */
async function searchFromHome(page: Page, phone: boolean) {
  // On the wide page the whole body stands in for the form, so the same locators serve both
  // layouts.
  let form = page.locator('body')
  if (phone) {
    await page.getByTestId('mobile-search-overlay').click()
    form = page.getByRole('dialog', { name: 'Caută joburi' })
  }
  await form.getByRole('combobox', { name: 'Cuvinte cheie' }).click()
  // The keys go to whatever has the focus, so the click on the box has to come first.
  await page.keyboard.type('sofer')
  await form.getByTestId('city-search-input').click()
  await page.keyboard.type('cluj')
  await form.getByRole('option', { name: 'Cluj-Napoca' }).click()
  // The chip shows that the city was taken; a search sent before that could lead to an address
  // without it.
  await expect(form.locator('#chip1')).toBeVisible()
  // Without `exact` the name would match as a part of longer ones, such as "Caută joburi".
  await (phone ? form.getByRole('button', { name: 'Caută', exact: true }) : page.getByTestId('search-button')).click()
  await expect(page).toHaveURL(new RegExp(`${LIST}$`))
}

/** One tick of the contract type: the side column, or the phone's panel and its sub-panel. */
async function filterFullTime(page: Page, phone: boolean) {
  // The sub-panel is applied first, then the outer panel is left by its own button; the list
  // behind is usable once that panel is hidden.
  if (phone) {
    await page.getByTitle('Open Filters').click()
    await page.getByTestId('m-filter-contractTypes').click()
    await page.getByRole('dialog').getByLabel('Full time').check()
    await page.getByTestId('JLMobileFiltersApply').click()
    await page.getByTestId('filters-see-jobs').click()
    await expect(page.getByTestId('filters-list')).toBeHidden()
  }
  else {
    await page.getByTestId('d-filter-contractTypes').locator('..').getByRole('checkbox', { name: 'Full time' }).click()
  }
  await expect(page).toHaveURL(new RegExp(`${FILTERED}$`))
}

/** From the filtered list to a plain "Șofer distribuție" of page 2, by its title. */
async function openJobOfPage2(page: Page) {
  // Either wording of the link will do, but a click needs exactly one match, so hidden copies are
  // filtered out.
  await page.getByRole('link', { name: /^(Pagina următoare|Următoarea)$/ }).filter({ visible: true }).click()
  await expect(page).toHaveURL(new RegExp(`${FILTERED}/pagina2$`))
  // Cards that apply through a test are left out, because the caller goes on to press the plain
  // "Aplică" button.
  const card = page.getByTestId('job-card')
    .filter({ hasText: 'Șofer distribuție' })
    .filter({ hasNot: page.getByRole('button', { name: 'Aplică cu test' }) })
    .first()
  await card.getByRole('link', { name: 'Șofer distribuție' }).click()
  await expect(page).toHaveURL(jobPath)
  await expect(page.getByRole('heading', { level: 1, name: 'Șofer distribuție' })).toBeVisible()
}

const topApply = (page: Page) => page.getByTestId('apply-top-block').filter({ visible: true })

for (const viewport of viewports) {
  test.describe(`the job road at ${viewport.width} px`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } })
    const phone = viewport.name === 'phone'
    // The viewport's name goes in front, as in `phone-1-home`, so the sizes don't share a
    // screenshot name.
    const step = (page: Page, testInfo: TestInfo, name: string) => keepScreenshot(page, testInfo, `${viewport.name}-${name}`)

    test('the complete candidate searches, filters, pages, applies and takes a test from the popup, then finds both applications', async ({ page, context, webUrl, demo: _reset }, testInfo) => {
      // Eight pages and their screenshots, with a countdown of five seconds between them.
      test.slow()
      await page.goto(`${webUrl}/sso/login?returnPath=/`)
      await page.getByTestId('demo-persona-candidate-complete').click()
      await expect(page).toHaveURL(`${webUrl}/`)
      await acceptCookies(page)
      await step(page, testInfo, '1-home')

      await searchFromHome(page, phone)
      await expect(page.getByTestId('job-card').first()).toBeVisible()
      await step(page, testInfo, '2-list')

      await filterFullTime(page, phone)
      await step(page, testInfo, '3-filtered')

      await openJobOfPage2(page)
      // Read while the job page is still open; the match can't be null, as `openJobOfPage2` has
      // just checked the address against the same pattern.
      const applied = jobPath.exec(new URL(page.url()).pathname)![1]!
      await step(page, testInfo, '4-job')

      await topApply(page).getByRole('button', { name: 'Aplică' }).click()
      // Any count from 5 down to 3 passes, which leaves room for a slow first look; the longer
      // timeout below has to outlast the countdown.
      await expect(topApply(page).locator('button[name="JDApplyCancel"]')).toHaveText(/Anulează \([345]\)/)
      const popup = page.getByTestId('recommended-jobs')
      await expect(popup).toContainText('Felicitări, ai aplicat cu succes!', { timeout: 8000 })
      await step(page, testInfo, '5-popup')

      const testCard = popup.getByTestId('recommended-job-card').filter({ has: page.getByRole('button', { name: 'Aplică cu test' }) })
      // A link without an address becomes an empty string, finds no number and stops the test
      // here.
      const testJob = /\/(\d+)$/.exec(await testCard.getByRole('link', { name: 'Șofer distribuție' }).getAttribute('href') ?? '')![1]!
      await testCard.getByRole('button', { name: 'Aplică cu test' }).click()
      await expect(page).toHaveURL(new RegExp(`#jc-confirm-test-${testJob}$`))
      const confirm = page.getByRole('dialog', { name: 'Testarea cunoștințelor' })
      await expect(confirm).toContainText('Testul are 12 întrebari')
      // Waits for the slide-in to end, or the screenshot would show the dialog half way.
      await expect(page.locator('.slides-on-mobile-enter-active')).toHaveCount(0)
      await step(page, testInfo, '6-confirm-test')

      // Called before the click and awaited after it, so that a tab which opens at once is not
      // missed.
      const tab = employerTestTab(context)
      await confirm.getByRole('button', { name: 'Începe testul' }).click()
      expect(await tab).toBe('https://teste.example.ro/41')
      await expect(confirm).toHaveCount(0)
      await expect(popup.getByTestId('recommended-job-card').filter({ hasText: 'Ai aplicat cu succes.' })).toHaveCount(1)
      await step(page, testInfo, '7-popup-after-test')

      await popup.locator('button[name="RecommendedJobsClose"]').click()
      await expect(popup).toHaveCount(0)
      await page.getByRole('button', { name: phone ? 'Meniu' : /^Candidate avatar/ }).click()
      await page.locator('#menu').getByRole('link', { name: 'Aplicările mele' }).click()
      await expect(page).toHaveURL(`${webUrl}/cont/aplicari`)
      const rows = page.getByTestId('application-row')
      // Placeholder rows carry the same test id, so the loop waits for real ones.
      await expect(rows.first()).not.toHaveClass(/pending|skeleton/)
      // The newest first: the employer test's application, then the one of the job page.
      for (const [index, job] of [testJob, applied].entries()) {
        // The slash and the end anchor make the whole number count: job 12 doesn't pass for 112.
        await expect(rows.nth(index).getByRole('link', { name: 'Șofer distribuție' })).toHaveAttribute('href', new RegExp(`/${job}$`))
        await expect(rows.nth(index)).toContainText('Trimisă')
      }
      await step(page, testInfo, '8-applications')
    })

    test('a visitor takes the same road up to apply, which leads to the sign-in with the job as the return path', async ({ page, webUrl, demo: _reset }, testInfo) => {
      await page.goto(`${webUrl}/`)
      await acceptCookies(page)
      await searchFromHome(page, phone)
      await filterFullTime(page, phone)
      await openJobOfPage2(page)
      const path = new URL(page.url()).pathname
      await step(page, testInfo, 'visitor-job')
      await topApply(page).getByRole('button', { name: 'Aplică' }).click()
      // Only the path is compared, since the query carries the return path, which is checked next
      // in its decoded form.
      await page.waitForURL(url => url.pathname === '/sso/login')
      expect(new URL(page.url()).searchParams.get('returnPath')).toBe(path)
      await step(page, testInfo, 'visitor-sign-in')
    })
  })
}
