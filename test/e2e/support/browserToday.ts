import type { Page } from '@playwright/test'

/**
 * Today in the browser's own zone (`timezoneId`), which need not be the test runner's: a date whose
 * year, month and day, read in the runner's zone, are the browser's.
 */
export async function browserToday(page: Page): Promise<Date> {
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date()
    return [now.getFullYear(), now.getMonth(), now.getDate()] as const
  })
  return new Date(year, month, day)
}
