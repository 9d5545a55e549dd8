import type { Page } from '@playwright/test'

/** An in-app navigation, as a link of the page would start it. */
export async function routerPush(page: Page, path: string) {
  await page.evaluate(async (target) => {
    const app = (document.querySelector('#__nuxt') as unknown as { __vue_app__: { config: { globalProperties: { $router: { push: (to: string) => Promise<unknown> } } } } }).__vue_app__
    await app.config.globalProperties.$router.push(target)
  }, path)
}
