/*
 * Checks the coming-soon page: its typing animation, the confetti behind "(ish)", and the type
 * taken from the address and shown in the title. Most checks read computed styles or element
 * counts, because the effects leave little text to compare. The pictures at the end are taken with
 * reduced motion, so they do not depend on timing.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshot, viewports } from '../support/screenshots'

async function openPage(page: Page, url: string) {
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
}

const line = (page: Page) => page.getByTestId('coming-soon-line')

test('the line types in 5 s over 40 steps, and its caret goes when the typing ends', async ({ page, webUrl }) => {
  await openPage(page, webUrl + '/in-curand/test')
  const style = await line(page).evaluate((element) => {
    const { animationDuration, animationTimingFunction, borderRightWidth } = getComputedStyle(element)
    // Several animations come as comma-separated lists, and the first entry is the typing. The
    // timing is split only at commas outside parentheses: "steps(40, end), linear" gives
    // "steps(40, end)", not "steps(40".
    return { duration: animationDuration.split(',')[0]!.trim(), timing: animationTimingFunction.split(/,\s*(?![^(]*\))/)[0], borderRightWidth }
  })
  expect(style).toEqual({ duration: '5s', timing: expect.stringMatching(/^steps\(40(, end)?\)$/), borderRightWidth: expect.not.stringMatching(/^0/) })
  // The typing lasts 5 s, so 8 s leaves room for it to end before the caret's border must be gone.
  await expect.poll(() => line(page).evaluate(element => getComputedStyle(element).borderRightStyle), { timeout: 8000 }).toBe('none')
  await expect(page.getByTestId('coming-soon-title')).toHaveText('[ro] test')
})

test('a click on "(ish)" hides it and starts the confetti; leaving removes the canvas', async ({ page, webUrl }) => {
  await openPage(page, webUrl + '/in-curand/test')
  await page.getByTestId('coming-soon-ish').click()
  await expect(page.getByTestId('coming-soon-ish')).toHaveCount(0)
  await expect(line(page)).toHaveText('new ovaro soon!')
  await expect(page.locator('canvas.Confetti')).toHaveCount(1)
  await page.locator('.Logo').first().click()
  // The home page must have arrived first, so that the canvas is counted after the old page was
  // left.
  await expect(page.locator('.HomePage')).toBeAttached()
  await expect(page.locator('canvas.Confetti')).toHaveCount(0)
})

test('the type shows as text, in both locales, and may be left out', async ({ page, webUrl }) => {
  await openPage(page, webUrl + '/in-curand/' + encodeURIComponent('<b>x</b>'))
  await expect(page.getByTestId('coming-soon-title')).toHaveText('[ro] <b>x</b>')
  // No b element may exist in the title: the tags from the address must have stayed characters.
  await expect(page.locator('.PageTitle b')).toHaveCount(0)
  // Plain goto, since the cookie answer given above still holds in this context and openPage would
  // wait for a button that does not come back.
  await page.goto(webUrl + '/en/coming-soon')
  await expect(page.getByTestId('coming-soon-title')).toHaveText('[en]')
  await expect(line(page)).toHaveText('new ovaro soon(ish)!')
})

for (const viewport of viewports) {
  test(`the coming-soon page, ${viewport.name}`, async ({ page, webUrl }, testInfo) => {
    await page.setViewportSize(viewport)
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await openPage(page, webUrl + '/in-curand/test')
    await keepScreenshot(page, testInfo, `coming-soon-${viewport.name}`)
  })
}
