import type { Page } from '@playwright/test'

/** Holds back every script of the app until `release` is called: the page stays as the server drew it. */
export async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((resolve) => {
    release = resolve
  })
  await page.route(/\/_nuxt\/.*\.js$/, async (route) => {
    await released
    await route.continue()
  })
  return release
}
