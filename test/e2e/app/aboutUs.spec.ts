/*
 * Drives the about-us page inside the app build and checks where its buttons lead. Outside
 * addresses are not really opened: the simulated platform on the window records them in a list,
 * which the tests read back after each step. Both tests also check that the app itself stayed on
 * the same path.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import type { SimulatedWindow } from '../support/appSignIn'

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.externalBrowser.opened)

test('the company tab has no offer form, and its outside buttons open the system browser', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/despre-noi')
  await expect(page.locator('.AboutUsCompanyTab')).toBeVisible()
  await expect(page.locator('.AboutUsCompanyTabForm')).toHaveCount(0)
  await expect(page.locator('.AboutUsFullExperience + .AboutUsForOther')).toBeVisible()
  // The two clicks must be recorded in this order, and the exact comparison also fails on an extra
  // opening.
  await page.getByRole('button', { name: 'Descoperă anunțurile' }).click()
  await page.locator('.AboutUsCard__Link').first().click()
  await expect.poll(() => opened(page)).toEqual(['https://www.ovaro.ro/companie/anunturi-angajare', 'https://www.youtube.com/@ovaro/videos'])
  expect(new URL(page.url()).pathname).toBe('/despre-noi')
  // One page in the browser context means that no click opened a new tab.
  expect(page.context().pages()).toHaveLength(1)
})

test('candidate tab: registration starts the app sign-up, and "Află mai multe" opens the main site\'s contact page', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/despre-noi?tab=candidat')
  await expect(page.locator('.AboutUsCandidateTab')).toBeVisible()
  for (const name of ['Înregistrează-te', 'Creează-ți cont']) {
    // The list keeps growing, so only the entries after this count belong to the current button.
    // In the second round one address is already there, and slice(1) leaves just the new one.
    const before = (await opened(page)).length
    await page.getByRole('button', { name }).click()
    await expect.poll(async () => (await opened(page)).slice(before)).toEqual([expect.stringContaining('/sso/authorize?')])
    expect(new URL((await opened(page)).at(-1)!).searchParams.get('screen')).toBe('register')
  }
  await page.getByRole('button', { name: 'Află mai multe' }).click()
  await expect.poll(async () => (await opened(page)).at(-1)).toBe('https://www.ovaro.ro/contact')
  expect(new URL(page.url()).pathname).toBe('/despre-noi')
})
