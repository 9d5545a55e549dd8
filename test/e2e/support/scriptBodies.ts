import type { Page, Response } from '@playwright/test'

/** A body still being read when the test ends reads as empty. */
export const responseBody = (response: Response) => response.text().catch(() => '')

/** Records the scripts the page loads from now on; resolves with the bodies of those seen so far. */
export function recordScriptBodies(page: Page) {
  const bodies: Promise<string>[] = []
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(responseBody(response))
  })
  return () => Promise.all(bodies)
}

/** The scripts among `bodies` that carry the carousel's code, told by a name only its default options have. */
export const carouselScripts = (bodies: string[]) => bodies.filter(text => text.includes('inViewThreshold'))
