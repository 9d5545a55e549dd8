/*
 * Loads a salary page for one position in the app and checks its average and job cards, then opens
 * the English page with `ș` in the address: the address becomes `salarii-sofer` while the heading
 * keeps `Șofer`.
 */
import { expect, test } from '../support/fixtures'

test('in the app a position page loads its average and its five jobs, and folds an address with diacritics', async ({ page, appUrl, demo: _reset }) => {
  await page.goto(appUrl + '/pendra/salarii-sofer')
  await expect(page.locator('.DynamicPageWithoutSearch__Header')).toHaveText('3600 Lei (net)')
  await expect(page.locator('.PendraJobList').getByTestId('job-card')).toHaveCount(5)
  await page.goto(appUrl + '/en/pendra/salarii-șofer')
  await expect(page).toHaveURL(appUrl + '/en/pendra/salarii-sofer')
  await expect(page.locator('.Pendra__Header')).toHaveText('Salary Șofer')
})
