import { expect, test } from '../support/fixtures'
import { signInTo } from '../support/cvPages'

test('the progress page opens its rows as child pages, which close back onto it', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv')
  await page.getByRole('link', { name: 'Progresul CV-ului' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/progres')
  const rows = page.locator('.CvProgressHost__Rows')

  await rows.getByRole('link', { name: 'Experiență' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/progres/experienta')
  await expect(page.locator('button[name="Adaugă experiență"]')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(webUrl + '/cv/progres')
  await expect(page.locator('.CVsSharedModalsAddEdit')).toHaveCount(0)

  // A CV with hobbies edits them on the twin page.
  await rows.getByRole('link', { name: 'Hobby-uri' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/progres/alte-sectiuni/hobby-uri')
  await page.getByPlaceholder('Denumire hobby').fill('Șah')
  await page.getByPlaceholder('Denumire hobby').press('Enter')
  await page.locator('button[name="Modifică hobby-uri"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Hobby-urile au fost modificate cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv/progres')
  await expect(page.locator('.CvHost__Hobbies')).toHaveText('Drumeții, Fotografie, Șah')
})

test('a progress twin opened by a reload starts from the real CV', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv/progres/abilitati')
  await expect(page.locator('.SkillsModalForm .oChip')).toHaveText(['Java', 'Spring Boot', 'SQL'])
  await expect(page.locator('button[name="Modifică abilități"]')).toBeVisible()
})
