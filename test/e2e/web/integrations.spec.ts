/*
 * Checks the ATS integrations page at its Romanian and English addresses: the served markup, the
 * column layout around the 600 px boundary, and what a click on a card does. The markup test reads
 * plain HTML, while the others drive a browser and find the cards by class or test id. The last
 * loop keeps a screenshot for each shared viewport.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshot, viewports } from '../support/screenshots'

const path = '/angajatori/integrari-ats'
const cards = (page: Page) => page.locator('.AtsMainContentCard')

test('twelve vendor cards, BroadBean first and Zoho last, each a plain link to a new tab', async ({ request, webUrl }) => {
  // Fetched without a browser, so the cards have to be in the server's own HTML.
  const html = await (await request.get(webUrl + path)).text()
  const titles = [...html.matchAll(/class="AtsMainContentCard__Title"[^>]*>([^<]*)</g)].map(([, title]) => title)
  expect(titles).toHaveLength(12)
  expect([titles[0], titles.at(-1)]).toEqual(['BroadBean', 'Zoho'])
  const links = [...html.matchAll(/<a\b[^>]*class="AtsMainContentCard"[^>]*>/g)].map(([tag]) => tag)
  expect(links.every(tag => tag.includes('target="_blank"') && tag.includes('rel="noopener noreferrer"'))).toBe(true)
  expect(html).toContain('Integrări disponibile')
})

for (const [width, columns] of [[599, 1], [600, 2]] as const) {
  test(`at ${width} px the cards stand in ${columns} column(s)`, async ({ page, webUrl }) => {
    await page.setViewportSize({ width, height: 900 })
    await page.goto(webUrl + path)
    // Cards of one column share a left edge, so the number of distinct edges is the number of
    // columns.
    const lefts = await cards(page).evaluateAll(nodes => nodes.map(node => Math.round(node.getBoundingClientRect().left)))
    expect(new Set(lefts).size).toBe(columns)
    // Zoho ends the last row, on the right where there are two columns.
    expect(lefts.at(-1)).toBe(Math.max(...lefts))
  })
}

test('a click anywhere on a card opens the vendor in a new tab and the page stays', async ({ page, webUrl }) => {
  // Set on the context, not the page, so that the popup's request is also answered here and no
  // vendor site is contacted.
  await page.context().route(/^https:\/\/(?!127\.0\.0\.1)[^/]+\//, route => route.fulfill({ contentType: 'text/html', body: '<title>vendor</title>' }))
  await page.goto(webUrl + '/en/employers/ats-integrations')
  // The cookie banner would lie over the last cards.
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByText('Available integrations')).toBeVisible()
  for (const part of ['.AtsMainContentCard__Logo', '.AtsMainContentCard__Description']) {
    // The wait starts together with the click, or a quickly opened tab could be missed.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('ats-card-zoho').locator(part).click()])
    expect(popup.url()).toBe('https://www.zoho.com/recruit/')
    await popup.close()
  }
  expect(new URL(page.url()).pathname).toBe('/en/employers/ats-integrations')
})

for (const viewport of viewports) {
  test(`the integrations page, ${viewport.name}`, async ({ page, webUrl }, testInfo) => {
    await page.setViewportSize(viewport)
    await page.goto(webUrl + path)
    await page.getByTestId('accept-all-cookies-button').click()
    await keepScreenshot(page, testInfo, `integrations-${viewport.name}`)
  })
}
