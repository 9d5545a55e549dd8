import { expect, test } from '../support/fixtures'

test('saving the skills page opened by a reload keeps the real skills and adds the typed one', async ({ page, webUrl }) => {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent('/cv/abilitati/modifica')}`)
  await page.getByTestId('demo-persona-candidate-complete').click()
  await page.getByTestId('accept-all-cookies-button').click()
  await page.reload()
  await expect(page.locator('.SkillsModalForm .oChip')).toHaveText(['Java', 'Spring Boot', 'SQL'])

  await page.locator('input[name="Caută abilități și cunoștințe"]').pressSequentially(' Docker ')
  await page.locator('button[name="Modifică abilități"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Abilitătile au fost modificate cu succes' })).toBeVisible()
  // Opened by a reload, the page has nothing to go back to and closes onto the CV.
  await expect(page).toHaveURL(webUrl + '/cv')

  const cv = await (await page.request.get(webUrl + '/api/candidates/100201/cvs/310201')).json()
  expect(cv.skills.map((item: { skill: string }) => item.skill)).toEqual(['Java', 'Spring Boot', 'SQL', 'Docker'])
})

test('a burst of typing in the skills box asks for suggestions at its start and its end; a repeat is refused', async ({ page, webUrl, demo }) => {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent('/cv')}`)
  await page.getByTestId('demo-persona-candidate-complete').click()
  await page.getByTestId('accept-all-cookies-button').click()
  await page.getByRole('link', { name: 'Modifică abilități' }).click()
  const box = page.locator('input[name="Caută abilități și cunoștințe"]')
  await box.click()
  await box.pressSequentially('kubernetes')
  await expect.poll(async () => (await demo.operations()).filter(name => name === 'suggestedSearchSkills').length).toBe(2)
  await page.waitForTimeout(400)
  expect((await demo.operations()).filter(name => name === 'suggestedSearchSkills')).toHaveLength(2)

  await box.fill('sql')
  await box.press('Enter')
  await expect(page.locator('.SkillsModalForm')).toContainText('Skillul se află deja in listă')
})
