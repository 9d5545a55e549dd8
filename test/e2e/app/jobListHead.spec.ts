/*
 * Opens the list's second page in the app and checks that canonical, paging, social and robots
 * tags are absent, waiting for a drawn card first because an empty page would pass too.
 */
import { expect, test } from '../support/fixtures'

test('the job list writes no page-head tags in the app', async ({ page, appUrl, demo: _reset }) => {
  await page.goto(appUrl + '/locuri-de-munca/pagina2')
  await expect(page.getByTestId('job-card').first().locator('.JCContentMiddle__Title')).not.toBeEmpty()
  await expect(page.locator('link[rel="canonical"], link[rel="next"], link[rel="prev"], meta[property^="og:"], meta[name^="twitter:"], meta[name="robots"]')).toHaveCount(0)
  expect(await page.title()).not.toContain('Joburi')
})
