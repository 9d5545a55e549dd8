/*
 * Checks the mobile-apps page in two ways. The first two tests fetch its HTML with a plain
 * request, so they see what the server rendered before any script ran, and they set the demo's
 * data or failure before that request because the count is read while rendering. The others drive
 * a browser to follow the header's colour class, the benefit icons and the look at each viewport.
 */
import { expect, test } from '../support/fixtures'
import { keepScreenshot, viewports } from '../support/screenshots'

const path = '/aplicatii-mobile'

test('the server\'s page has its title and one description with the loaded count', async ({ request, webUrl, demo }) => {
  await demo.homepage({ verifiedJobsNumber: 12345 })
  const html = await (await request.get(webUrl + path)).text()
  expect(html).toContain('<title>Ovaro App - Aplicatii locuri de munca - Aplica acum la joburi!</title>')
  // Every description tag is collected, not just the first, so the one-element comparison below
  // also fails on a duplicate.
  const descriptions = [...html.matchAll(/<meta name="description" content="([^"]*)"/g)].map(([, content]) => content)
  expect(descriptions).toEqual(['Aplicatia Ovaro iti ofera peste 12345 de locuri de munca, disponibile in tara si in strainatate. Intra pe Ovaro, cel mai mare portal de joburi din Romania!'])
  for (const text of ['260.000+', '34.000+', 'Descarcă acum aplicația Ovaro.']) expect(html).toContain(text)
})

test('with the count request failing, the description leaves the number out', async ({ request, webUrl, demo }) => {
  await demo.fault({ operation: 'verifiedJobsNb', status: 500 })
  const html = await (await request.get(webUrl + '/en/mobile-apps')).text()
  // The sentence closes up around the missing count: "peste 12345 de locuri" becomes "peste de
  // locuri", with no zero or double space in its place.
  expect(html).toContain('content="Aplicatia Ovaro iti ofera peste de locuri de munca,')
  expect(html).toContain('Download now the Ovaro app. 100% free')
})

test('the header is white while the page shows and normal again after leaving', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/')
  await page.getByTestId('accept-all-cookies-button').click()
  const header = page.locator('header.Header')
  // A function rather than a value, so that the poll at the end reads the attribute afresh on each
  // try.
  const classes = () => header.getAttribute('class')
  const before = await classes()
  expect(before).not.toContain('Header--White')
  await page.locator(`a[href="${path}"]`).first().click()
  await expect(page.locator('.MobileApps')).toBeVisible()
  await expect(header).toHaveClass(/Header--White/)
  await page.goBack()
  await expect(page.locator('.HomePage')).toBeAttached()
  // The whole class string must return to what it was, so a leftover of any class fails, not only
  // of the white one.
  await expect.poll(classes).toBe(before)
})

test('the benefits show in order, each icon with its own text as alternative text', async ({ page, webUrl }) => {
  await page.goto(webUrl + path)
  await expect(page.locator('.MobileApps__BenefitIcon')).toHaveCount(4)
  // evaluateAll reads once without retrying, so the count above has to wait for the four icons
  // first.
  const alts = await page.locator('.MobileApps__BenefitIcon').evaluateAll(nodes => nodes.map(node => node.getAttribute('alt')))
  expect(alts).toEqual([
    'Cauți job într-un anumit oraș sau domeniu.',
    'Selectezi joburile part-time, full-time sau project-based.',
    'Ai acces la toate opțiunile de căutare și filtrare disponibile pe Ovaro.',
    'Actualizezi şi îmbunătățești în timp real CV-ul, oriunde te-ai afla.',
  ])
})

for (const viewport of viewports) {
  test(`the mobile-apps page, ${viewport.name}`, async ({ page, webUrl }, testInfo) => {
    await page.setViewportSize(viewport)
    await page.goto(webUrl + path)
    await page.getByTestId('accept-all-cookies-button').click()
    await keepScreenshot(page, testInfo, `mobile-apps-${viewport.name}`)
  })
}
