/*
 * Covers two small pages opened from the CV at phone width, one for the CV's language and one for
 * its visibility to employers. Each test opens the page from its section, makes a choice and then
 * submits it or goes back. The outcome is read from the page and, where the traffic matters, from
 * the demo's request log, which is emptied just before the step being measured.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, signInTo } from '../support/cvPages'

const alert = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text })
const languagePage = (page: Page) => page.locator('.CVShowLanguagePage')
const visibilityPage = (page: Page) => page.locator('.CVsVisibilityPage')

test.describe('the CV language page', () => {
  // The language page is reached through the mobile section of the CV, so these tests run at phone
  // width.
  test.use({ viewport: { width: 375, height: 812 } })

  test('opens on the current language, offers Romanian and English only in the catalogue\'s order, and submitting English loads the English CV once', async ({ page, webUrl, demo }, testInfo) => {
    await signInTo(page, webUrl, '/cv')
    await page.locator('.CVsLanguageMobileSection a').click()
    await expect(languagePage(page)).toContainText('Limbă CV')
    const radios = languagePage(page).getByRole('radio')
    await expect(radios).toHaveCount(2)
    // A list of texts is compared in order and in full, so a third language or a swapped pair
    // would fail here.
    await expect(languagePage(page).locator('.oRadioSelect__OptionText')).toHaveText(['Engleză', 'Română'])
    await expect(languagePage(page).getByRole('radio', { name: 'Română' })).toBeChecked()
    await keepScreenshotsAtBothWidths(page, testInfo, 'cv-language')
    // The screenshots are taken at both widths, so the phone size is set again before the test
    // goes on.
    await page.setViewportSize({ width: 375, height: 812 })
    await demo.clearLog()
    await languagePage(page).getByText('Engleză').click()
    await languagePage(page).getByRole('button', { name: 'Modifică limba CV-ului' }).click()
    await expect(languagePage(page)).toHaveCount(0)
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.locator('.Show__Main .CVsEntitiesExperiencesSection')).toContainText('Java Developer')
    // Changing the language has to fetch the CV again, but just once: no request would leave the
    // old CV, two would be a needless load.
    expect((await demo.operations()).filter(operation => operation === 'detailedCv')).toHaveLength(1)
  })

  test('Back after a change asks first, and "Da" keeps Romanian', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/cv')
    await page.locator('.CVsLanguageMobileSection a').click()
    await languagePage(page).getByText('Engleză').click()
    await page.goBack()
    await expect(page.getByText('Sigur vrei să părăsești pagina fără să salvezi modificările?')).toBeVisible()
    // "Da" agrees to leave without saving, so the page closes and the choice of "Engleză" is
    // dropped.
    await page.getByRole('button', { name: 'Da', exact: true }).click()
    await expect(languagePage(page)).toHaveCount(0)
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.locator('.CVsLanguageMobileSection')).toContainText('Română')
  })
})

test.describe('the CV visibility page', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  test('"CV ascuns pentru angajatori" sends hidden, closes and turns the dot red', async ({ page, webUrl, demo }, testInfo) => {
    await signInTo(page, webUrl, '/cv')
    await page.locator('.Show__Main .CVsVisibilitySection a').click()
    await expect(visibilityPage(page).getByRole('radio', { name: 'CV public pentru angajatori' })).toBeChecked()
    await keepScreenshotsAtBothWidths(page, testInfo, 'cv-visibility')
    await page.setViewportSize({ width: 375, height: 812 })
    await demo.clearLog()
    await visibilityPage(page).getByText('CV ascuns pentru angajatori').click()
    await visibilityPage(page).locator('button[name="Modifică vizibilitate CV"]').click()
    await expect(alert(page, 'Vizibilitatea cv-ului a fost modificată cu succes')).toBeVisible()
    await expect(visibilityPage(page)).toHaveCount(0)
    await expect(page.locator('.Show__Main .CVsVisibilitySection')).toContainText('Ascuns pentru angajatori')
    await expect(page.locator('.Show__Main .CVsVisibilitySection .Dot--Red')).toBeVisible()
    const patch = (await demo.log()).find(entry => entry.operation === 'candidate' && entry.method === 'PATCH')
    // The whole body is compared: the change sends the visibility alone and no other field of the
    // candidate. If no PATCH was logged, the value is undefined and the check fails.
    expect(patch?.body).toEqual({ visibility: 'hidden' })
  })

  test('a failure keeps the page open with the choice', async ({ page, pageGuard, webUrl, demo }) => {
    // Announces the messages that the failed request will cause, before anything triggers them.
    pageGuard.expect('HTTP 500 PATCH /api/candidates', 'status of 500')
    await signInTo(page, webUrl, '/cv')
    await page.locator('.Show__Main .CVsVisibilitySection a').click()
    await visibilityPage(page).getByText('CV ascuns pentru angajatori').click()
    // Set only now, after the sign-in and the opening of the page, so that the fault is there for
    // the save.
    await demo.fault({ operation: 'candidate', status: 500 })
    await visibilityPage(page).locator('button[name="Modifică vizibilitate CV"]').click()
    await expect(alert(page, 'Vizibilitatea cv-ului nu a fost modificată cu succes')).toBeVisible()
    // The choice must survive the failure, so that the user can submit again without picking it
    // anew.
    await expect(visibilityPage(page).getByRole('radio', { name: 'CV ascuns pentru angajatori' })).toBeChecked()
  })
})
