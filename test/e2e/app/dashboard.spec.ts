/*
 * Signs in, opens the dashboard from the bottom bar and checks both sides of it: the cards shown
 * and the requests behind them. The demo API's log names the persona of each request, which shows
 * whether the visitor's identity went along. It is read only after the cards have appeared, when
 * those requests have been made.
 */
import { expect, test } from '../support/fixtures'
import { hostileMarkupReports } from '../support/pageGuard'
import { completeAppSignIn, type SimulatedWindow } from '../support/appSignIn'

test('in the app the dashboard asks the career blog without the bearer token, and the activities dot goes', async ({ page, pageGuard, appUrl, demo }) => {
  pageGuard.expect(...hostileMarkupReports)
  // Entered from the home page as a history step, as the bottom bar's own test does.
  await page.goto(appUrl + '/')
  await expect(page.locator('.HomePage')).toBeAttached()
  await page.evaluate(() => {
    history.pushState({}, '', '/dev/auth-utils')
    dispatchEvent(new PopStateEvent('popstate'))
  })
  await page.getByRole('button', { name: 'Login' }).click()
  await completeAppSignIn(page, appUrl, 'candidate-complete')
  await expect(page.getByRole('heading', { name: 'User logged: true' })).toBeVisible()
  // Seen here first, so that its absence after the visit proves a change.
  await expect(page.locator('.SpaNavItem__activities .SpaNavItem__Dot')).toBeVisible()
  // Drops the entries of the sign-in and the earlier pages, so the exact lists below cover the
  // dashboard alone.
  await demo.clearLog()

  await page.locator('.SpaNavItem__activities').click()
  await expect(page.getByTestId('recommended-jobs').getByTestId('dashboard-job-card')).toHaveCount(12)
  await expect(page.getByTestId('articles').getByTestId('article-card')).toHaveCount(3)
  await expect(page.getByTestId('articles').locator('.skeleton-load')).toHaveCount(0)
  await expect(page.locator('.SpaNavItem__activities .SpaNavItem__Dot')).toHaveCount(0)

  const log = await demo.log()
  expect(log.filter(entry => entry.operation === 'candidateDashboard').map(entry => entry.persona)).toEqual(['candidate-complete'])
  // The jobs are asked for as the signed-in candidate, the blog posts as a plain visitor.
  expect(log.filter(entry => entry.operation === 'careerBlogPosts').map(entry => entry.persona)).toEqual(['visitor'])
  expect(await (await fetch(`${appUrl}/__demo/blog-credentials`)).json()).toEqual([])

  // "Citește" opens the post in the system browser, with the tracking query.
  await page.getByTestId('articles').getByRole('button', { name: 'Citește' }).first().click()
  // Takes the latest address, as the list may still hold the one opened for the sign-in.
  await expect.poll(() => page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.externalBrowser.opened.at(-1))).toContain('utm_campaign=dashboard')
})
