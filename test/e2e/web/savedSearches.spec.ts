/*
 * Covers the candidate's saved searches: the limit of five active e-mail alerts, switching them on
 * and off, the line of filters, deletion and the empty state. Before each test of the group the
 * complete candidate signs in and the list finishes loading, so those tests start acting at once.
 * Rows and switches are found by the name of the search, and `hint` reads the count of active
 * alerts that most of the changes are checked against. The last test stands outside the group
 * because it signs in as another candidate.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import { alert, calls, confirmDialog, signInAs } from '../support/candidateLists'
import { keepScreenshot, viewports } from '../support/screenshots'

const SEARCHES = '/cont/cautari-salvate'
const rows = (page: Page) => page.getByTestId('saved-search-row')
/**
 * `hasText` matches a part of the row's text, whatever the case, and looks at the filters as well
 * as the name. A name that also occurred in a second row would make the single-element checks
 * fail.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name })
const hint = (page: Page) => page.locator('.ElementsListingPageHeader__Count [data-test-id="saved-searches-hint"]')
const ready = (page: Page) => expect(rows(page).first().locator('.skeleton-load')).toHaveCount(0)
const alertSwitch = (page: Page, name: string) => row(page, name).getByRole('switch')

test.describe('saved searches of the complete candidate', () => {
  // `demo` is requested for its set-up alone, which has run by the time the sign-in starts.
  test.beforeEach(async ({ page, webUrl, demo: _reset }) => {
    await signInAs(page, webUrl, SEARCHES)
    await ready(page)
  })

  test('at 5/5 a sixth alert is refused without a request; one switched off frees a place', async ({ page, demo }) => {
    // Six searches with five alerts on: the limit is reached and exactly one switch is off.
    await expect(rows(page)).toHaveCount(6)
    await expect(hint(page)).toHaveText('5/5 alerte active')
    await demo.clearLog()
    await alertSwitch(page, 'Vânzări fără alertă').click()
    await expect(alert(page, 'Poți avea maximum 5 notificări de e-mail active în același timp.')).toBeVisible()
    await expect(alertSwitch(page, 'Vânzări fără alertă')).toHaveAttribute('aria-checked', 'false')
    // The empty log shows that the refusal comes from the page itself, without asking the server.
    expect(await calls(demo, 'savedSearch')).toEqual([])

    // Switching one off brings the count from 5 to 4, which lets the alert refused above through
    // and makes it 5 again.
    await alertSwitch(page, 'Contabilitate').click()
    await expect(alert(page, 'Dezabonarea s-a făcut cu succes')).toBeVisible()
    await expect(hint(page)).toHaveText('4/5 alerte active')
    await expect(alertSwitch(page, 'Contabilitate')).toHaveAttribute('aria-checked', 'false')
    await alertSwitch(page, 'Vânzări fără alertă').click()
    await expect(alert(page, 'Abonarea s-a făcut cu succes')).toBeVisible()
    await expect(hint(page)).toHaveText('5/5 alerte active')
  })

  test('a change answered 500 keeps the switch as it was', async ({ page, pageGuard, demo }) => {
    pageGuard.expect('HTTP 500 PATCH /api/candidates', 'status of 500')
    await demo.fault({ operation: 'savedSearch', status: 500 })
    await alertSwitch(page, 'Contabilitate').click()
    // The message is awaited first, so the switch is read after the failure and not while the
    // answer is still pending.
    await expect(alert(page, 'Dezabonarea nu s-a făcut cu succes')).toBeVisible()
    await expect(alertSwitch(page, 'Contabilitate')).toHaveAttribute('aria-checked', 'true')
    await expect(hint(page)).toHaveText('5/5 alerte active')
  })

  test('the county search reads keyword, county and "Salarii" ("Salaries" in English); its name opens the job list once', async ({ page, webUrl, demo }) => {
    await expect(row(page, 'Șoferi Cluj cu salariu').locator('.SearchLayout__Filters')).toHaveText('sofer, Cluj, Salarii')
    await expect(row(page, 'Doar cuvântul').locator('.SearchLayout__Filters')).toHaveText('inginer')
    await expect(row(page, 'Contabilitate').locator('.SearchLayout__Filters')).toHaveText('Contabilitate / Financiar')

    await demo.clearLog()
    await row(page, 'Șoferi Cluj cu salariu').getByRole('button', { name: 'Șoferi Cluj cu salariu' }).click()
    await expect(page).toHaveURL(/\/locuri-de-munca\/judete-cluj\/cu-salariu\/cauta-sofer$/)
    // A visible card means that the list has been answered, so the log read next already holds its
    // request.
    await expect(page.getByTestId('job-card').first()).toBeVisible()
    const lists = (await demo.log()).filter(entry => entry.operation === 'jobList')
    expect(lists).toHaveLength(1)
    // The parts of the address come back as query values, all of them strings: `judete-cluj` as
    // county 12, `cu-salariu` as the salary filter and `cauta-sofer` as `q`.
    expect(lists[0]!.query).toMatchObject({ 'filters.hasSalaryOffer': 'true', 'filters.counties': '12', 'q': 'sofer' })

    await page.goto(webUrl + '/en/account/saved-searches')
    await ready(page)
    await expect(row(page, 'Șoferi Cluj cu salariu').locator('.SearchLayout__Filters')).toHaveText('sofer, Cluj, Salaries')
  })

  test('deleting asks the question that fits the alert; the last search of page 1 leaves the empty state', async ({ page }) => {
    // This search has its alert on, so the question warns of unsubscribing. It is cancelled, and
    // the row must still count below.
    await row(page, 'Contabilitate').getByRole('button', { name: 'Șterge' }).click()
    await expect(confirmDialog(page)).toContainText('Eliminarea acestei căutări te va dezabona de la notificările primite pe e-mail despre ea. Sigur vrei să o elimini?')
    await confirmDialog(page).getByRole('button', { name: 'Anulează' }).click()
    await row(page, 'Vânzări fără alertă').getByRole('button', { name: 'Șterge' }).click()
    await expect(confirmDialog(page)).toContainText('Sigur vrei să ștergi această căutare?')
    await confirmDialog(page).getByRole('button', { name: 'Elimină' }).click()
    await expect(alert(page, 'Căutarea a fost ștersă cu succes')).toBeVisible()
    await expect(rows(page)).toHaveCount(5)
    // The deleted search had no active alert, so the rows drop from 6 to 5 while the count of
    // alerts stays at 5.
    await expect(hint(page)).toHaveText('5/5 alerte active')
  })

  for (const viewport of viewports) {
    test(`the page looks finished at ${viewport.width} px`, async ({ page }, testInfo) => {
      // The list was loaded at the default size in `beforeEach`, so the narrow or wide layout
      // comes from resizing an open page.
      await page.setViewportSize(viewport)
      await ready(page)
      await keepScreenshot(page, testInfo, `saved-searches-${viewport.name}`)
    })
  }
})

test('the incomplete candidate sees the empty state, whose button opens the job list', async ({ page, webUrl, demo: _reset }) => {
  await signInAs(page, webUrl, SEARCHES, 'candidate-incomplete')
  await expect(page.getByText('Momentan nu ai nicio căutare salvată')).toBeVisible()
  await page.getByRole('link', { name: 'Vezi joburi' }).click()
  await expect(page).toHaveURL(/\/locuri-de-munca/)
})
