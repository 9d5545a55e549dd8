/*
 * Follows an award from the form to the stored CV: adding one, editing one, a save that fails and
 * an address whose award does not exist. After a successful save the tests check the alert and the
 * return to the CV, then read the Romanian CV back to compare the stored data. Because they write
 * to the demo's data, a reset runs before each test and keeps one test's award out of the next.
 */
import { expect, test } from '../support/fixtures'
import { itemEditLink, keepScreenshotsAtBothWidths, pickMonth, romanianCv, signInTo } from '../support/cvPages'

// The tests write to the CV: each starts from the demo's own CVs.
test.beforeEach(({ demo }) => demo.reset())

test('an award added in English shows its alert, closes and is saved with the first day of its month', async ({ page, webUrl }, testInfo) => {
  await signInTo(page, webUrl, '/en/cv')
  await page.getByRole('link', { name: 'Add prize' }).click()
  await expect(page).toHaveURL(webUrl + '/en/cv/awards/add')
  // The form takes a month and a year but the stored value is a full date: March 2021 becomes
  // 2021-03-01.
  await pickMonth(page, 'Date acquired', '2021', 'March')
  await page.getByLabel(/^Prize/).fill('Best young developer')
  await keepScreenshotsAtBothWidths(page, testInfo, 'award-add')
  // The button's name is the Romanian label in either interface language.
  await page.locator('button[name="Adaugă premiu"]').click()

  await expect(page.getByTestId('alert').filter({ hasText: 'Prize saved successfully' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/en/cv')
  // The CV edited is that of the CV language, Romanian, whatever the interface language.
  expect((await romanianCv(page, webUrl)).awards).toContainEqual(expect.objectContaining({ title: 'Best young developer', dateAcquired: '2021-03-01' }))
})

test('an award edited without touching its month keeps the stored day', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv')
  await itemEditLink(page, 'Premiul I la Hackathonul Cluj').click()
  await expect(page.getByLabel(/^Premiu/)).toHaveValue('Premiul I la Hackathonul Cluj')
  await page.getByLabel(/^Premiu/).fill('Premiul I la Hackathonul Cluj 2019')
  await page.locator('button[name="Modifică premiu"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Premiul a fost modificat cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')
  // The list is compared whole, so a duplicate would fail as well. The day stays 15; had the edit
  // rebuilt the date from its month, it would read 2019-06-01.
  expect((await romanianCv(page, webUrl)).awards).toEqual([{ id: 470001, title: 'Premiul I la Hackathonul Cluj 2019', dateAcquired: '2019-06-15' }])
})

test('a failed save reports the page\'s error text and keeps the form as typed', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('HTTP 500 POST /api/candidates', 'status of 500')
  await signInTo(page, webUrl, '/en/cv/awards/add')
  await pickMonth(page, 'Date acquired', '2021', 'March')
  await page.getByLabel(/^Prize/).fill('Best young developer')
  // Set once the form is filled, so the page loads normally and the save is what fails.
  await demo.fault({ operation: 'cvEntity', status: 500 })
  await page.locator('button[name="Adaugă premiu"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Prize was not saved successfully' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/en/cv/awards/add')
  // The kept text and the enabled button together mean the user can try again without retyping.
  await expect(page.getByLabel(/^Prize/)).toHaveValue('Best young developer')
  await expect(page.locator('button[name="Adaugă premiu"]')).toBeEnabled()
})

test('an edit address naming no stored award leads back to the CV with an alert, with no form', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv/premii/modifica/999')
  await expect(page).toHaveURL(webUrl + '/cv')
  await expect(page.getByTestId('alert').filter({ hasText: 'Acest element nu mai există în CV-ul tău.' })).toBeVisible()
  // Comes after the redirect and alert checks, since a count of zero would also hold before the
  // page has drawn anything.
  await expect(page.getByLabel(/^Premiu/)).toHaveCount(0)
})
