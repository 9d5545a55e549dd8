/*
 * Looks at the app's start from two sides: what is on screen while the scripts are held back, and
 * which demo API operations the home page calls once it runs.
 */
import { expect, test } from '../support/fixtures'

test('the loading animation shows until the client scripts run, then the first page replaces it', async ({ page, appUrl }) => {
  let release: () => void = () => {}
  const held = new Promise<void>((resolve) => {
    release = resolve
  })
  await page.route('**/_nuxt/**/*.js', async (route) => {
    await held
    await route.continue()
  })
  // `commit` returns as soon as the answer starts arriving. Waiting for the load event would hang,
  // because that event waits for the scripts held until `release()`.
  await page.goto(appUrl + '/', { waitUntil: 'commit' })
  await expect(page.locator('.AppLoading')).toBeVisible()
  await expect(page.locator('.AppLoading__Logo')).toBeVisible()
  release()
  await expect(page.locator('.HomePage')).toBeAttached()
  await expect(page.locator('.AppLoading')).toHaveCount(0)
})

test('in the app the web-only steps do not run and the verified-jobs count loads', async ({ page, ownServers }) => {
  await page.goto(ownServers.url + '/')
  await expect(page.locator('.HomePage')).toBeAttached()
  // Compares the complete list in order, so one extra call from a web-only step fails the test.
  await expect.poll(() => ownServers.demo.operations()).toEqual(['cvProgressPercentages', 'allStatics', 'verifiedJobsNb'])
})
