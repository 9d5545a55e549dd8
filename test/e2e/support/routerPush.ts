import type { Page } from '@playwright/test'

type NavigationState = { testNavigation?: string }

/**
 * An in-app navigation, as a link of the page would start it. The test waits on a mark the page
 * sets, not on a promise the evaluation hands back: Chromium may collect such a promise while the
 * next page's code loads, and the evaluation then fails though the navigation goes on.
 */
export async function routerPush(page: Page, path: string) {
  await page.evaluate((target) => {
    const app = (document.querySelector('#__nuxt') as unknown as { __vue_app__: { config: { globalProperties: { $router: { push: (to: string) => Promise<unknown> } } } } }).__vue_app__
    const state = window as unknown as NavigationState
    state.testNavigation = 'pending'
    app.config.globalProperties.$router.push(target).then(
      () => (state.testNavigation = 'done'),
      (error: unknown) => (state.testNavigation = `failed: ${String(error)}`),
    )
  }, path)
  await page.waitForFunction(() => (window as unknown as NavigationState).testNavigation !== 'pending')
  const outcome = await page.evaluate(() => (window as unknown as NavigationState).testNavigation)
  if (outcome !== 'done') throw new Error(`The navigation to ${path} ${outcome}`)
}
