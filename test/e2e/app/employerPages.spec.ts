/*
 * Drives three employer landing pages in the app. The pages share one check, that the header bar
 * shows and its logo reaches the home page; the digital-recruitment page is also measured with a
 * display cutout, and the candidate-testing page has a link that must leave the app. That last
 * check reads the addresses which the simulated platform on the window has recorded.
 */
import { expect, test } from '../support/fixtures'
import type { SimulatedWindow } from '../support/appSignIn'

const opened = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.externalBrowser.opened)

for (const [path, bar] of [
  ['/angajatori/recrutare-digitala', '.DigitalRecruitmentMobileAppHeader'],
  ['/angajatori/testare-candidati', '.MochaMobileAppHeader'],
  ['/angajatori/hirevane', '.HirevaneMobileAppHeader'],
] as const) {
  test(`${path} shows the logo bar above its hero, and the logo leads home`, async ({ page, appUrl }) => {
    await page.goto(appUrl + path)
    await expect(page.locator(bar)).toBeVisible()
    await page.locator(`${bar} .Logo`).click()
    await expect(page.locator('.HomePage')).toBeAttached()
  })
}

test('with a display cutout the digital-recruitment bar and hero pull-up grow', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/angajatori/recrutare-digitala')
  const bar = page.locator('.DigitalRecruitmentMobileAppHeader')
  await expect(bar).toBeVisible()
  const hero = page.locator('.DigitalRecruitmentMain')
  const pullUp = () => hero.evaluate(element => getComputedStyle(element).marginTop)
  expect(await pullUp()).toBe('-60px')
  // The `notch` class on the body plays the cutout: the hero's top margin goes from -60px to
  // -120px. The style is read once, right after the class is set, so a transition on that margin
  // would break the check.
  await page.evaluate(() => document.body.classList.add('notch'))
  expect(await pullUp()).toBe('-120px')
  expect(await bar.evaluate(element => getComputedStyle(element).height)).toBe('60px')
})

test('the testing-service catalogue link opens in the system browser, and the page stays', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/angajatori/testare-candidati')
  await page.getByRole('link', { name: 'Vezi toate testele' }).click()
  await expect.poll(() => opened(page)).toEqual(['https://www.rerud.example/pre-employment-testing/all-tests'])
  // Read after the poll has seen the address handed over: this tab has not navigated, and no
  // second page was opened in the context.
  expect(new URL(page.url()).pathname).toBe('/angajatori/testare-candidati')
  expect(page.context().pages()).toHaveLength(1)
})
