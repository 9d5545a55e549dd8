import { expect, test } from '../support/fixtures'
import { axeViolations } from '../support/pageChecks'
import { chooseCv, openWizard, skip } from '../support/onboarding'

// The wizard alone: the shell has its own checks.
const wizard = { include: '.Onboarding' }

// Each test starts from a fresh demo: a code sent by an earlier test would answer 409.
test.beforeEach(async ({ demo: _reset }) => {})

for (const width of [375, 1280]) {
  test(`at ${width} px the wizard's steps and its finish screen meet WCAG 2.2 AA`, async ({ page, webUrl }) => {
    // Six axe runs, each of them slow on a busy machine.
    test.setTimeout(90_000)
    await page.setViewportSize({ width, height: 800 })
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await openWizard(page, webUrl, 'candidate-incomplete')
    expect(await axeViolations(page, wizard), 'CV language').toEqual([])
    await chooseCv(page)
    await page.getByTestId('register-add-experience').click()
    await expect(page.getByText('Funcția ocupată trebuie să fie completată')).toBeVisible()
    expect(await axeViolations(page, wizard), 'experience with errors').toEqual([])
    await skip(page, 'experience', 'register-skip-skills')
    expect(await axeViolations(page, wizard), 'skills').toEqual([])
    await skip(page, 'skills', 'register-skip-studies')
    await skip(page, 'studies', 'register-skip-contact')
    expect(await axeViolations(page, wizard), 'contact').toEqual([])
    await skip(page, 'contact', 'register-skip-recs')
    expect(await axeViolations(page, wizard), 'recommendations').toEqual([])
    await page.getByTestId('register-skip-recs').click()
    await expect(page.locator('.DoubleModal')).toBeVisible()
    expect(await axeViolations(page, wizard), 'finish').toEqual([])
  })
}
