import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

/** The page's own violations (the shell has its own checks), named by rule and element. */
async function violations(page: Page) {
  const results = await new AxeBuilder({ page }).include('main').withTags(WCAG_TAGS).analyze()
  return results.violations.map(violation => ({
    rule: violation.id,
    targets: violation.nodes.map(node => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }))
}

for (const width of [375, 1280]) {
  test.describe(`the company page at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    for (const path of ['/companii/lumina-digital/7020', '/companii/atelierul-verde/7021']) {
      test(`${path} meets WCAG 2.2 AA`, async ({ page, webUrl, demo: _reset }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' })
        await page.goto(webUrl + path)
        await page.getByTestId('accept-all-cookies-button').click()
        await expect(page.locator('main .skeleton-load')).toHaveCount(0)
        expect(await violations(page)).toEqual([])
      })
    }
  })
}
