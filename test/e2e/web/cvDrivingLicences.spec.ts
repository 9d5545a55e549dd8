/*
 * Checks that the licence form knows which categories the CV already holds: those are marked, the
 * one being edited is not, and with none left the form cannot be submitted. The tests rely on the
 * demo CV holding B and C, so the reset before each test has to bring that state back. Saved data
 * and sent requests are checked through the API and the request log, not only on the page.
 */
import { expect, test } from '../support/fixtures'
import { itemEditLink, keepScreenshotsAtBothWidths, romanianCv, signInTo } from '../support/cvPages'

// The tests write to the CV: each starts from the demo's own CVs.
test.beforeEach(({ demo }) => demo.reset())

// The complete candidate's Romanian CV holds the categories B and C.
const option = (page: import('@playwright/test').Page, category: string) =>
  page.locator('.CVsEntitiesMoreDrivingLicencesModalForm__Category .oRadio').filter({ has: page.getByRole('radio', { name: new RegExp(`^${category}\\b`) }) })

test('a new licence starts on the first category, AM, and marks B and C as already there', async ({ page, webUrl }, testInfo) => {
  await signInTo(page, webUrl, '/cv')
  await page.getByRole('link', { name: 'Adaugă permis' }).click()
  await expect(page.getByRole('radio', { name: 'AM', exact: true })).toBeChecked()
  // The name pattern ends in a word boundary, so 'B' finds the B row, even with a note after it,
  // but not B1 or BE.
  await expect(option(page, 'B')).toContainText('Deja există')
  await expect(option(page, 'C')).toContainText('Deja există')
  await expect(page.locator('.oRadio__Exists')).toHaveCount(2)
  await keepScreenshotsAtBothWidths(page, testInfo, 'driving-licence-add')
})

test('editing C in English chooses C and marks only B; the saved day is the one typed', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/en/cv')
  await itemEditLink(page, 'Categoria C').click()
  await expect(page).toHaveURL(webUrl + '/en/cv/driving-licences/edit/460002')
  await expect(page.getByRole('radio', { name: 'C', exact: true })).toBeChecked()
  await expect(option(page, 'B')).toContainText('Already exists')
  // One mark, not two: C is the category being edited, so it does not count as taken.
  await expect(page.locator('.oRadio__Exists')).toHaveCount(1)

  const day = page.getByLabel('Date acquired')
  await expect(day).toHaveValue('20/09/2014')
  await day.click()
  await day.fill('')
  // Typed key by key and as digits only: 07032015 means 7 March 2015 and is stored as 2015-03-07.
  // A fill would set the value in one go, without the key events.
  await day.pressSequentially('07032015')
  await day.press('Enter')
  await page.locator('button[name="Modifică permis"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Driving license updated successfully' })).toBeVisible()
  expect((await romanianCv(page, webUrl)).drivingLicences).toContainEqual({ id: 460002, category: 'C', dateAcquired: '2015-03-07' })
})

test('with every category on the CV the add page cannot be submitted', async ({ page, webUrl, demo }) => {
  await signInTo(page, webUrl, '/cv')
  // These sixteen plus B and C use up the categories. Each answer is checked, since one refused
  // category would leave an option free and the button enabled.
  for (const category of ['AM', 'A1', 'A2', 'A', 'B1', 'BE', 'C1', 'C1E', 'CE', 'D1', 'D1E', 'D', 'DE', 'Tr', 'Tb', 'Tv']) {
    const answer = await page.request.post(webUrl + '/api/candidates/100201/cvs/310201/drivingLicences', { data: { category, dateAcquired: '2020-01-01' } })
    expect(answer.ok()).toBe(true)
  }
  // The posts went past the page, so it must load the CV again to know of them.
  await page.reload()
  await page.getByRole('link', { name: 'Adaugă permis' }).click()
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0)
  await expect(page.locator('button[name="Adaugă permis"]')).toBeDisabled()
  await demo.clearLog()
  // force skips Playwright's wait for an enabled button, which would otherwise time out here; the
  // press must still send nothing.
  await page.locator('button[name="Adaugă permis"]').click({ force: true })
  expect((await demo.operations()).filter(operation => operation === 'cvEntity')).toEqual([])
})
