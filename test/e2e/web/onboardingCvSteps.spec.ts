/*
 * Checks what the wizard's experience, skills and studies steps refuse, what they send and what
 * they keep after a failure. Each test opens the incomplete candidate's wizard, fills a step and
 * compares the whole request body, so an extra field fails too. For refusals the demo's log is
 * cleared just before the click, and an operation missing from it afterwards proves that nothing
 * was sent. The steps follow one another, and a saved position feeds the skills suggested next.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, pick, pickMonth } from '../support/cvPages'
import { chooseCv, fillStudy, nextBody, openWizard, skip } from '../support/onboarding'

// Each test starts from a fresh demo: a code sent by an earlier test would answer 409.
test.beforeEach(async ({ demo: _reset }) => {})

/**
 * The end of the addresses under the incomplete candidate's CV, for example "/cvs/310203/studies".
 */
const cvItems = (entity: string) => `/cvs/310203/${entity}`

/** The incomplete candidate on the experience step. */
async function toExperience(page: Page, webUrl: string) {
  // Choosing the CV on step 0 is what leads to the experience step.
  await openWizard(page, webUrl, 'candidate-incomplete')
  await chooseCv(page)
}

/**
 * Fills the form without sending it. "Prezent" marks a running job, so no end month is picked; the
 * position is left to the caller to try a refused and an accepted one.
 */
async function fillExperience(page: Page, position: string) {
  await pickMonth(page, 'Din data', '2020', 'Mai')
  await page.getByText('Prezent', { exact: true }).click()
  // Matches the start of the label, so whatever follows the words in it does not matter.
  await page.getByLabel(/^Funcția ocupată/).fill(position)
  await page.getByLabel(/^Numele companiei/).fill('Carpat Soft')
  await pick(page, /^Orașul/, 'Cluj', 'Cluj-Napoca')
}

test.describe('experience', () => {
  test('a short position is refused; a running job is sent with the fixed ids; a failed save keeps every field', async ({ page, pageGuard, webUrl, demo }, testInfo) => {
    pageGuard.expect('HTTP 500 POST /api/candidates', 'HTTP 500 PUT /api/candidates', 'status of 500')
    await toExperience(page, webUrl)
    await fillExperience(page, 'ab')
    await demo.clearLog()
    await page.getByTestId('register-add-experience').click()
    await expect(page.getByText('Câmpul trebuie să aibă minim 3 caractere')).toBeVisible()
    // Read once the message is showing, when the click has been dealt with, so a missing save
    // means the form stopped it.
    expect(await demo.operations()).not.toContain('cvEntity')
    await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-experience')

    await page.getByLabel(/^Funcția ocupată/).fill('Manager proiect')
    // Fails one save only: the next click, with the same fields, goes through.
    await demo.fault({ operation: 'cvEntity', status: 500 })
    await page.getByTestId('register-add-experience').click()
    await expect(page.getByTestId('alert')).toBeVisible()
    await expect(page.getByLabel(/^Funcția ocupată/)).toHaveValue('Manager proiect')
    await expect(page.getByLabel(/^Numele companiei/)).toHaveValue('Carpat Soft')
    await expect(page.getByRole('combobox', { name: /^Orașul/ })).toHaveValue('Cluj-Napoca')
    await expect(page.getByRole('checkbox', { name: 'Prezent' })).toBeChecked()

    const sent = await nextBody(page, 'POST', cvItems('experiences'), () => page.getByTestId('register-add-experience').click())
    // May 2020 becomes the first day of that month, the running job an empty end date and the
    // picked Cluj-Napoca its id. The industry and department ids were never asked for in the form;
    // they are the fixed ones.
    expect(sent).toEqual({
      position: 'Manager proiect',
      company: 'Carpat Soft',
      description: '',
      startDate: '2020-05-01',
      endDate: '',
      cityId: 1,
      industryId: 1,
      departmentId: 41,
      salary: {},
      skills: [],
    })

    // The skills step asks five suggestions for the saved position: one of them is too long for a chip.
    const chips = page.locator('.CVsSharedFormSkills .oChip')
    await expect(chips).toHaveCount(5)
    // Found by its text because its place among the five is not part of the check.
    const longChip = chips.filter({ hasText: 'Coordonarea echipelor multidisciplinare si a furnizorilor' })
    await expect(longChip).toContainText('Skillul trebuie să aibă cel mult 40 de caractere')
    await demo.clearLog()
    await page.getByTestId('register-add-skills').click()
    await expect(page.getByTestId('register-add-skills')).toBeVisible()
    // A single chip over the limit holds back the whole list, the four good ones included.
    expect(await demo.operations()).not.toContain('skills')
    await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-skills')

    // A click on a chip takes it out, which leaves the four skills sent below.
    await longChip.click()
    await demo.fault({ operation: 'skills', status: 500 })
    await page.getByTestId('register-add-skills').click()
    // Two alerts may be on the page at once, and a locator matching both would fail; the last one
    // is taken.
    await expect(page.getByTestId('alert').last()).toBeVisible()
    await expect(page.getByTestId('register-add-skills')).toBeVisible()
    // The experience step's alert may still show: the refused PUT must be in before the log is cleared.
    await expect.poll(async () => (await demo.operations()).includes('skills')).toBe(true)

    await demo.clearLog()
    const skills = await nextBody(page, 'PUT', cvItems('skills'), () => page.getByTestId('register-add-skills').click())
    // The chips survived the failed save and go out in the order shown, each wrapped in an object
    // of its own.
    expect(skills).toEqual({ skills: [{ skill: 'Managementul proiectelor' }, { skill: 'Planificare' }, { skill: 'Bugetare' }, { skill: 'Comunicare' }] })
    await expect(page.getByTestId('register-add-studies')).toBeVisible()
    // The successful click sends the list exactly once.
    expect((await demo.operations()).filter(name => name === 'skills')).toHaveLength(1)
  })

  test('the no-experience box sends that mark alone, and the skills then start empty and are required', async ({ page, webUrl, demo }) => {
    await toExperience(page, webUrl)
    // Typed first on purpose: the box then removes the field, and this text must not reach the
    // request.
    await page.getByLabel(/^Funcția ocupată/).fill('Ospătar')
    await page.getByTestId('register-experience-checkbox').click()
    await expect(page.getByLabel(/^Funcția ocupată/)).toHaveCount(0)
    // The mark is a change to the CV itself, not a new entry under its experiences.
    const sent = await nextBody(page, 'PATCH', '/cvs/310203', () => page.getByTestId('register-add-experience').click())
    expect(sent).toEqual({ noExperienceConfirmed: true })

    await expect(page.getByTestId('register-add-skills')).toBeVisible()
    // No position was saved, so there is nothing to suggest skills for.
    await expect(page.locator('.CVsSharedFormSkills .oChip')).toHaveCount(0)
    await demo.clearLog()
    await page.getByTestId('register-add-skills').click()
    await expect(page.getByText('Abilitățile trebuie să fie completate')).toBeVisible()
    expect(await demo.operations()).not.toContain('skills')
  })
})

test('studies: a city with a digit is refused, a typed city goes as its name, and Present sends no end date', async ({ page, webUrl }, testInfo) => {
  await toExperience(page, webUrl)
  await skip(page, 'experience', 'register-skip-skills')
  await skip(page, 'skills', 'register-skip-studies')
  // The digit is what gets this city refused.
  await fillStudy(page, 'Cluj1')
  await page.getByText('Prezent', { exact: true }).click()
  await page.getByTestId('register-add-studies').click()
  await expect(page.getByText('Orașul trebuie să conțină doar litere, spații, - și \'')).toBeVisible()
  await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-studies')

  // Typed but not picked from the suggestions, so the body carries cityName and no cityId.
  await page.getByRole('combobox', { name: /^Orașul/ }).fill('Turda Nouă')
  const sent = await nextBody(page, 'POST', cvItems('studies'), () => page.getByTestId('register-add-studies').click())
  // A running study leaves endDate out altogether, unlike the experience step, which sends it
  // empty.
  expect(sent).toEqual({
    institution: 'Universitatea Tehnică',
    specialisation: 'Informatică',
    startDate: '2015-10-01',
    cityName: 'Turda Nouă',
    educationTypeId: 3,
    comment: '',
  })
  await expect(page.getByTestId('register-add-contact')).toBeVisible()
})
