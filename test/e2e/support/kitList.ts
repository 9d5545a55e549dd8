import { expect, type Locator } from '@playwright/test'

/**
 * Opens a kit list field (typing into it, or clicking it when nothing is typed) and clicks the
 * named option (a text names it exactly). Any window scroll closes the kit's list, and reaching the field or the option may
 * scroll the page; then the list is opened again from where the page now stands.
 */
export async function pickOption(field: Locator, option: string | RegExp, typed?: string) {
  const list = field.page().getByRole('listbox')
  let attempt = 0
  await expect(async () => {
    if (!(await list.isVisible())) {
      // A bar fixed to the window's edge (a cookie banner) may cover the options: from the
      // second attempt on, the field opens from the middle of the window.
      if (attempt++ > 0) await field.evaluate(element => element.scrollIntoView({ block: 'center' }))
      if (typed === undefined) await field.click()
      else {
        await field.fill('')
        await field.pressSequentially(typed)
      }
    }
    await list.getByRole('option', { name: option, exact: true }).click({ timeout: 2000 })
  }).toPass({ timeout: 15_000 })
}
