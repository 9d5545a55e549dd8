import { expect, test } from '../support/fixtures'

test('saving the skills page opened by a reload keeps the real skills and adds the typed one', async ({ page, webUrl }) => {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent('/cv/abilitati/modifica')}`)
  await page.getByTestId('demo-persona-candidate-complete').click()
  // The sign-in lands on the page first: a reload during that navigation would be lost.
  await expect(page).toHaveURL(webUrl + '/cv/abilitati/modifica')
  await page.reload()
  // The banner answers only once the reloaded page has hydrated.
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.locator('.SkillsModalForm .oChip')).toHaveText(['Java', 'Spring Boot', 'SQL'])

  await page.locator('input[name="Caută abilități și cunoștințe"]').pressSequentially(' Docker ')
  await page.locator('button[name="Modifică abilități"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Abilitătile au fost modificate cu succes' })).toBeVisible()
  // Opened by a reload, the page has nothing to go back to and closes onto the CV.
  await expect(page).toHaveURL(webUrl + '/cv')

  const cv = await (await page.request.get(webUrl + '/api/candidates/100201/cvs/310201')).json()
  expect(cv.skills.map((item: { skill: string }) => item.skill)).toEqual(['Java', 'Spring Boot', 'SQL', 'Docker'])
})

test('typing in the skills box asks for suggestions throttled, the first and the last text; a repeat is refused', async ({ page, webUrl, demo }) => {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent('/cv')}`)
  await page.getByTestId('demo-persona-candidate-complete').click()
  await page.getByTestId('accept-all-cookies-button').click()
  await page.getByRole('link', { name: 'Editează abilități' }).click()
  const box = page.locator('input[name="Caută abilități și cunoștințe"]')
  await box.click()
  await demo.clearLog()
  // Ten keystrokes within a few milliseconds, well inside the throttle's 200 ms. The field's
  // watchers run after each one, as they would between typed keys; the throttle then asks for the
  // first text and, at its end, the last.
  await box.evaluate(async (element: HTMLInputElement) => {
    for (const letter of 'kubernetes') {
      element.value += letter
      element.dispatchEvent(new InputEvent('input', { bubbles: true, data: letter }))
      await new Promise(resolve => queueMicrotask(() => resolve(undefined)))
    }
  })
  const asked = async () => (await demo.log()).filter(entry => entry.operation === 'suggestedSearchSkills').map(entry => entry.query.q)
  await expect.poll(asked).toEqual(['k', 'kubernetes'])

  await box.fill('sql')
  await box.press('Enter')
  await expect(page.locator('.SkillsModalForm')).toContainText('Skillul se află deja in listă')
})
