/*
 * Runs an accessibility check on four dialog pages of the CV at two widths, eight tests in all.
 * Each opens its page, submits the form where that is already possible so that error messages are
 * covered too, and expects no violations inside the dialog.
 */
import { expect, test } from '../support/fixtures'
import { axeViolations } from '../support/pageChecks'
import { signInTo } from '../support/cvPages'

test.beforeEach(({ demo }) => demo.reset())

const pages = [
  ['the list of sections', '/cv/alte-sectiuni'],
  ['the driving-licence add page', '/cv/permis-de-conducere/adauga'],
  ['the foreign-language add page', '/cv/limbi-straine/adauga'],
  ['the certification add page', '/cv/certificari/adauga'],
] as const

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    for (const [name, path] of pages) {
      test(`${name} meets WCAG 2.2 AA`, async ({ page, webUrl }) => {
        // Asked for before the page loads, so that the check does not measure a dialog in
        // mid-animation.
        await page.emulateMedia({ reducedMotion: 'reduce' })
        await signInTo(page, webUrl, path)
        await expect(page.getByRole('dialog')).toBeVisible()
        // Where the submit button shows before a change, its errors are checked too.
        const submit = page.locator('.CVsSharedModalsAddEdit__Submit')
        // isVisible answers at once without waiting, so the dialog has to be on screen before this
        // line.
        if (await submit.isVisible()) {
          await submit.click()
          await expect(page.locator('.oFieldError__Message').first()).toBeVisible()
        }
        expect(await axeViolations(page, { include: '[role="dialog"]' })).toEqual([])
      })
    }
  })
}
