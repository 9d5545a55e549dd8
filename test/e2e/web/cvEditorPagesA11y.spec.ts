/*
 * Scans the CV's upload dialog and four of its settings pages for accessibility problems, at phone
 * and desktop width. Each scan is limited to the part under test, and that part is awaited first
 * because a scan of a page still loading proves little.
 */
import { expect, test } from '../support/fixtures'
import { axeViolations } from '../support/pageChecks'
import { signInTo } from '../support/cvPages'

for (const width of [375, 1280]) {
  test.describe(`CV editor dialogs at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    test('the upload choice with its error meets WCAG 2.2 AA', async ({ page, webUrl }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await signInTo(page, webUrl, '/cv')
      // Narrowed to the visible panel, so one hidden at this width cannot make the locator
      // ambiguous.
      await page.locator('.CVsActionsSection:visible').getByRole('button', { name: 'Încarcă un alt CV' }).click()
      await page.locator('.CVsUploadCVUploadModal').getByRole('button', { name: 'Încarcă CV' }).click()
      await expect(page.getByText('Vă rugăm alegeți unul dintre CV-uri')).toBeVisible()
      expect(await axeViolations(page, { include: '.CVsUploadCVUploadModal' })).toEqual([])
    })

    test('the profile, progress, language and visibility pages meet WCAG 2.2 AA', async ({ page, webUrl }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      for (const [path, selector] of [
        ['/cv/profil-candidat', '.ProfessionalObjectiveModal'],
        ['/cv/progres', '.CVShowProgressPage'],
        ['/cv/limba', '.CVShowLanguagePage'],
        ['/cv/vizibilitate', '.CVsVisibilityPage'],
      ] as const) {
        await signInTo(page, webUrl, path)
        await expect(page.locator(selector)).toBeVisible()
        // The path serves as the assertion's message: four pages share one test, and a failure has
        // to say which.
        expect(await axeViolations(page, { include: selector }), path).toEqual([])
        // Drops the session so the next round can sign in from the start.
        await page.context().clearCookies()
      }
    })
  })
}
