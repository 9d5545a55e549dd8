/*
 * Covers the salary calculator page: the title and description in the server's HTML, the Romanian
 * texts under `/en`, the buttons, the share and article links, and the look at each viewport.
 * Tests that click the page's own controls open it with `openHydrated`, because a click before
 * hydration could be lost; those that read just HTML or link attributes do without it. Outside
 * pictures are blanked before the navigation, except in the viewport test, which lets them fail to
 * see that they keep their place.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { blankOutsidePictures } from '../support/outsidePictures'
import { keepScreenshot, viewports } from '../support/screenshots'

// The page's year is Bucharest's, whatever the runner's zone.
const year = new Intl.DateTimeFormat('en', { year: 'numeric', timeZone: 'Europe/Bucharest' }).format(new Date())

/** The banner is answered in the browser only: once it goes, the page is hydrated. */
async function openHydrated(page: Page, url: string) {
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

// Naming `demo` among the arguments makes Playwright set that fixture up, even though the test
// never uses the value.
test('the server\'s page has its title and a description with this year', async ({ request, webUrl, demo: _reset }) => {
  const html = await (await request.get(webUrl + '/en/salary-calculator')).text()
  expect(html).toContain('<title>Calcul Salariu Net - Calculator salariu Ovaro</title>')
  // Comparing the whole list also proves that the description stands in the HTML exactly once.
  const descriptions = [...html.matchAll(/<meta name="description" content="([^"]*)"/g)].map(([, content]) => content)
  expect(descriptions).toEqual([`Calculator salariu ${year}. Calculeaza salariul net sau brut si vezi contribuțiile plătite de angajator și angajat în România!`])
})

test('under /en the texts are Romanian, and the calculate buttons send nothing and keep the page', async ({ page, webUrl, demo }) => {
  await blankOutsidePictures(page)
  await openHydrated(page, webUrl + '/en/salary-calculator')
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Calculator și Comparator salariu ${year}`)
  await expect(page.locator('header.Header')).toHaveClass(/Header--White/)
  // Cleared after the load, so that the log read at the end holds what the clicks sent and not the
  // page's own requests.
  await demo.clearLog()
  // `exact` is needed because 'Calculează' is also the start of the other two names; without it
  // the first click would match several buttons and fail.
  for (const name of ['Calculează', 'Calculează salariu net', 'Calculează salariu brut']) {
    await page.getByRole('button', { name, exact: true }).click()
  }
  await expect(page).toHaveURL(webUrl + '/en/salary-calculator')
  // The amounts were left empty, and still no message may ask for one.
  await expect(page.getByText('Suma încasată trebuie să fie completată.')).toHaveCount(0)
  expect(await demo.operations()).toEqual([])
})

test('the share links hold the page address without query or hash', async ({ page, webUrl, demo: _reset }) => {
  await blankOutsidePictures(page)
  await page.goto(webUrl + '/en/salary-calculator?utm=x#top')
  // The expected host is written out, not taken from `webUrl`. The `?utm=x#top` of the opened
  // address must be gone from the links.
  const shared = 'https://localhost:3000/en/salary-calculator'
  await expect(page.getByRole('link', { name: 'Share pe Facebook' })).toHaveAttribute('href',
    `https://www.facebook.com/sharer/sharer.php?kid_directed_site=0&sdk=joey&u=${shared}&display=popup&ref=plugin&src=share_button`)
  await expect(page.getByRole('link', { name: 'Share pe LinkedIn' })).toHaveAttribute('href', `https://www.linkedin.com/sharing/share-offsite/?url=${shared}`)
  await expect(page.getByRole('link', { name: 'Share pe Twitter' })).toHaveAttribute('href', `https://twitter.com/intent/tweet?url=${shared}`)
  for (const name of ['Share pe Facebook', 'Share pe LinkedIn', 'Share pe Twitter']) {
    await expect(page.getByRole('link', { name })).toHaveAttribute('target', '_blank')
  }
})

test('the articles lead to the career blog and the HR site in new windows', async ({ page, webUrl, demo: _reset }) => {
  await blankOutsidePictures(page)
  await page.goto(webUrl + '/calculator-salariu')
  const links = page.locator('.SalaryCalculatorArticles__Link')
  await expect(links).toHaveCount(3)
  // Compared in page order, so two swapped articles fail as well as a wrong address or target.
  expect(await links.evaluateAll(nodes => nodes.map(node => [node.getAttribute('href'), node.getAttribute('target')]))).toEqual([
    ['https://cariera.ovaro.ro/salariu-net-tot-ce-trebuie-sa-stii/', '_blank'],
    ['https://cariera.ovaro.ro/salariu-brut/', '_blank'],
    ['https://www.hrvista.example/ghidul-complet-de-salarizare/', '_blank'],
  ])
})

test('"Vezi ultimele joburi adăugate" opens the bare job list', async ({ page, webUrl, demo: _reset }) => {
  await blankOutsidePictures(page)
  await openHydrated(page, webUrl + '/en/salary-calculator')
  await page.getByRole('link', { name: 'Vezi ultimele joburi adăugate' }).click()
  // A string is compared with the whole address, so a query left on the list would fail here.
  await expect(page).toHaveURL(webUrl + '/en/jobs')
  await expect(page.getByTestId('job-card')).toHaveCount(20)
})

for (const viewport of viewports) {
  test(`the page at ${viewport.name} width, offline pictures keeping their place`, async ({ page, pageGuard, webUrl, demo: _reset }, testInfo) => {
    // The outside pictures are not blanked in this test, so their failed name lookups are
    // announced as expected.
    pageGuard.expect('ERR_NAME_NOT_RESOLVED')
    await page.setViewportSize(viewport)
    await openHydrated(page, webUrl + '/calculator-salariu')
    const picture = page.locator('.SalaryCalculatorArticles__Picture').first()
    await picture.scrollIntoViewIfNeeded()
    // 17rem of a 10 px root.
    expect((await picture.boundingBox())?.height).toBe(170)
    await keepScreenshot(page, testInfo, `salary-calculator-${viewport.name}`)
  })
}
