/*
 * Checks two CV forms for accessibility while they show a validation error, once at phone width
 * and once at desktop width. Each test signs in, provokes the error, waits until its text is
 * visible and only then scans the dialog and keeps a screenshot. The wait matters because a scan
 * taken earlier would judge the form without its error.
 */
import { expect, test } from '../support/fixtures'
import { axeViolations } from '../support/pageChecks'
import { signInTo } from '../support/cvPages'
import { keepScreenshot } from '../support/screenshots'

for (const width of [375, 1280]) {
  test.describe(`CV item pages at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    test('the studies page with its errors shown meets WCAG 2.2 AA', async ({ page, webUrl }, testInfo) => {
      // Set before the first navigation, so the pages load with reduced motion already in force.
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await signInTo(page, webUrl, '/cv/studii/adauga')
      // On phones the actions show once the form has changed.
      await page.getByLabel(/^Instituție/).fill('UB')
      await page.locator('button[name="Adaugă studii"]').click()
      await expect(page.getByText('Tipul instituției trebuie să fie completat')).toBeVisible()
      expect(await axeViolations(page, { include: '.CVsSharedModalsAddEdit' })).toEqual([])
      await keepScreenshot(page, testInfo, `studies-errors-${width}`)
    })

    test('the hobbies page with a refused text meets WCAG 2.2 AA', async ({ page, webUrl }, testInfo) => {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await signInTo(page, webUrl, '/cv/hobby-uri/modifica')
      await page.getByPlaceholder('Denumire hobby').fill('ab')
      await page.getByPlaceholder('Denumire hobby').press('Enter')
      // 'ab' has two characters, one short of the minimum of three, so Enter brings up this
      // message.
      await expect(page.getByText('Hobby-ul trebuie să aibă cel puțin 3 caractere')).toBeVisible()
      expect(await axeViolations(page, { include: '.CVsSharedModalsAddEdit' })).toEqual([])
      await keepScreenshot(page, testInfo, `hobbies-error-${width}`)
    })
  })
}
