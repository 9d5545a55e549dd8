/*
 * Runs axe over the signed-in candidate's pages at a narrow and a wide viewport. The loops declare
 * one test per page and width, 6 × 2 = 12, so a failure names both. Each test waits until the
 * page's real content has replaced its placeholders, because a scan taken earlier would judge the
 * wrong elements.
 */
import { expect, test } from '../support/fixtures'
import { axeViolations } from '../support/pageChecks'
import { hostileMarkupReports } from '../support/pageGuard'
import { signInAs } from '../support/candidateLists'

/**
 * The ready selector must match something that exists only with loaded data, as the calendar's
 * status dot does; a bare container could appear too early.
 */
const pages = [
  { path: '/cont/joburi-salvate', ready: '[data-test-id="candidate-job-row"]' },
  { path: '/cont/joburi-ascunse', ready: '[data-test-id="candidate-job-row"]' },
  { path: '/cont/cautari-salvate', ready: '[data-test-id="saved-search-row"]' },
  { path: '/cont/companii-urmarite', ready: '[data-test-id="followed-company-row"]' },
  { path: '/cont/interviuri', ready: '[data-test-id="interviews-calendar"] [data-test-id="status-dot"]' },
  { path: '/cont/activitate', ready: '[data-test-id="article-card"]' },
]

for (const width of [375, 1280]) {
  test.describe(`the candidate's pages at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    for (const { path, ready } of pages) {
      test(`${path} meets WCAG 2.2 AA`, async ({ page, pageGuard, webUrl, demo: _reset }) => {
        pageGuard.expect(...hostileMarkupReports)
        // Set before the page loads, so that no animation started at load changes what axe
        // measures.
        await page.emulateMedia({ reducedMotion: 'reduce' })
        await signInAs(page, webUrl, path)
        await expect(page.locator(ready).first()).toBeVisible()
        // A section below the fold loads when it scrolls into view (the dashboard's articles).
        await page.locator(ready).first().scrollIntoViewIfNeeded()
        await expect(page.locator('main .skeleton-load')).toHaveCount(0)
        // The page's own content: the shell has its own checks.
        expect(await axeViolations(page, { include: 'main' })).toEqual([])
      })
    }
  })
}
