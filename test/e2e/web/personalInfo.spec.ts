/*
 * Checks the personal data form that opens over the CV page: what a save sends, when leaving asks
 * for confirmation, and what remains after a failed save. Each test signs in and opens the form
 * through its link on the CV page, which also gives Back a page to return to.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import { keepScreenshotsAtBothWidths, signInTo } from '../support/cvPages'

const modal = (page: Page) => page.getByTestId('personal-info-modal')

async function openFromCv(page: Page, webUrl: string) {
  await signInTo(page, webUrl, '/cv')
  await page.locator('.CVsPersonalInfoSection').getByRole('link', { name: 'Editează profilul' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/date-personale')
  // A filled first name shows that the stored data has reached the form, so later typing is not
  // mixed up with loading.
  await expect(modal(page).getByLabel(/^Prenume/)).toHaveValue('Maria')
}

test('changing only the city sends only the city, shows the success alert and returns to the CV', async ({ page, webUrl, demo }, testInfo) => {
  await openFromCv(page, webUrl)
  await expect(modal(page).getByRole('combobox', { name: /^Sex/ })).toHaveValue('Feminin')
  await expect(modal(page).getByRole('button', { name: 'Șterge' })).toHaveCount(0)
  await keepScreenshotsAtBothWidths(page, testInfo, 'personal-info')
  await modal(page).getByLabel(/^Oraşul de reşedinţă/).fill('Brașov')
  // Emptied right before saving, so the entries read below come from the save alone.
  await demo.clearLog()
  await modal(page).locator('button[name="PersonalInfoSave"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Informațiile personale au fost modificate cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')
  const patches = (await demo.log()).filter(entry => entry.operation === 'candidate').map(entry => entry.body)
  // An exact match: a second request, or a body that also carried unchanged fields, would fail it.
  expect(patches).toEqual([{ homeCity: 'Brașov' }])
})

test('Back with a change asks to discard and keeps the page; without one it leaves', async ({ page, webUrl }) => {
  await openFromCv(page, webUrl)
  await modal(page).getByLabel(/^Nume/).fill('Ionescu')
  await page.goBack()
  await expect(page.getByText('Sigur vrei să părăsești pagina fără să salvezi modificările?')).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv/date-personale')
  // Without exact, the short name "Nu" would also match longer button names containing it.
  await page.locator('.ConfirmCancelModal').getByRole('button', { name: 'Nu', exact: true }).click()
  // Typing the loaded value back makes the form count as unchanged, so this time Back leaves
  // without asking.
  await modal(page).getByLabel(/^Nume/).fill('Popescu')
  await page.goBack()
  await expect(page).toHaveURL(webUrl + '/cv')
})

test('a failed save keeps the form and its text', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('HTTP 500 PATCH /api/candidates', 'status of 500')
  await openFromCv(page, webUrl)
  await modal(page).getByLabel(/^Oraşul de reşedinţă/).fill('Brașov')
  await demo.fault({ operation: 'candidate', status: 500 })
  await modal(page).locator('button[name="PersonalInfoSave"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Informațiile personale nu a fost modificate cu succes' })).toBeVisible()
  // The typed city must survive the failure, so the visitor can save again without entering it
  // twice.
  await expect(modal(page).getByLabel(/^Oraşul de reşedinţă/)).toHaveValue('Brașov')
  await expect(page).toHaveURL(webUrl + '/cv/date-personale')
})
