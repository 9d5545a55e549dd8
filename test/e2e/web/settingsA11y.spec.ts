/*
 * Runs an axe accessibility check on the settings screens at 375 and 1280 px. Each row of the
 * table becomes one test per width, so a new screen needs only a new row. The consent page has a
 * test of its own, because it is reached by signing in as a candidate with outdated terms. Each
 * test waits for the screen's element and limits the check to it.
 */
import { expect, test } from '../support/fixtures'
import { axeViolations } from '../support/pageChecks'
import { hostileMarkupReports } from '../support/pageGuard'
import { signInTo } from '../support/cvPages'

// Each settings screen, signed in as the complete candidate, with the element that holds it.
const screens = [
  ['the settings index', '/cont/setari', '.Settings'],
  ['the services alerts', '/cont/setari/alerte-servicii', '.ServicesAlertsPage'],
  ['the recommendation alerts', '/cont/setari/alerte-recomandari', '.RecommendedAlertsPage'],
  ['the change of e-mail', '/cont/setari/email', '.PagesSharedEmail'],
  ['the change of password', '/cont/setari/parola', '.SettingsPasswordPage'],
  ['the account deletion', '/cont/setari/stergere-cont', '.Delete'],
  ['the unsubscription', '/dezabonare', '.UnsubscribeAllConfirm'],
  ['the push notifications', '/cont/notificari-push', '.PushNotifications'],
  ['the terms page', '/termeni-si-conditii', '.TermsPage'],
] as const

for (const width of [375, 1280]) {
  test.describe(`settings screens at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    for (const [name, path, selector] of screens) {
      test(`${name} meets WCAG 2.2 AA`, async ({ page, pageGuard, webUrl }) => {
        if (path === '/termeni-si-conditii') pageGuard.expect(...hostileMarkupReports)
        // Set before the page loads, so that the check does not catch an element halfway through
        // an animation, where a faded text could fail on contrast.
        await page.emulateMedia({ reducedMotion: 'reduce' })
        await signInTo(page, webUrl, path)
        await expect(page.locator(selector)).toBeVisible()
        expect(await axeViolations(page, { include: selector })).toEqual([])
      })
    }

    test('the consent page meets WCAG 2.2 AA', async ({ page, webUrl }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await page.goto(`${webUrl}/sso/login?returnPath=%2F`)
      await page.getByTestId('demo-persona-candidate-outdated-terms').click()
      await expect(page.locator('.ConsentPage')).toBeVisible()
      expect(await axeViolations(page, { include: '.ConsentPage' })).toEqual([])
    })
  })
}
