/*
 * Opens a company's page in the app at phone size, checks that the head elements meant for search
 * and sharing are absent, then moves through the job list by its paginator.
 */
import { expect, test } from '../support/fixtures'
import { blankOutsidePictures } from '../support/outsidePictures'
import { hostileMarkupReports } from '../support/pageGuard'
import { companyPageIds } from '../../../demo-api/fixtures/companyPages'

// The demo fixture is unused in the body, but Playwright sets up a fixture only when a test names
// it.
test('in the app the company page writes no head, has its top bar and pages its jobs', async ({ page, pageGuard, appUrl, demo: _reset }) => {
  await blankOutsidePictures(page)
  pageGuard.expect(...hostileMarkupReports)
  await page.setViewportSize({ width: 375, height: 812 })
  await page.goto(`${appUrl}/companii/lumina-digital/${companyPageIds.verified}`)
  await expect(page.locator('.CDTCompanyAlias')).toContainText('Lumina Digital')
  await expect(page.locator('.MobilePopupTopBar')).toContainText('Detalii companie')
  // Checked after the company's name is visible, because a count of zero would also hold on a page
  // that has not rendered yet.
  await expect(page.locator('link[rel="canonical"], link[rel="next"], meta[property^="og:"], meta[name="robots"]')).toHaveCount(0)
  const panel = page.getByTestId('company-jobs')
  await panel.locator('.oPaginator').getByRole('button', { name: 'Pagina 3' }).click()
  await expect(page).toHaveURL(`${appUrl}/companii/lumina-digital/${companyPageIds.verified}/3`)
  await expect(panel.getByTestId('job-card')).toHaveCount(3)
})
