import { expect, type Page } from '@playwright/test'

export interface SimulatedPlatform {
  externalBrowser: { opened: string[] }
  deepLinks: { emit(url: string): void }
  secureStorage: { get(key: string): Promise<string | null> }
  geolocation: { calls: Array<{ method: string, args: unknown[] }> }
  analytics: {
    native: { calls: Array<{ method: string, args: unknown[] }> }
    web: { delivered: Array<Record<string, unknown>> }
  }
}

export type SimulatedWindow = Window & { __ovaroPlatform: SimulatedPlatform }

/**
 * Completes an app sign-in that the page has started: the system browser's part (the
 * provider's page and its redirect to the app's scheme) is played by the test.
 */
export async function completeAppSignIn(page: Page, appUrl: string, persona: string) {
  await expect.poll(() => page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.externalBrowser.opened.length)).toBeGreaterThan(0)
  const authorize = new URL(await page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.externalBrowser.opened.at(-1)!))
  const chosen = await page.request.post(appUrl + '/sso/authorize', {
    form: { ...Object.fromEntries(authorize.searchParams), persona },
    maxRedirects: 0,
  })
  const redirect = chosen.headers().location!
  await page.evaluate(url => (window as unknown as SimulatedWindow).__ovaroPlatform.deepLinks.emit(url), redirect)
  return { authorize, redirect }
}
