import { expect, test } from '../support/fixtures'

interface SimulatedPlatform {
  externalBrowser: { opened: string[] }
  deepLinks: { emit(url: string): void }
  secureStorage: { get(key: string): Promise<string | null> }
  analytics: { native: { calls: Array<{ method: string, args: unknown[] }> } }
}

type SimulatedWindow = Window & { __ovaroPlatform: SimulatedPlatform }

test('the app signs in by a code exchange: three tokens in secure storage and a "login" event', async ({ page, appUrl }) => {
  await page.goto(appUrl + '/dev/auth-utils')
  await page.getByRole('button', { name: 'Login' }).click()
  await expect.poll(() => page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.externalBrowser.opened.length)).toBe(1)
  const authorize = new URL(await page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.externalBrowser.opened[0]!))
  expect(authorize.searchParams.get('code_challenge_method')).toBe('S256')

  // The system browser: the provider's page, then its redirect to the app's scheme.
  const chosen = await page.request.post(appUrl + '/sso/authorize', {
    form: { ...Object.fromEntries(authorize.searchParams), persona: 'candidate-complete' },
    maxRedirects: 0,
  })
  const redirect = chosen.headers().location!
  expect(redirect).toMatch(/^ovix-b2c:\/\/oauth\/login-handler\?code=/)
  await page.evaluate(url => (window as unknown as SimulatedWindow).__ovaroPlatform.deepLinks.emit(url), redirect)

  await expect(page.getByRole('heading', { name: 'User logged: true' })).toBeVisible()
  const tokens = await page.evaluate(() => Promise.all(['ovaro_id_token', 'ovaro_access_token', 'ovaro_refresh_token']
    .map(key => (window as unknown as SimulatedWindow).__ovaroPlatform.secureStorage.get(key))))
  expect(tokens.every(Boolean)).toBe(true)
  expect(await page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.analytics.native.calls.filter(call => call.method === 'logEvent').map(call => call.args[0])))
    .toContain('login')
})
