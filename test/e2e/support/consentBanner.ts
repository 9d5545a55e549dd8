import { expect, type Page } from '@playwright/test'

/**
 * Waits until the cookie banner answers. The server draws it too, with its buttons disabled until it
 * has mounted in the browser: once "Accept all" is enabled, the page has hydrated.
 */
export async function expectBannerReady(page: Page) {
  await expect(page.getByTestId('cookies-popup')).toBeVisible()
  await expect(page.getByTestId('accept-all-cookies-button')).toBeEnabled()
}
