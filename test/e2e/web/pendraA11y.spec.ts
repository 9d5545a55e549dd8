/*
 * Runs an automated accessibility scan over the average view, the comparison results and the
 * salary calculator, at a phone and a desktop width. Each test asks for reduced motion, brings its
 * page to the finished state, waits for an element that proves it, and only then scans. The scan
 * is limited to one container, so markup outside that container is not judged here.
 */
import { expect, test } from '../support/fixtures'
import { axeViolations } from '../support/pageChecks'
import { blankOutsidePictures } from '../support/outsidePictures'
import { choose, combobox, compare, openPendra } from '../support/pendraForm'

for (const width of [375, 1280]) {
  test.describe(`Pendra's position page and the salary calculator at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    // Playwright sets up a fixture like this one because the test names it; the value itself is
    // not used.
    test('the average view and its job list meet WCAG 2.2 AA', async ({ page, webUrl, demo: _reset }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await page.goto(webUrl + '/pendra/salarii-sofer')
      // This assertion retries until the five cards are drawn, while the comparison of the scan's
      // result below runs once.
      await expect(page.locator('.PendraJobList [data-test-id=job-card]')).toHaveCount(5)
      expect(await axeViolations(page, { include: '.HomepageDynamicChild' })).toEqual([])
    })

    test('the results meet WCAG 2.2 AA', async ({ page, webUrl, demo: _reset }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await openPendra(page, webUrl + '/pendra')
      await page.getByTestId('pendra-cookies-accept').click()
      await combobox(page, 'incomeInput').fill('4000')
      await choose(page, 'positionInput', 'Progr', 'Programator')
      await choose(page, 'cityInput', 'Cluj', 'Cluj-Napoca')
      await choose(page, 'jobTypeInput', undefined, 'Full time')
      await choose(page, 'departmentInput', 'Ingin', 'Inginerie')
      await choose(page, 'careerLevelInput', undefined, 'Mid-level (2-5 ani)')
      await combobox(page, 'expectedIncomeInput').fill('5000')
      await page.getByTestId('captcha-demo').check()
      await compare(page)
      await expect(page.locator('.PendraTabs')).toBeVisible()
      expect(await axeViolations(page, { include: '.HomepageDynamicChild' })).toEqual([])
    })

    test('the salary calculator meets WCAG 2.2 AA', async ({ page, webUrl, demo: _reset }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      // Set up before the navigation, so that it already applies when the page first asks for its
      // pictures.
      await blankOutsidePictures(page)
      await page.goto(webUrl + '/calculator-salariu')
      await expect(page.locator('.SalaryCalculatorShare')).toBeVisible()
      expect(await axeViolations(page, { include: '.SalaryCalculator' })).toEqual([])
    })
  })
}
