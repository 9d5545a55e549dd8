import type { Page } from '@playwright/test'

// A 1×1 transparent PNG.
const blank = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/**
 * Pictures of outside sites (the career blog's articles) cannot load here, where only this
 * machine is reached: they answer with a blank picture, as if the site were there.
 */
export async function blankOutsidePictures(page: Page) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, route =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ contentType: 'image/png', body: blank })
      : route.fallback())
}
