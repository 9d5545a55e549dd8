/*
 * Edits the hobbies of the CV, which are shown as chips and saved as one list. One test follows a
 * save through to the card and the stored CV, the other leaves the page with an unsaved change.
 */
import { expect, test } from '../support/fixtures'
import { cardChips, signInTo } from '../support/cvPages'
import { keepScreenshot } from '../support/screenshots'

test('the hobbies edit page saves the whole list, with a valid text left in the box', async ({ page, webUrl }, testInfo) => {
  await signInTo(page, webUrl, '/cv')
  await page.getByRole('link', { name: 'Editează hobby-uri' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/hobby-uri/modifica')
  const chips = page.locator('.CvsEntitiesMoreHobbiesModalForm .oChip')
  await expect(chips).toHaveText(['Drumeții', 'Fotografie'])

  await chips.filter({ hasText: 'Fotografie' }).getByRole('button').click()
  // The text is never turned into a chip: submitting has to take it from the box. Removing
  // "Fotografie" and leaving "Șah" there gives "Drumeții", "Șah".
  await page.getByPlaceholder('Denumire hobby').fill('Șah')
  await keepScreenshot(page, testInfo, 'hobbies-edit')
  await page.locator('button[name="Modifică hobby-uri"]').click()

  await expect(page.getByTestId('alert').filter({ hasText: 'Hobby-urile au fost modificate cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')
  await expect(cardChips(page, 'CVsEntitiesMoreHobbiesSection')).toHaveText(['Drumeții', 'Șah'])
  const cv = await (await page.request.get(webUrl + '/api/candidates/100201/cvs/310201')).json()
  expect(cv.hobbies.map((item: { name: string }) => item.name)).toEqual(['Drumeții', 'Șah'])
})

test('back from the hobbies page with a removed chip asks first', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv')
  await page.getByRole('link', { name: 'Editează hobby-uri' }).click()
  // Removing a chip is enough to count as a change, with nothing typed.
  await page.locator('.CvsEntitiesMoreHobbiesModalForm .oChip').first().getByRole('button').click()
  await page.goBack()
  await expect(page.locator('.ConfirmCancelModal')).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv/hobby-uri/modifica')
})
