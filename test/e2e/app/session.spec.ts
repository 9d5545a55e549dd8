/*
 * Runs one sign-in in the app and checks its traces: the authorize address carries an S256 code
 * challenge, the redirect returns to the app's own scheme with a code, and afterwards the tokens
 * are in secure storage and the event is in the native analytics calls.
 */
import { expect, test } from '../support/fixtures'
import { completeAppSignIn, type SimulatedWindow } from '../support/appSignIn'

test('the app signs in by a code exchange: three tokens in secure storage and a "login" event', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/dev/auth-utils')
  await page.getByRole('button', { name: 'Login' }).click()
  const { authorize, redirect } = await completeAppSignIn(page, appUrl, 'candidate-complete')
  expect(authorize.searchParams.get('code_challenge_method')).toBe('S256')
  expect(redirect).toMatch(/^ovix-b2c:\/\/oauth\/login-handler\?code=/)

  await expect(page.getByRole('heading', { name: 'User logged: true' })).toBeVisible()
  const tokens = await page.evaluate(() => Promise.all(['ovaro_id_token', 'ovaro_access_token', 'ovaro_refresh_token']
    .map(key => (window as unknown as SimulatedWindow).__ovaroPlatform.secureStorage.get(key))))
  // A missing key reads as null, so one absent or empty token is enough to fail this.
  expect(tokens.every(Boolean)).toBe(true)
  expect(await page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.analytics.native.calls
    .filter(call => call.method === 'logEvent').map(call => call.args[0])))
    .toContain('login')
})
