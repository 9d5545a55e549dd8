/*
 * Runs the axe check on the main part of two company pages at two widths, four tests in all, once
 * the skeleton placeholders are gone.
 */
import { expect, test } from '../support/fixtures'
import { axeViolations } from '../support/pageChecks'

for (const width of [375, 1280]) {
  test.describe(`the company page at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    for (const path of ['/companii/lumina-digital/7020', '/companii/atelierul-verde/7021']) {
      // Naming demo is enough for Playwright to set that fixture up, though its value stays
      // unused.
      test(`${path} meets WCAG 2.2 AA`, async ({ page, webUrl, demo: _reset }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' })
        await page.goto(webUrl + path)
        await page.getByTestId('accept-all-cookies-button').click()
        await expect(page.locator('main .skeleton-load')).toHaveCount(0)
        // The page's own content: the shell has its own checks.
        expect(await axeViolations(page, { include: 'main' })).toEqual([])
      })
    }
  })
}
