import type { Page } from '@playwright/test'

/** Keeps every data-layer entry of the tab in session storage, so it survives page loads. */
export async function recordDataLayer(page: Page) {
  await page.addInitScript(() => {
    const key = '__recordedDataLayer'
    const layer: unknown[] = []
    const push = layer.push.bind(layer)
    layer.push = (...entries: unknown[]) => {
      const kept = JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[]
      sessionStorage.setItem(key, JSON.stringify([...kept, ...entries]))
      return push(...entries)
    }
    ;(window as unknown as { dataLayer: unknown[] }).dataLayer = layer
  })
  return async () => page.evaluate(() => JSON.parse(sessionStorage.getItem('__recordedDataLayer') ?? '[]') as Array<{ event?: string }>)
}
