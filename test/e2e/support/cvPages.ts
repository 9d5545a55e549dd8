// Steps the CV page tests share: signing in as the complete candidate, filling the kit's pickers, screenshots.
import { expect, type Page, type TestInfo } from '@playwright/test'
import { pickOption } from './kitList'
import { animationsEnded, keepScreenshot, viewports } from './screenshots'

/** A year or month cell of the open month picker. */
export const monthCell = (page: Page, text: string) =>
  page.locator('.oDatePickerWithMonth__Popup .dp--overlay-cell-pad', { hasText: new RegExp(`^${text}$`) })

/** Signs in as the persona (the complete candidate) and lands on the path, hydrated (the cookie banner answers only once the page has hydrated). */
export async function signInTo(page: Page, webUrl: string, path: string, persona = 'candidate-complete') {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(path)}`)
  await page.getByTestId(`demo-persona-${persona}`).click()
  await page.getByTestId('accept-all-cookies-button').click()
}

/** Types into a list field and picks the named option. */
export async function pick(page: Page, label: RegExp, typed: string, option: string) {
  await pickOption(page.getByRole('combobox', { name: label }), option, typed)
}

/** Picks a month in the date field of the label: first the year, then the month. */
export async function pickMonth(page: Page, label: string | RegExp, year: string, month: string) {
  await page.getByLabel(label).click()
  await monthCell(page, year).click()
  await monthCell(page, month).click()
  // The picker closes on a month; the next one opened must not find this one still leaving.
  await expect(page.locator('.oDatePickerWithMonth__Popup')).toHaveCount(0)
}

/** Fills the open conference add page with a conference of May 2023 and submits it. */
export async function addMayConference(page: Page, name: string) {
  await pickMonth(page, 'Din data', '2023', 'Mai')
  await pickMonth(page, 'Până în', '2023', 'Mai')
  await page.getByLabel(/^Conferință/).fill(name)
  await page.locator('button[name="Adaugă conferință"]').click()
}

/** The complete candidate's Romanian CV as the demo API holds it. */
export async function romanianCv(page: Page, webUrl: string) {
  return (await page.request.get(webUrl + '/api/candidates/100201/cvs/310201')).json()
}

/** Screenshots at the phone and the desktop width, once the slide-in has ended. */
export async function keepScreenshotsAtBothWidths(page: Page, testInfo: TestInfo, name: string) {
  for (const viewport of viewports) {
    await page.setViewportSize(viewport)
    await animationsEnded(page)
    await keepScreenshot(page, testInfo, `${name}-${viewport.name}`)
  }
}

/** The edit link of the CV page's item that shows every one of the texts exactly (in the visible arrangement). */
export function itemEditLink(page: Page, ...texts: string[]) {
  let item = page.locator('.Show__Main').locator('.CVsSharedListItemInline, .CVsSharedListItemWithBullets, .CVsEntitiesForeignLanguagesSection__Row')
  for (const text of texts) item = item.filter({ has: page.getByText(text, { exact: true }) })
  return item.getByRole('link', { name: /^(Editează|Edit) / }).first()
}

/** The chips of a chip card of the CV page (skills, hobbies), in the visible arrangement. */
export const cardChips = (page: Page, card: string) => page.locator(`.Show__Main .${card}:visible .CVsSharedListChips__Chip`)
