/*
 * Loads the English landing page in the app and waits for its ten job cards before checking that
 * footer and cookie banner are absent.
 */
import { expect, test } from '../support/fixtures'

test('the app shows the landing page without its footer and cookie banner', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/en/jobs-for-ukrainians')
  await expect(page.getByTestId('job-card')).toHaveCount(10)
  await expect(page.getByTestId('ukraine-footer')).toHaveCount(0)
  await expect(page.getByTestId('cookies-popup')).toHaveCount(0)
})
