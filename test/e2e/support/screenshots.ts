import { expect, type Page, type TestInfo } from '@playwright/test'
import { coveredControls, sidewaysOverflow } from './pageChecks'

export const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'desktop', width: 1280, height: 800 },
] as const

/** Resolves once no animation of the page runs, so that a screenshot shows where things end. */
export const animationsEnded = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every(animation => animation.playState !== 'running'))

/**
 * A full-page screenshot kept with the test's output, to look at, of a page that is whole as it
 * stands: it does not scroll sideways and no visible control is covered. The scroll position is
 * kept for the test's next steps.
 */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`)
  await page.screenshot({ path, fullPage: true })
  await testInfo.attach(name, { path, contentType: 'image/png' })
  expect(await sidewaysOverflow(page), `${name} scrolls sideways by`).toBe(0)
  const scroll = await page.evaluate(() => [window.scrollX, window.scrollY])
  expect(await coveredControls(page), `${name}: covered controls`).toEqual([])
  await page.evaluate(([x, y]) => window.scrollTo({ left: x, top: y, behavior: 'instant' }), scroll)
}
