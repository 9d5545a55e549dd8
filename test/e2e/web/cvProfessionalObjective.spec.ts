/*
 * Checks the candidate profile form, which lays out the same choices in two ways: at 375 px as
 * rows that open sub-modals with their own hash address, at 1280 px as inline lists. Choices made
 * in a sub-modal reach the form through the sub-modal's own button, and reach the server when the
 * form is saved. The tests follow both steps, along with what happens when either is abandoned or
 * fails. openProfile is the shared start, and the window size has to be set before it where the
 * arrangement matters.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, signInTo } from '../support/cvPages'

const profile = (page: Page) => page.locator('.ProfessionalObjectiveModal')
const subModal = (page: Page) => page.locator('.BaseModal')
const alert = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text })
/**
 * Matches the title as part of the header's text, so the same locator can then be checked for the
 * value the row shows.
 */
const row = (page: Page, title: string) => profile(page).locator('.ProfileFilterHeader').filter({ hasText: title })

/**
 * Starts from the empty CV, so the form opens with no cities chosen, and goes in through the link
 * on the CV page. That leaves the CV page behind the form in the history.
 */
async function openProfile(page: Page, webUrl: string) {
  await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
  await page.locator('.Show__Main .CVsProfessionalObjectiveSection').getByRole('link').first().click()
  await expect(page).toHaveURL(webUrl + '/cv/profil-candidat')
}

test.describe('the candidate profile at 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  test('the cities row opens "#cities"; after 10 ticks the others are disabled; "bucuresti" finds its city', async ({ page, webUrl }, testInfo) => {
    await openProfile(page, webUrl)
    await expect(row(page, 'Orașe')).toContainText('Toate orașele')
    await keepScreenshotsAtBothWidths(page, testInfo, 'profile')
    // The screenshots are taken at two widths, so the small one is set again before the row is
    // used.
    await page.setViewportSize({ width: 375, height: 812 })
    await row(page, 'Orașe').click()
    await expect(page).toHaveURL(webUrl + '/cv/profil-candidat#cities')
    const boxes = subModal(page).locator('.FiltersMultipleSelectionBaseList__Row input[type="checkbox"]')
    // Ticks indexes 0 to 9, which reaches the limit of ten. Index 10 is then the first box left
    // over and must be disabled until a tick is taken away.
    for (let index = 0; index < 10; index++) await boxes.nth(index).check()
    await expect(subModal(page)).toContainText('10 orașe')
    await expect(boxes.nth(10)).toBeDisabled()
    // The box's tick mark covers the input: the row's label takes the press.
    await subModal(page).locator('.FiltersMultipleSelectionBaseList__Row .oCheckbox').nth(0).click()
    await expect(boxes.nth(0)).not.toBeChecked()
    await expect(boxes.nth(10)).toBeEnabled()
    // Typed without capitals or diacritics, the text must still find "București", and no other row
    // may remain.
    await subModal(page).getByRole('textbox').fill('bucuresti')
    await expect(subModal(page).locator('.FiltersMultipleSelectionBaseList__Row')).toHaveText(['București'])
  })

  test('Back with changes in the sub-modal asks, and "Da" keeps the former list', async ({ page, webUrl }) => {
    await openProfile(page, webUrl)
    await row(page, 'Orașe').click()
    await subModal(page).locator('.FiltersMultipleSelectionBaseList__Row input[type="checkbox"]').first().check()
    // The sub-modal has an address of its own, so Back would leave it. The unsaved tick makes the
    // page ask first.
    await page.goBack()
    await expect(page.getByText('Sigur vrei să părăsești pagina fără să salvezi modificările?')).toBeVisible()
    // Without exact, "Da" would also match any button name that contains those letters.
    await page.getByRole('button', { name: 'Da', exact: true }).click()
    await expect(subModal(page)).toHaveCount(0)
    await expect(page).toHaveURL(webUrl + '/cv/profil-candidat')
    await expect(row(page, 'Orașe')).toContainText('Toate orașele')
  })

  test('widening past 960 px closes the sub-modal and drops its ticks', async ({ page, webUrl }) => {
    await openProfile(page, webUrl)
    await row(page, 'Orașe').click()
    await subModal(page).locator('.FiltersMultipleSelectionBaseList__Row input[type="checkbox"]').first().check()
    // The sub-modal belongs to the small arrangement. Its tick was never confirmed with the add
    // button, so the inline list that replaces it must count 0 cities.
    await page.setViewportSize({ width: 1280, height: 800 })
    await expect(subModal(page)).toHaveCount(0)
    await expect(page).toHaveURL(webUrl + '/cv/profil-candidat')
    await expect(profile(page).locator('.FiltersMultipleSelectionBaseList.FiltersMultipleSelectionBase__Inline').first()).toContainText('0 orașe')
  })

  test('the save sends the cities and shows its alert; a failure keeps the choices', async ({ page, pageGuard, webUrl, demo }) => {
    // One failed save is expected to be reported under two texts, so both are announced before it
    // happens.
    pageGuard.expect('HTTP 500 PATCH /api/candidates', 'status of 500')
    await openProfile(page, webUrl)
    await row(page, 'Orașe').click()
    await subModal(page).getByRole('textbox').fill('bucuresti')
    await subModal(page).locator('.FiltersMultipleSelectionBaseList__Row input[type="checkbox"]').first().check()
    await subModal(page).getByRole('button', { name: 'Adaugă orașe' }).click()
    await expect(row(page, 'Orașe')).toContainText('București')
    // Nothing lifts this fault later, yet the second save succeeds: the test relies on the fault
    // applying to a single request.
    await demo.fault({ operation: 'candidate', status: 500 })
    await profile(page).locator('button[name="Modifică profil de candidat"]').click()
    await expect(alert(page, 'Profilul nu a fost modificat cu succes')).toBeVisible()
    await expect(row(page, 'Orașe')).toContainText('București')
    // Clears away the failed PATCH. Otherwise find would return that first entry and the check
    // below would read the wrong request.
    await demo.clearLog()
    await profile(page).locator('button[name="Modifică profil de candidat"]').click()
    await expect(alert(page, 'Profilul a fost modificat cu succes')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
    const patch = (await demo.log()).find(entry => entry.operation === 'candidate')
    // The whole body is compared: fields the candidate did not touch must not be sent. If no
    // request was logged, patch is undefined and the comparison fails.
    expect(patch?.body).toEqual({ citiesIds: [381], areCitiesIdsSet: true })
  })

  test('a pasted amount of 0 shows its error under the salary row', async ({ page, webUrl }) => {
    await openProfile(page, webUrl)
    await profile(page).locator('.ProfessionalObjectiveModal__SalaryMobileOnly .ProfileFilterHeader').click()
    await expect(page).toHaveURL(webUrl + '/cv/profil-candidat#salary')
    // The salary dialog opens over the profile, so the last dialog in the page is the one to fill.
    // The value is set in one go, as a paste would, and not key by key.
    await page.locator('.oBasicModal').last().getByLabel('Modifică salariu net dorit').fill('0')
    await page.getByRole('button', { name: 'Modifică salariu net dorit' }).click()
    await expect(page).toHaveURL(webUrl + '/cv/profil-candidat')
    // The salary dialog closes with the 0 accepted. The minimum of 1 is enforced when the whole
    // profile is saved, and the error then appears on the form.
    await profile(page).locator('button[name="Modifică profil de candidat"]').click()
    await expect(profile(page).locator('.ProfessionalObjectiveModal__SalaryError')).toHaveText('Câmpul trebuie să aibă valoarea minimă 1')
  })
})

// Parts of one arrangement come from components with display rules of their own; the other
// arrangement must still hide them, whatever order their styles load in.
const arrangements = [
  { width: 375, shown: ['.ProfessionalObjectiveModal__SalaryMobileOnly'], hidden: ['.FiltersMultipleSelectionBase__Inline', '.ProfessionalObjectiveModal__SalaryDesktopOnly', '.ProfessionalObjectiveModal__Cancel'] },
  { width: 1280, shown: ['.FiltersMultipleSelectionBase__Inline', '.ProfessionalObjectiveModal__SalaryDesktopOnly', '.ProfessionalObjectiveModal__Cancel'], hidden: ['.ProfessionalObjectiveModal__SalaryMobileOnly'] },
]

// Gives one test for each arrangement. The width is set before the page opens, so the form is
// loaded at that size and not resized into it.
for (const { width, shown, hidden } of arrangements) {
  test(`at ${width} px the candidate profile shows only its own arrangement`, async ({ page, webUrl }) => {
    await page.setViewportSize({ width, height: 812 })
    await openProfile(page, webUrl)
    for (const selector of shown) {
      // all() takes the elements present at that moment without waiting, and a selector that finds
      // nothing is passed over without a check.
      for (const part of await profile(page).locator(selector).all()) await expect(part).toBeVisible()
    }
    for (const selector of hidden) {
      for (const part of await profile(page).locator(selector).all()) await expect(part).toBeHidden()
    }
    // Guards against an empty pass: if none of the selectors for the shown parts matched, the
    // loops above would have had nothing to verify.
    expect(await profile(page).locator(shown.join(', ')).count()).toBeGreaterThan(0)
  })
}
