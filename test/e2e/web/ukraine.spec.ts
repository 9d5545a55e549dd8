/*
 * Checks the page of jobs for Ukrainians: its redirect, paging, cookie controls and recovery from
 * a failed load. Tests that need the cookie banner out of the way start with visit, then compare
 * the cards and the paginator with what the fixtures hold. Where jobList calls are counted, the
 * log is either that of ownServers or cleared beforehand, so earlier calls do not blur the count.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import { ukraineCompanyId } from '../../../demo-api/fixtures/ukraineJobs'
import { keepScreenshotsAtBothWidths } from '../support/cvPages'
import { countRequests } from '../support/requestCounter'

const PAGE = '/en/jobs-for-ukrainians'
const cards = (page: Page) => page.getByTestId('job-card')
/**
 * Takes the direct children only, so a toHaveText with an array checks the number and order of the
 * paginator's entries as well as their texts.
 */
const paginator = (page: Page) => page.locator('.UkrainePaginator > *')

async function visit(page: Page, webUrl: string, path = PAGE) {
  await page.goto(webUrl + path)
  await page.getByTestId('accept-all-cookies-button').click()
  // Waits until the banner is gone, so that later clicks and screenshots do not meet it.
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

test('a Romanian visitor is moved to the English twin, which lists the company\'s first ten ads', async ({ page, ownServers }, testInfo) => {
  await visit(page, ownServers.url, '/joburi-pentru-ucraineni')
  await expect(page).toHaveURL(ownServers.url + PAGE)
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await expect(page).toHaveTitle('Хочеш працювати в Румунії? - Jobs for Ukrainians - Ovaro')
  await expect(cards(page)).toHaveCount(10)
  await expect(paginator(page)).toHaveText(['1', 'Next pageNext'])
  const lists = (await ownServers.demo.log()).filter(entry => entry.operation === 'jobList')
  // Comparing the whole list proves that the redirect costs no second load: one call, for page 1
  // with ten ads.
  expect(lists.map(entry => entry.query)).toEqual([{ 'filters.companies': String(ukraineCompanyId), 'page': '1', 'pageSize': '10' }])
  await keepScreenshotsAtBothWidths(page, testInfo, 'ukraine')
})

test('page 3 shows [Previous][1][...][3][Next]; the last page has no Next; a change of page keeps only "page"', async ({ page, webUrl }) => {
  await visit(page, webUrl, `${PAGE}?page=4`)
  // Pages hold ten ads, so four cards on page 4 mean 3 × 10 + 4 = 34 ads in all.
  await expect(cards(page)).toHaveCount(4)
  await expect(paginator(page)).toHaveText(['Previous pagePrevious', '1', '...', '4'])
  await page.goto(`${webUrl}${PAGE}?page=3&utm_source=x`)
  await expect(cards(page)).toHaveCount(10)
  await expect(paginator(page)).toHaveText(['Previous pagePrevious', '1', '...', '3', 'Next pageNext'])
  // Starts from a URL with utm_source, which must be gone after the click.
  await page.getByTestId('ukraine-previous').click()
  await expect(page).toHaveURL(`${webUrl}${PAGE}?page=2`)
  // On page 2 the "1" link already leads to the page before, and no Previous entry is shown.
  await expect(paginator(page)).toHaveText(['1', '2', 'Next pageNext'])
  // The same rule for the fragment: it must not survive the step to page 3.
  await page.goto(`${webUrl}${PAGE}?page=2#application-details-1`)
  await page.getByTestId('ukraine-next').click()
  await expect(page).toHaveURL(`${webUrl}${PAGE}?page=3`)
})

test('back to page 1 through "1" loads once', async ({ page, webUrl, demo }) => {
  await visit(page, webUrl, `${PAGE}?page=2`)
  // Cleared after the first load and before the click, so only the calls caused by the click are
  // counted.
  await demo.clearLog()
  const requests = countRequests(page)
  await page.locator('.UkrainePaginator').getByRole('link', { name: '1', exact: true }).click()
  await expect(page).toHaveURL(`${webUrl}${PAGE}?page=1`)
  await expect(cards(page)).toHaveCount(10)
  // Lets the requests settle before the log is read; otherwise a late second jobList call could be
  // missed.
  await requests.quiet()
  expect((await demo.operations()).filter(name => name === 'jobList')).toHaveLength(1)
})

test('a page that is not a positive whole number reads as page 1', async ({ page, webUrl, demo }) => {
  await demo.clearLog()
  await page.goto(`${webUrl}${PAGE}?page=-2`)
  await expect(cards(page)).toHaveCount(10)
  const lists = (await demo.log()).filter(entry => entry.operation === 'jobList')
  // The raw -2 must not reach the API: the single call asks for page 1.
  expect(lists.map(entry => entry.query.page)).toEqual(['1'])
})

test('the page draws its cookie banner in the browser only', async ({ page, webUrl }) => {
  // Fetched without a browser, so this is the markup before any script has run.
  expect(await (await fetch(webUrl + PAGE)).text()).not.toContain('cookies-popup')
  await page.goto(webUrl + PAGE)
  await expect(page.getByTestId('accept-all-cookies-button')).toBeEnabled()
})

test('"Manage cookies" opens the cookie settings over the page', async ({ page, webUrl }) => {
  await visit(page, webUrl)
  await page.getByTestId('ukraine-manage-cookies').click()
  await expect(page).toHaveURL(`${webUrl}${PAGE}#cookies`)
  await expect(page.getByRole('dialog')).toBeVisible()
})

test('a failed load shows the error card in place of the cards, and its retry loads once the fault is gone', async ({ page, webUrl, demo }) => {
  // Set before the visit so that the first load already fails. It covers up to five calls, and
  // clearFaults below drops whatever is left before the retry.
  await demo.fault({ operation: 'jobList', status: 500, times: 5 })
  await visit(page, webUrl)
  const error = page.getByTestId('ukraine-jobs-error')
  await expect(error).toContainText('The jobs could not be loaded')
  // The error card replaces the list, so neither cards nor paging may remain beside it.
  await expect(cards(page)).toHaveCount(0)
  await expect(paginator(page)).toHaveCount(0)
  await demo.clearFaults()
  await error.getByRole('button', { name: 'Try again' }).click()
  await expect(error).toHaveCount(0)
  await expect(cards(page)).toHaveCount(10)
  await expect(paginator(page)).toHaveText(['1', 'Next pageNext'])
})
