import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { keepScreenshot, viewports } from '../support/screenshots'
import { pageJobIds } from '../../../demo-api/fixtures/jobPages'
import { searchJobIds } from '../../../demo-api/fixtures/jobs'

const NORMAL = `/loc-de-munca/sofer-distributie/${pageJobIds.normal}`
const get = (url: string) => fetch(url, { redirect: 'manual' })

async function signIn(page: Page, webUrl: string, returnPath: string, persona = 'candidate-complete') {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(returnPath)}`)
  await page.getByTestId(`demo-persona-${persona}`).click()
  await expect(page).toHaveURL(webUrl + returnPath)
}

async function acceptCookies(page: Page) {
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

test.describe('addresses', () => {
  test('a wrong slug answers 301 to the job\'s slug, with the query kept', async ({ webUrl }) => {
    const answer = await get(`${webUrl}/loc-de-munca/alt-titlu/${pageJobIds.normal}?utm_source=x&q=a%20b`)
    expect(answer.status).toBe(301)
    expect(answer.headers.get('location')).toBe(`${NORMAL}?utm_source=x&q=a+b`)
    const english = await get(`${webUrl}/en/job/x/${pageJobIds.normal}`)
    expect([english.status, english.headers.get('location')]).toEqual([301, `/en/job/sofer-distributie/${pageJobIds.normal}`])
  })

  test('a retired ad lands on the job list, and Back does not return to it', async ({ page, webUrl }) => {
    await page.goto(`${webUrl}/locuri-de-munca`)
    await page.goto(`${webUrl}/loc-de-munca/sofer-retras/${pageJobIds.seoRedirect}`)
    await expect(page).toHaveURL(`${webUrl}/locuri-de-munca`)
    await page.goBack()
    await expect(page).not.toHaveURL(/loc-de-munca\//)
  })

  test('an unknown job lands on the job list with no alert', async ({ page, webUrl }) => {
    await page.goto(`${webUrl}/loc-de-munca/nimic/99999`)
    await expect(page).toHaveURL(`${webUrl}/locuri-de-munca`)
    await expect(page.getByTestId('job-card').first()).toBeVisible()
    await expect(page.locator('.oAlert')).toHaveCount(0)
  })
})

test('the server-rendered head: plain title, canonical without query, content-analytics names with accents', async ({ webUrl }) => {
  const html = await (await get(`${webUrl}${NORMAL}?utm_source=copy-link#cv`)).text()
  expect(html).toContain('<title>Sofer distributie - Aplica pe Ovaro</title>')
  expect(html).toMatch(new RegExp(`<link[^>]*rel="canonical"[^>]*href="https://localhost:3000${NORMAL}"`))
  expect(html).toMatch(/<meta[^>]*name="cXenseParse:b19-ovaro_city"[^>]*content="București,Cluj-Napoca,Timișoara"/)
  expect(html).toMatch(/<meta[^>]*name="description"[^>]*content="Cautam un sofer de distributie/)
  // The job is in the page itself.
  expect(html).toContain('Strada Fabricii 12')
})

test('the data layer gets the similar jobs\' list view, then the job\'s view', async ({ page, webUrl }) => {
  const events = await recordDataLayer(page)
  await page.goto(webUrl + NORMAL)
  await acceptCookies(page)
  await expect.poll(async () => (await events()).map(entry => entry.event).filter(name => name === 'view_item_list' || name === 'view_item'))
    .toEqual(['view_item_list', 'view_item'])
  const list = (await events()).find(entry => entry.event === 'view_item_list') as { ecommerce?: { items?: Array<{ item_list_id?: string }> } }
  expect(list.ecommerce?.items?.[0]?.item_list_id).toBe('similar_listings')
})

test('a confidential company shows "CONFIDENTIAL" and the default logo, with no link or badge', async ({ page, webUrl }) => {
  await page.goto(`${webUrl}/loc-de-munca/x/${searchJobIds.confidential}`)
  await page.setViewportSize({ width: 375, height: 812 })
  const header = page.locator('.JDS__Side__MobileHeader')
  await expect(header.getByTestId('header-company')).toHaveText(/^CONFIDENTIAL/)
  await expect(header.locator('.JDHeaderInfos__Badge')).toHaveCount(0)
  await expect(header.locator('.JDHeaderInfos__Logo img')).toHaveAttribute('alt', 'Company Logo')
  await expect(header.locator('.JDHeaderInfos__Logo img')).toHaveAttribute('src', /Confidential/)
  await expect(page.getByTestId('company-verified')).not.toHaveAttribute('href', /.*/)
  await expect(page.getByTestId('company-verified').locator('h2')).toHaveText('CONFIDENTIAL')
})

test('the criteria: two of three cities and "și alte 1", rows 6 to 10 on "Vezi mai multe", the experience line', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await page.goto(webUrl + NORMAL)
  await acceptCookies(page)
  const cities = page.getByTestId('summary-locations')
  await expect(cities.locator('a')).toHaveText(['București', 'Cluj-Napoca'])
  await cities.getByRole('button', { name: 'și alte 1' }).click()
  await expect(cities.locator('a')).toHaveCount(3)
  await expect(cities.getByRole('button', { name: 'vezi mai puține' })).toBeVisible()
  await expect(page.getByTestId('summary-departments')).toHaveCount(0)
  await page.getByRole('button', { name: 'Vezi mai multe' }).click()
  for (const row of ['industries', 'educations', 'departments', 'languages', 'dLicenses']) await expect(page.getByTestId(`summary-${row}`)).toBeVisible()
  await expect(page.getByTestId('summary-languages')).toContainText('și alte 1')
  await expect(page.locator('.SCCard li').nth(1)).toHaveText('Peste 2 ani de experiență în IT Software, Logistică / Transport')
})

test('a description\'s script and event handlers run nothing and are gone', async ({ page, webUrl }) => {
  await page.goto(`${webUrl}/loc-de-munca/sofer-test/${pageJobIds.hostile}`)
  const body = page.getByTestId('job-jobDescription')
  await expect(body).toContainText('Descriere')
  expect(await body.innerHTML()).not.toMatch(/<script|onerror|javascript:/i)
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined()
})

test.describe('screenshots', () => {
  for (const viewport of viewports) {
    test(`the job page at ${viewport.width} px, signed out and as the complete candidate`, async ({ page, webUrl }, testInfo) => {
      await page.setViewportSize(viewport)
      await page.goto(webUrl + NORMAL)
      await acceptCookies(page)
      await keepScreenshot(page, testInfo, `job-page-visitor-${viewport.name}`)
      await signIn(page, webUrl, NORMAL)
      await expect(page.locator('.JDHeaderInfos__Title').first()).toHaveText('Șofer distribuție')
      await keepScreenshot(page, testInfo, `job-page-candidate-${viewport.name}`)
    })
  }
})
