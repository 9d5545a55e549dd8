/*
 * Loads the app's home page without signing in and compares the two analytics records of the
 * simulated platform.
 */
import { expect, test } from '../support/fixtures'
import type { SimulatedWindow } from '../support/appSignIn'

test('in the app the start reports the visitor once, to the web sink, without waiting for consent', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/')
  await expect(page.locator('.HomePage')).toBeAttached()
  const delivered = () => page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.analytics.web.delivered)
  await expect.poll(delivered).toEqual([{ event: 'user_data', account_type: 'account not logged' }])
  // Read once, after the web sink has its event, as there is no later state to wait for.
  const nativeEvents = await page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.analytics.native.calls
    .map(call => call.args[0]))
  expect(nativeEvents).not.toContain('user_data')
})
