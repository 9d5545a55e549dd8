import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { chooseCv, openWizard, skip } from '../support/onboarding'

// Each test starts from a fresh demo: a code sent by an earlier test would answer 409.
test.beforeEach(async ({ demo: _reset }) => {})

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

async function violations(page: Page) {
  const results = await new AxeBuilder({ page }).include('.Onboarding').withTags(WCAG_TAGS).analyze()
  return results.violations.map(violation => ({
    rule: violation.id,
    targets: violation.nodes.map(node => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }))
}

for (const width of [375, 1280]) {
  test(`at ${width} px the wizard's steps and its finish screen meet WCAG 2.2 AA`, async ({ page, webUrl }) => {
    // Six axe runs, each of them slow on a busy machine.
    test.setTimeout(90_000)
    await page.setViewportSize({ width, height: 800 })
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await openWizard(page, webUrl, 'candidate-incomplete')
    expect(await violations(page), 'CV language').toEqual([])
    await chooseCv(page)
    await page.getByTestId('register-add-experience').click()
    await expect(page.getByText('Funcția ocupată trebuie să fie completată')).toBeVisible()
    expect(await violations(page), 'experience with errors').toEqual([])
    await skip(page, 'experience', 'register-skip-skills')
    expect(await violations(page), 'skills').toEqual([])
    await skip(page, 'skills', 'register-skip-studies')
    await skip(page, 'studies', 'register-skip-contact')
    expect(await violations(page), 'contact').toEqual([])
    await skip(page, 'contact', 'register-skip-recs')
    expect(await violations(page), 'recommendations').toEqual([])
    await page.getByTestId('register-skip-recs').click()
    await expect(page.locator('.DoubleModal')).toBeVisible()
    expect(await violations(page), 'finish').toEqual([])
  })
}
