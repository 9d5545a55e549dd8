import { expect, type Page, type Request } from '@playwright/test'

/** Resolves once the page has drawn two more frames: whatever its last change started, it has started. */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>(resolve => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))))

/**
 * Counts the page's requests to the services (fetch and XHR) from now on. `quiet()` waits until
 * none of them is in flight, so a late answer has arrived and a request a change should not
 * make would have been made: what the page then shows, and what the demo logged, is final.
 */
export function countRequests(page: Page) {
  const inFlight = new Set<Request>()
  const finished = (request: Request) => inFlight.delete(request)
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) inFlight.add(request)
  })
  page.on('requestfinished', finished)
  page.on('requestfailed', finished)
  return {
    async quiet() {
      await nextFrames(page)
      await expect.poll(() => inFlight.size, { timeout: 15_000 }).toBe(0)
      await nextFrames(page)
    },
  }
}
