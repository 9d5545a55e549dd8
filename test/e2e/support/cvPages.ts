// Steps the CV page tests share: signing in as the complete candidate and filling the kit's pickers.
import type { Page } from '@playwright/test'

/** A year or month cell of the open month picker. */
export const monthCell = (page: Page, text: string) =>
  page.locator('.oDatePickerWithMonth__Popup .dp--overlay-cell-pad', { hasText: new RegExp(`^${text}$`) })

/** Signs in as the complete candidate and lands on the path, hydrated (the cookie banner shows in the browser only). */
export async function signInTo(page: Page, webUrl: string, path: string) {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(path)}`)
  await page.getByTestId('demo-persona-candidate-complete').click()
  await page.getByTestId('accept-all-cookies-button').click()
}

/** Types into a list field and picks the named option. */
export async function pick(page: Page, label: RegExp, typed: string, option: string) {
  const field = page.getByRole('combobox', { name: label })
  await field.pressSequentially(typed)
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click()
}

/** Picks a month in the month picker with the given label. */
export async function pickMonth(page: Page, label: string, year: string, month: string) {
  await page.getByLabel(label).click()
  await monthCell(page, year).click()
  await monthCell(page, month).click()
}
