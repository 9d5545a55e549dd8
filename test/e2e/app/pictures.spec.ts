/*
 * Checks how the app's pages pick WebP pictures: the root class has to be set by the page itself,
 * without help from the bundled scripts and without breaking the content policy, and two heroes
 * must then load the shared WebP background.
 */
import { expect, test } from '../support/fixtures'
import { recordCspViolations } from '../support/cspRecorder'

test('the app\'s page sets the WebP class before any of its scripts runs, within its policy', async ({ page, appUrl }) => {
  const violations = await recordCspViolations(page)
  await page.addInitScript(() => {
    // The observer watches from before the document is parsed. Mutations that come before the body
    // exists are passed over; the first one with a body stores the root class and ends the watch,
    // so a class set later would not count.
    new MutationObserver((_, observer) => {
      if (!document.body) return
      ;(window as unknown as { __rootClassAtBody: string }).__rootClassAtBody = document.documentElement.className
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
  // The app's scripts load as empty modules: whatever sets the class, the page itself does.
  await page.route(/\/_nuxt\/.*\.m?js(\?|$)/, route => route.fulfill({ contentType: 'text/javascript', body: '' }))
  await page.goto(appUrl + '/')
  expect(await page.evaluate(() => (window as unknown as { __rootClassAtBody: string }).__rootClassAtBody)).toBe('mdzr-webp')
  expect(await violations()).toEqual([])
})

for (const [path, block] of [['/', '.HomepageMain'], ['/angajatori/hirevane', '.EmployerHero']] as const) {
  test(`${path} draws its hero on the shared WebP background`, async ({ page, appUrl }) => {
    // Registered before the navigation, since the picture can arrive while `goto` is still waiting
    // for the load.
    const answer = page.waitForResponse(response => new URL(response.url()).pathname === '/images/Homepage/background_gradient.webp')
    await page.goto(appUrl + path)
    expect((await answer).status()).toBe(200)
    await expect(page.locator('html')).toHaveClass('mdzr-webp')
    expect(await page.locator(block).evaluate(element => getComputedStyle(element).backgroundImage)).toContain('/images/Homepage/background_gradient.webp')
  })
}
