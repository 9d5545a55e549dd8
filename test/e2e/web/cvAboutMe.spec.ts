/*
 * Clears the presentation text of a CV through the page and confirms that the empty value is
 * stored. The result is read back from the API, so the success alert alone does not decide the
 * test.
 */
import { expect, test } from '../support/fixtures'

test('the about-me page saves the presentation, also an empty one', async ({ page, webUrl }) => {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent('/cv')}`)
  await page.getByTestId('demo-persona-candidate-complete').click()
  await page.getByTestId('accept-all-cookies-button').click()
  await page.getByRole('link', { name: 'Editează descriere' }).click()
  const text = page.getByLabel(/^Scurtă prezentare/)
  // Proves the field starts with text; otherwise saving an empty one would change nothing.
  await expect(text).toHaveValue(/^Dezvoltator Java/)
  await text.fill('')
  await page.locator('button[name="Salvează descriere"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Descrierea a fost salvată cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')
  const cv = await (await page.request.get(webUrl + '/api/candidates/100201/cvs/310201')).json()
  expect(cv.aboutMe).toBe('')
})
