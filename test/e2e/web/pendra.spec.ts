import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshot, viewports } from '../support/screenshots'

/** The widget is drawn in the browser: once it shows, the page is hydrated. */
async function openPendra(page: Page, url: string) {
  await page.goto(url)
  await expect(page.getByTestId('captcha-demo')).toBeVisible()
}

for (const viewport of viewports) {
  test(`looks finished at ${viewport.name} width`, async ({ page, webUrl }, testInfo) => {
    await page.setViewportSize(viewport)
    await openPendra(page, webUrl + '/pendra')
    await keepScreenshot(page, testInfo, `pendra-banner-${viewport.name}`)
    await page.getByRole('button', { name: 'Compară salariu' }).click()
    await keepScreenshot(page, testInfo, `pendra-errors-${viewport.name}`)
    await page.getByTestId('pendra-cookies-settings').click()
    await keepScreenshot(page, testInfo, `pendra-cookies-modal-${viewport.name}`)
  })
}
