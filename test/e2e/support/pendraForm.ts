import { expect, type Locator, type Page } from '@playwright/test'
import { pickOption } from './kitList'

// The comparison form of Pendra's start page, as a visitor fills it in.

/** The widget is drawn in the browser: once it shows, the page is hydrated. */
export async function openPendra(page: Page, url: string) {
  await page.goto(url)
  await expect(page.getByTestId('captcha-demo')).toBeVisible()
}

export const combobox = (page: Page, id: string) => page.locator(`#${id}`)

/** Opens a list field (typing into it, or clicking a select) and picks the option. */
export async function choose(page: Page, field: string | Locator, typed: string | undefined, option: string) {
  await pickOption(typeof field === 'string' ? combobox(page, field) : field, option, typed)
}

export interface ComparisonEntries {
  income?: string
  expected?: string
  /** Typed text and option of the position and of the city. */
  position?: [string, string]
  city?: [string, string]
}

/** Every entry of the comparison but the box; "Șef de tură" in București unless told. */
export async function fillComparison(page: Page, entries: ComparisonEntries = {}) {
  await combobox(page, 'incomeInput').fill(entries.income ?? '4000')
  await choose(page, 'positionInput', ...(entries.position ?? ['sef de', 'Șef de tură']))
  await choose(page, 'cityInput', ...(entries.city ?? ['Bucur', 'București']))
  await choose(page, 'jobTypeInput', undefined, 'Full time')
  await choose(page, 'departmentInput', 'Ingin', 'Inginerie')
  await choose(page, 'careerLevelInput', undefined, 'Mid-level (2-5 ani)')
  await combobox(page, 'expectedIncomeInput').fill(entries.expected ?? '5000')
}

export const compare = (page: Page) => page.getByRole('button', { name: 'Compară salariu' }).click()
