/*
 * Checks the rows of the CV progress page, which show what an item has earned against what it can
 * earn, and offer "Completează" where something is missing. The first test reads the rows of an
 * empty CV and opens the photo picker from one of them. The second empties a name through the API,
 * fills it in from its row and expects the row to update on return. The rows are opened by a click
 * on the header first.
 */
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, signInTo } from '../support/cvPages'
import { waitForHydration } from '../support/settingsPages'

test.describe('the CV progress page', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('rows read value and weight, with "Completează" where the item is missing; the photo row opens the picker', async ({ page, webUrl }, testInfo) => {
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    await page.locator('.Show__Side .CVsProgressSection a').click()
    await expect(page).toHaveURL(webUrl + '/cv/progres')
    const progress = page.locator('.CVShowProgressPage')
    await progress.locator('.CVShowProgressPage__Header').click()
    const photo = progress.locator('.CVShowProgressPage__Row').filter({ hasText: 'Poză CV' })
    // The first number is what the item adds now, the second its full weight: a missing photo
    // earns 0 of its 10.
    await expect(photo).toContainText('Poză CV: 0% (total 10%)')
    await expect(progress.locator('.CVShowProgressPage__Row').filter({ hasText: 'Experiență' })).toContainText('Experiență: 0% (total 20%)')
    await expect(progress.locator('.CVShowProgressPage__Row').filter({ hasText: 'Nume și prenume' })).toContainText('Nume și prenume: 5% (total 5%)')
    await expect(progress.locator('.CVShowProgressPage__Row').filter({ hasText: 'Nume și prenume' }).getByText('Completează')).toHaveCount(0)
    await keepScreenshotsAtBothWidths(page, testInfo, 'cv-progress')
    await page.setViewportSize({ width: 1280, height: 800 })
    // The listener must be in place before the click. Awaiting it below is the whole check: the
    // picker opened, and no file is chosen.
    const chooser = page.waitForEvent('filechooser')
    await photo.getByRole('button', { name: 'Completează' }).click()
    await chooser
  })

  test('the name row opens the personal-information page over it, and closing it shows the row updated', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/')
    // Signing in comes first because page.request shares the browser's cookies, so the PATCH runs
    // as the candidate. The page is loaded after it and so shows the changed name.
    await page.request.patch(webUrl + '/api/candidates/100201', { data: { lastName: '' } })
    await page.goto(webUrl + '/cv/progres')
    // A click before hydration would be lost: the header only opens the rows once hydrated.
    await waitForHydration(page)
    const progress = page.locator('.CVShowProgressPage')
    await progress.locator('.CVShowProgressPage__Header').click()
    const name = progress.locator('.CVShowProgressPage__Row').filter({ hasText: 'Nume și prenume' })
    // Emptying the last name alone brings the row from 5 to 0: half a name earns nothing.
    await expect(name).toContainText('Nume și prenume: 0% (total 5%)')
    await name.getByRole('link', { name: 'Completează' }).click()
    await expect(page).toHaveURL(webUrl + '/cv/progres/date-personale')
    await page.getByLabel(/^Nume/).first().fill('Popescu')
    await page.locator('button[name="PersonalInfoSave"]').click()
    await expect(page).toHaveURL(webUrl + '/cv/progres')
    // The same row is read again with no reload in between, so the page itself must have taken in
    // the saved name.
    await expect(name).toContainText('Nume și prenume: 5% (total 5%)')
    await expect(name.getByRole('link', { name: 'Completează' })).toHaveCount(0)
  })
})
