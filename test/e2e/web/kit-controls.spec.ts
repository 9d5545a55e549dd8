/*
 * Works the showcase's controls by mouse and keys and checks both what they display and, for the
 * month and phone fields, the value the page prints beside them. Each test starts with
 * `openShowcase`, which clears the cookie banner out of the way. The calendar tests then go down
 * through its overlays, year before month and, where there are days, month before day. The map
 * test differs in that it runs against a web server of its own, which it must also stop.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { browserToday } from '../support/browserToday'
import { startWebServer } from '../support/webServer'

/** A year or month of the calendar's overlays. */
const overlayCell = (page: Page, text: string) =>
  page.locator('.oDatePickerWithMonth__Popup .dp--overlay-cell-pad', { hasText: new RegExp(`^${text}$`) })

/**
 * The address is a parameter because the map test passes that of its own server instead of the
 * shared one.
 */
async function openShowcase(page: Page, webUrl: string) {
  await page.goto(webUrl + '/dev/kit')
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toHaveCount(0)
}

test.describe('city autocomplete', () => {
  test('finds "Târgu Mureș" with or without diacritics and follows the keys as a combobox', async ({ page, webUrl }) => {
    await openShowcase(page, webUrl)
    const city = page.getByTestId('kit-city')
    await expect(city).toHaveRole('combobox')
    const listbox = page.getByRole('listbox')

    // The field is emptied before each spelling, so the second search can't pass on the text left
    // by the first.
    for (const typed of ['targu', 'târgu']) {
      await city.fill('')
      await city.pressSequentially(typed)
      await expect(listbox.getByRole('option', { name: 'Târgu Mureș' })).toBeVisible()
      await expect(city).toHaveAttribute('aria-expanded', 'true')
    }

    // A function, not a fixed locator: the id of the active option changes with each key, so it is
    // read anew for each check.
    const active = async () => page.locator(`[id="${await city.getAttribute('aria-activedescendant')}"]`)
    await city.press('ArrowDown')
    await expect(await active()).toHaveText('Târgu Jiu')
    await expect(await active()).toHaveClass(/oList__Item--Active/)
    await city.press('ArrowDown')
    await expect(await active()).toHaveText('Târgu Mureș')
    // With two matches the keys go round: down from "Târgu Mureș" returns to "Târgu Jiu", and up
    // from there goes back to the last.
    await city.press('ArrowDown')
    await expect(await active()).toHaveText('Târgu Jiu')
    await city.press('ArrowUp')
    await expect(await active()).toHaveText('Târgu Mureș')
    await city.press('Enter')
    await expect(city).toHaveValue('Târgu Mureș')
    await expect(city).toHaveAttribute('aria-expanded', 'false')
    // Once the list is closed there is no option to point at, so the attribute must be gone, not
    // just empty.
    await expect(city).not.toHaveAttribute('aria-activedescendant')

    const level = page.getByRole('combobox', { name: /^Level/ })
    // Any scroll of the window closes a list, so the field is brought into view first.
    await level.scrollIntoViewIfNeeded()
    await level.click()
    await expect(level).toHaveAttribute('aria-expanded', 'true')
    await level.press('Escape')
    await expect(level).toHaveAttribute('aria-expanded', 'false')
  })
})

test.describe('date picker in Romanian', () => {
  test('shows the Romanian placeholder and names, disables the days after today and drops a date that does not exist', async ({ page, webUrl }) => {
    await openShowcase(page, webUrl)
    const birth = page.getByLabel('Data nașterii')
    await expect(birth).toHaveAttribute('placeholder', 'ZZ/LL/AAAA')

    // Asked through the page, since the calendar's limit follows the browser's clock and zone,
    // which may differ from those of the test runner.
    const now = await browserToday(page)
    await birth.click()
    const menu = page.locator('.oDatePickerWithMonth__Popup')
    // Checked while the year overlay is open: the choice of years must not reach past the current
    // one.
    await expect(overlayCell(page, String(now.getFullYear() + 1))).toHaveCount(0)
    await overlayCell(page, String(now.getFullYear())).click()
    const months = ['Ianuarie', 'Februarie', 'Martie', 'Aprilie', 'Mai', 'Iunie', 'Iulie', 'August', 'Septembrie', 'Octombrie', 'Noiembrie', 'Decembrie']
    // An array checks the number and the order of the cells as well as their texts.
    await expect(page.locator('.oDatePickerWithMonth__Popup .dp--overlay-cell-pad')).toHaveText(months)
    // `getMonth()` counts from 0, which fits the array: 0 is "Ianuarie".
    await overlayCell(page, months[now.getMonth()]!).click()
    // The week has to start on Monday.
    await expect(menu.getByRole('row').first().getByRole('gridcell').first()).toHaveText('Lun')
    const dayCell = (day: Date) => menu.getByRole('gridcell', { name: `${months[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`, exact: true })
    // `Date` carries an overflowing day into the next month: May 32 becomes June 1. The check
    // below is skipped in that case, as it looks only at days of the current month.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
    await expect(dayCell(now)).not.toHaveAttribute('aria-disabled', 'true')
    if (tomorrow.getMonth() === now.getMonth()) await expect(dayCell(tomorrow)).toHaveAttribute('aria-disabled', 'true')

    await dayCell(now).click()
    // Day first, both parts padded to two digits, and the month counted from 1: March 5, 2024
    // gives `05/03/2024`.
    const today = `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`
    await expect(birth).toHaveValue(today)

    await birth.fill('')
    // February 31 in the field's day-month-year order. `Date` would turn it into March 2, but on
    // leaving the field the date picked before must come back.
    await birth.pressSequentially('31022020')
    await birth.press('Tab')
    await expect(birth).toHaveValue(today)

    await birth.click()
    await birth.fill('')
    // The slashes are not typed: `10052020` becomes `10/05/2020`, which is May 10.
    await birth.pressSequentially('10052020')
    await birth.press('Enter')
    await expect(birth).toHaveValue('10/05/2020')
    await expect(birth).not.toBeFocused()
  })
})

test.describe('date picker keys', () => {
  test('Enter takes a typed date and closes the calendar; Escape and Tab close it too, Tab moving on', async ({ page, webUrl }) => {
    await openShowcase(page, webUrl)
    const birth = page.getByLabel('Data nașterii')
    const menu = page.locator('.oDatePickerWithMonth__Popup')

    await birth.click()
    await expect(menu).toBeVisible()
    await birth.fill('')
    await birth.pressSequentially('10052020')
    await birth.press('Enter')
    await expect(birth).toHaveValue('10/05/2020')
    await expect(menu).toHaveCount(0)

    // The calendar is opened again before each key, so that its closing can be put down to that
    // key.
    await birth.click()
    await expect(menu).toBeVisible()
    await birth.press('Escape')
    await expect(menu).toHaveCount(0)
    // Escape closes the calendar but stays in the field, while Tab below also leaves it; neither
    // may change the date.
    await expect(birth).toBeFocused()

    await birth.click()
    await expect(menu).toBeVisible()
    await birth.press('Tab')
    await expect(menu).toHaveCount(0)
    await expect(birth).not.toBeFocused()
    await expect(birth).toHaveValue('10/05/2020')
  })
})

test.describe('date picker west of UTC', () => {
  // Midnight UTC on March 1, 2020 is still 19:00 on February 29 in New York. A field that read its
  // value in local time would show February, and one that stored local midnight would give 05:00
  // UTC.
  test.use({ timezoneId: 'America/New_York' })

  test('picking March 2020 in a month field gives 2020-03-01 at midnight UTC and shows March', async ({ page, webUrl }) => {
    await openShowcase(page, webUrl)
    const end = page.getByLabel('Luna de final')
    await end.click()
    await overlayCell(page, '2020').click()
    await overlayCell(page, 'Februarie').click()
    // February lies before the start month (March 2020), so it is not selectable.
    await expect(page.getByTestId('kit-end-month-value')).toHaveText('')
    await overlayCell(page, 'Martie').click()
    await expect(page.getByTestId('kit-end-month-value')).toHaveText('2020-03-01T00:00:00.000Z')
    await expect(end).toHaveValue('03/2020')
  })
})

test.describe('phone input', () => {
  test('starts on Romania, gives a valid number as "+40…" and shows its check text for an invalid one', async ({ page, webUrl, demo }) => {
    await openShowcase(page, webUrl)
    const number = page.getByLabel('Phone', { exact: true })
    await expect(page.getByRole('button', { name: 'Țara: România' })).toBeVisible()
    await expect(number).toHaveAttribute('placeholder', /^\d{3} \d{3} \d{3}$/)
    // Checks that the country list was really requested from the demo backend.
    expect(await demo.operations()).toContain('countries')

    // The leading 0 of national numbers is left out, so the country code simply goes in front: 40
    // and 712345678 give `+40712345678`.
    await number.pressSequentially('712345678')
    await expect(page.getByTestId('kit-phone-value')).toHaveText('+40712345678')
    await page.getByTestId('kit-validate-phone').click()
    await expect(page.getByText('The phone number is not valid')).toHaveCount(0)

    await number.fill('')
    // Four digits are too few for a Romanian number, so the same button must now bring up the
    // message.
    await number.pressSequentially('7123')
    await page.getByTestId('kit-validate-phone').click()
    await expect(page.getByText('The phone number is not valid')).toBeVisible()
  })
})

test.describe('map view', () => {
  test('is drawn in the browser only, with tiles from the configured host', async ({ page, demoUrl, demo }) => {
    // The tile host is a setting handed over when a server starts, so this test needs one of its
    // own; `finally` stops it even when a check fails.
    const server = await startWebServer(demoUrl, { NUXT_PUBLIC_BASES_MAP_TILES: demoUrl })
    try {
      // A plain fetch runs no scripts, so this is the server's HTML alone: it may hold the
      // placeholder but not the map.
      const html = await (await fetch(server.url + '/dev/kit')).text()
      expect(html).toContain('OpenStreetMap__Placeholder')
      expect(html).not.toContain('leaflet-container')

      const tiles: string[] = []
      // Attached before the page opens, so that no early tile goes unrecorded.
      page.on('response', (response) => {
        if (response.url().includes('/osm/')) tiles.push(`${response.status()} ${response.url()}`)
      })
      await openShowcase(page, server.url)
      await page.locator('.OpenStreetMap').scrollIntoViewIfNeeded()
      await expect(page.locator('.OpenStreetMap[data-ready]')).toBeVisible()
      await expect(page.locator('.OpenStreetMap .leaflet-tile-loaded').first()).toBeVisible()
      expect(tiles.length).toBeGreaterThan(0)
      // Each record is the status and then the address, so one pattern checks the answer, the host
      // and the path.
      for (const tile of tiles) expect(tile).toMatch(new RegExp(`^200 ${demoUrl}/osm/16/\\d+/\\d+\\.png$`))
      expect(await demo.operations()).toContain('mapTile')
    }
    finally {
      await server.stop()
    }
  })
})

test.describe('checkbox', () => {
  test('a ticked box shows its whole tick in the middle, inside its border', async ({ page, webUrl }) => {
    await openShowcase(page, webUrl)
    const checkbox = page.locator('.oCheckbox', { hasText: 'I agree to the terms' })
    await checkbox.getByRole('checkbox').check()
    // The measured box includes its border, so the border's width comes off each side: a box 20
    // wide at x 100 with a border of 2 leaves 16 from x 102.
    const inner = await checkbox.locator('.oCheckbox__Box').evaluate((box) => {
      const { left, top, width, height } = box.getBoundingClientRect()
      const border = Number.parseFloat(getComputedStyle(box).borderTopWidth)
      return { x: left + border, y: top + border, width: width - 2 * border, height: height - 2 * border }
    })
    const tick = (await checkbox.locator('.oCheckbox__Check').boundingBox())!
    expect(tick.x).toBeGreaterThanOrEqual(inner.x)
    expect(tick.y).toBeGreaterThanOrEqual(inner.y)
    expect(tick.x + tick.width).toBeLessThanOrEqual(inner.x + inner.width)
    expect(tick.y + tick.height).toBeLessThanOrEqual(inner.y + inner.height)
    // Compares the two centres; half a pixel is allowed for rounding, while the checks above allow
    // nothing outside the border.
    expect(Math.abs(tick.x + tick.width / 2 - (inner.x + inner.width / 2))).toBeLessThanOrEqual(0.5)
    expect(Math.abs(tick.y + tick.height / 2 - (inner.y + inner.height / 2))).toBeLessThanOrEqual(0.5)
  })
})
