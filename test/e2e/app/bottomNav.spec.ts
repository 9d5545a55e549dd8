/*
 * Checks the app's bottom bar before and after sign-in. Each test loads the home page first and
 * leaves it by a history step, since the bar is absent there and appears on the next page. The
 * sign-in itself is seen through the addresses that the simulated platform records.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { completeAppSignIn, type SimulatedWindow } from '../support/appSignIn'

/** Leaves the home page the way the router sees a history step, so its leave guard runs. */
async function leaveHomeFor(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand; the
  // app keeps running, which a new page load would not allow.
  await page.evaluate((target) => {
    history.pushState({}, '', target)
    dispatchEvent(new PopStateEvent('popstate'))
  }, path)
}

const entries = (page: Page) => page.locator('.SpaNav .SpaNav__Entry')

test('signed out, the bottom bar has four entries and the CV entry starts the app sign-in', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/')
  await expect(page.locator('.HomePage')).toBeAttached()
  await expect(page.locator('.SpaNav')).toHaveCount(0)
  await leaveHomeFor(page, '/dev/empty')
  await expect(entries(page)).toHaveCount(4)
  await page.locator('.SpaNavItem__cv').click()
  // Waiting for the length first makes sure that the first entry exists when the next line reads
  // it.
  await expect.poll(() => page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.externalBrowser.opened.length)).toBe(1)
  expect(await page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.externalBrowser.opened[0])).toContain('/sso/authorize?')
})

test('signed in, the bar has five entries and the activities dot shows until the dashboard was visited', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/')
  await expect(page.locator('.HomePage')).toBeAttached()
  await leaveHomeFor(page, '/dev/auth-utils')
  // The count of four is the signed-out state, so the five expected later can only come from the
  // sign-in.
  await expect(entries(page)).toHaveCount(4)
  await page.getByRole('button', { name: 'Login' }).click()
  await completeAppSignIn(page, appUrl, 'candidate-complete')
  await expect(page.getByRole('heading', { name: 'User logged: true' })).toBeVisible()
  await expect(entries(page)).toHaveCount(5)
  await expect(page.locator('.SpaNavItem__activities .SpaNavItem__Dot')).toBeVisible()
})
