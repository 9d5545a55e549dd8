/*
 * Puts the kit's showcase page through axe at a narrow and a wide window, in states that exist
 * only after some action: errors shown, modal open, list, calendar, country list and tooltip. Axe
 * judges the page as it stands at that moment, so each run comes after a wait for the state it is
 * meant to see, and an open popup is closed before the next one is opened. The last test leaves
 * axe aside and follows the SMS code field through keys and a paste.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { axeViolations } from '../support/pageChecks'

// The showcase alone: the page shell around it is not the kit's.
const showcase = { include: '.KitShowcase' }

// An open modal is fixed to the window, so it is taken at window size.
const screenshot = (page: Page, name: string, fullPage = true) =>
  page.screenshot({ path: `test-results/screens/${name}.png`, fullPage })

// Each width gets its own tests, and its number in the screenshot names keeps one from overwriting
// the other.
for (const width of [375, 1280]) {
  test.describe(`kit at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    test('every component meets WCAG 2.2 AA, with errors shown and with the modal open', async ({ page, webUrl }) => {
      // Where the styles honour this setting, axe doesn't measure colours in the middle of a fade.
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await page.goto(webUrl + '/dev/kit')
      await expect(page.getByRole('heading', { name: 'Kit components' })).toBeVisible()
      // A first visit shows the cookie banner over the page; it answers once the page is hydrated.
      await page.getByTestId('accept-all-cookies-button').click()
      await expect(page.getByTestId('cookies-popup')).toHaveCount(0)

      await page.getByTestId('kit-validate').click()
      await expect(page.getByText('The company is required')).toBeVisible()
      await expect(page.getByText('The e-mail is not valid')).toBeVisible()
      await expect(page.getByText('Tell us about yourself')).toBeVisible()
      // Compared with an empty list rather than by length, so a failure prints the violations
      // themselves.
      expect(await axeViolations(page, showcase)).toEqual([])
      await screenshot(page, `kit-${width}`)

      await page.getByTestId('kit-open-modal').click()
      const modal = page.getByRole('dialog', { name: /experience/i })
      await expect(modal).toBeVisible()
      expect(await axeViolations(page, showcase)).toEqual([])
      await screenshot(page, `kit-modal-${width}`, false)

      await modal.getByRole('button', { name: 'Save' }).click()
      await expect(modal).toHaveCount(0)
      // Closing the modal must hand the focus back to the button that opened it, or keyboard users
      // lose their place.
      await expect(page.getByTestId('kit-open-modal')).toBeFocused()
    })

    test('the open list, calendar, country list and tooltip meet WCAG 2.2 AA', async ({ page, webUrl }) => {
      // Four axe runs and three screenshots: on a busy machine they take longer than the default allows.
      test.setTimeout(60_000)
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await page.goto(webUrl + '/dev/kit')
      await page.getByTestId('accept-all-cookies-button').click()
      await expect(page.getByTestId('cookies-popup')).toHaveCount(0)

      const city = page.getByTestId('kit-city')
      // Scrolled before the list opens, because a scroll of the window would close it.
      await city.scrollIntoViewIfNeeded()
      await city.pressSequentially('cluj')
      // Moves onto an option, so axe sees the list with one of them active.
      await city.press('ArrowDown')
      await expect(page.getByRole('listbox')).toBeVisible()
      expect(await axeViolations(page, showcase)).toEqual([])
      await screenshot(page, `kit-list-${width}`, false)
      await city.press('Escape')

      const birth = page.getByLabel('Data nașterii')
      await birth.scrollIntoViewIfNeeded()
      await birth.click()
      await expect(page.locator('.oDatePickerWithMonth__Popup')).toBeVisible()
      expect(await axeViolations(page, showcase)).toEqual([])
      await screenshot(page, `kit-calendar-${width}`, false)
      await page.keyboard.press('Escape')

      // The button's name goes on with the chosen country, so only its start is matched.
      await page.getByRole('button', { name: /^Țara:/ }).click()
      await expect(page.getByRole('searchbox', { name: 'Caută țara' })).toBeFocused()
      expect(await axeViolations(page, showcase)).toEqual([])
      await screenshot(page, `kit-countries-${width}`, false)
      await page.keyboard.press('Escape')

      await page.getByText('Verified', { exact: true }).hover()
      await expect(page.getByRole('tooltip')).toBeVisible()
      expect(await axeViolations(page, showcase)).toEqual([])
    })
  })
}

test('the SMS code field takes five digits as typed or pasted and ignores letters and a sixth digit', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/dev/kit')
  await page.getByTestId('accept-all-cookies-button').click()
  const code = page.getByLabel('SMS code')
  await code.click()
  // Selecting everything and deleting it empties the field by keys alone; `ControlOrMeta` is the
  // Command key on macOS.
  await code.press('ControlOrMeta+a')
  await code.press('Backspace')
  // What the field shows: one underscore per empty digit.
  await expect(code).toHaveValue('_____')
  // 1 and 2 are taken, "a" is dropped, 3, 4 and 5 fill the field, and 6 finds no room.
  await code.pressSequentially('12a3456')
  await expect(code).toHaveValue('12345')
  // What the page reads: the digits only.
  expect(await code.evaluate((input: HTMLInputElement) => input.value)).toBe('12345')

  await code.press('ControlOrMeta+a')
  await code.press('Backspace')
  // A paste event made by script inserts no text by itself, so the digits can only come from the
  // field's own handler, which has to drop "Cod: ". It also spares the test the system clipboard
  // and its permissions.
  await code.evaluate((input) => {
    const data = new DataTransfer()
    data.setData('text/plain', 'Cod: 54321')
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
  })
  await expect(code).toHaveValue('54321')
})
