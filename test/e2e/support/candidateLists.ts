// Steps the candidate's list page tests share.
import { expect, type Page } from '@playwright/test'
import type { DemoControl } from './demoControl'

/** Signs in as the persona and lands on the path, hydrated and with the cookie banner answered. */
export async function signInAs(page: Page, webUrl: string, path: string, persona = 'candidate-complete') {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(path)}`)
  await page.getByTestId(`demo-persona-${persona}`).click()
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

/** The logged calls of the operations, in order, as "METHOD operation". */
export async function calls(demo: DemoControl, ...operations: string[]) {
  return (await demo.log()).filter(entry => operations.includes(entry.operation)).map(entry => `${entry.method} ${entry.operation}`)
}

export const confirmDialog = (page: Page) => page.getByTestId('confirm-delete-modal')
/** The alerts that show the text. */
export const alert = (page: Page, text: string) => page.getByTestId('alert').filter({ has: page.getByText(text, { exact: true }) })
