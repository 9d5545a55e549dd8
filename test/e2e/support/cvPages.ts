import type { Page, TestInfo } from '@playwright/test'
import { keepScreenshot, viewports } from './screenshots'

/** Signs the complete candidate in, back to the path, and accepts the cookies. */
export async function signInTo(page: Page, webUrl: string, path: string) {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(path)}`)
  await page.getByTestId('demo-persona-candidate-complete').click()
  await page.getByTestId('accept-all-cookies-button').click()
}

/** A cell of the open month or year panel of a date field. */
export const monthCell = (page: Page, text: string) =>
  page.locator('.oDatePickerWithMonth__Popup .dp--overlay-cell-pad', { hasText: new RegExp(`^${text}$`) })

/** Picks a month in the date field of the label: first the year, then the month. */
export async function pickMonth(page: Page, label: string | RegExp, year: string, month: string) {
  await page.getByLabel(label).click()
  await monthCell(page, year).click()
  await monthCell(page, month).click()
}

/** The complete candidate's Romanian CV as the demo API holds it. */
export async function romanianCv(page: Page, webUrl: string) {
  return (await page.request.get(webUrl + '/api/candidates/100201/cvs/310201')).json()
}

/** Screenshots at the phone and the desktop width, once the slide-in has ended. */
export async function keepScreenshotsAtBothWidths(page: Page, testInfo: TestInfo, name: string) {
  for (const viewport of viewports) {
    await page.setViewportSize(viewport)
    await page.waitForFunction(() => document.getAnimations().every(animation => animation.playState !== 'running'))
    await keepScreenshot(page, testInfo, `${name}-${viewport.name}`)
  }
}
