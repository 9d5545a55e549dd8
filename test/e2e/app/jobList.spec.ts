/*
 * Starts signed out on the job list, presses a card's save button to trigger the sign-in, and
 * checks that the same list comes back with saved marks.
 */
import { expect, test } from '../support/fixtures'
import { completeAppSignIn } from '../support/appSignIn'

test('a sign-in on the list in the app loads the list again, with the candidate\'s own marks', async ({ page, appUrl, demo }) => {
  await page.goto(appUrl + '/locuri-de-munca')
  const cards = page.getByTestId('job-card')
  await expect(cards).toHaveCount(20)
  const saved = page.locator('button[name="JobCardSave"]', { hasText: 'Salvat' })
  await expect(saved).toHaveCount(0)
  // Cleared after the first load, so the count of 1 below is the reload after the sign-in alone.
  await demo.clearLog()
  await page.locator('button[name="JobCardSave"]').first().click()
  await completeAppSignIn(page, appUrl, 'candidate-complete')
  await expect.poll(async () => (await demo.log()).filter(entry => entry.operation === 'jobList').length).toBe(1)
  await expect(saved.first()).toBeVisible()
  await expect(page).toHaveURL(appUrl + '/locuri-de-munca')
})
