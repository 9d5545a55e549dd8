/*
 * Browser tests of the list at `/cont/companii-urmarite`: what a row shows, which page a removal
 * lands on, and what remains once the list is empty. The grouped tests start from a hook that
 * signs in and waits for the placeholder rows to go, on a list of 21 companies split as 20 and 1
 * over two pages. A removal runs through its dialog and its success alert, and the tests then
 * check the address, the rows and the counter. List states that the demo data lacks come from
 * `demo.fault` with `times: 1`, so that one read gets the made-up answer and the next ones get the
 * demo's own list.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import { alert, calls, confirmDialog, signInAs } from '../support/candidateLists'
import { keepScreenshot, viewports } from '../support/screenshots'

const COMPANIES = '/cont/companii-urmarite'
const rows = (page: Page) => page.getByTestId('followed-company-row')
/**
 * Looks for placeholders inside the first row alone, and also passes while there is no row at all.
 */
const ready = (page: Page) => expect(rows(page).first().locator('.skeleton-load')).toHaveCount(0)
const count = (page: Page) => page.locator('.ElementsListingPageHeader__Count')

/**
 * Returns on the success alert, not on the list's next read, so callers must wait for the rows or
 * the address themselves.
 */
async function removeFirst(page: Page) {
  await rows(page).first().getByRole('button', { name: 'Șterge' }).click()
  await expect(confirmDialog(page)).toContainText('Această companie va fi eliminată din listă. Sigur vrei să o elimini?')
  await confirmDialog(page).getByRole('button', { name: 'Elimină' }).click()
  await expect(alert(page, 'Compania a fost eliminată cu succes')).toBeVisible()
}

test.describe('followed companies of the complete candidate', () => {
  // Playwright sets a fixture up only when a test or hook names it, so `demo` is named here
  // although its value is not used.
  test.beforeEach(async ({ page, webUrl, demo: _reset }) => {
    await signInAs(page, webUrl, COMPANIES)
    await ready(page)
  })

  test('rows read their open ads; a confidential company shows "CONFIDENTIAL", the default logo and its link', async ({ page }) => {
    // The counter gives the whole list, 21, while the page holds 20 rows; the one left over is
    // what the page 2 tests remove.
    await expect(count(page)).toContainText('21 companii urmărite')
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).filter({ hasText: 'Atelier Unic' })).toContainText('1 job disponibil')
    const confidential = rows(page).filter({ hasText: 'CONFIDENTIAL' })
    await expect(confidential.locator('img')).toHaveAttribute('alt', 'Company Logo')
    await expect(confidential.locator('img')).toHaveAttribute('src', /Companies\/Confidential\.png$/)
    await expect(confidential.getByRole('link', { name: 'CONFIDENTIAL' })).toHaveAttribute('href', '/companii/confidential/7009')
  })

  test('removing page 2\'s only company reads page 2 again, finds it empty and lands on page 1, the last with rows', async ({ page, webUrl, demo }) => {
    await page.locator('.Pagination').getByRole('link', { name: 'Pagina 2' }).click()
    // Waiting for the single row makes sure that the removal below acts on page 2 and not on a row
    // of page 1 still on screen.
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('Firmă fără siglă')
    await expect(rows(page).first().locator('img')).toHaveAttribute('alt', 'Company Logo')
    // Cleared after page 2 has been read, so that the log begins with the removal.
    await demo.clearLog()
    await removeFirst(page)
    await expect(page).toHaveURL(webUrl + COMPANIES + '?page=1')
    await expect(rows(page)).toHaveCount(20)
    await expect(count(page)).toContainText('20 companii urmărite')
    // The first GET reads page 2 again, which is empty now that 20 companies are left; the second
    // reads page 1. The log is read once, without retrying, so this has to come after the waits
    // for the address, rows and counter.
    expect(await calls(demo, 'preferredCompany', 'preferredCompanies')).toEqual(['DELETE preferredCompany', 'GET preferredCompanies', 'GET preferredCompanies'])
  })

  test('a removal keeps the page number while the page still has rows: a company followed meanwhile fills page 2', async ({ page, webUrl, demo }) => {
    await page.locator('.Pagination').getByRole('link', { name: 'Pagina 2' }).click()
    await expect(rows(page)).toHaveCount(1)
    const meanwhile = { id: 7001, name: 'Transcarpatic Logistic SRL', slug: 'transcarpatic-logistic-srl', isConfidential: false, activeJobsCount: 3 }
    // Set after page 2 has loaded, so the read that follows the removal uses it up. Its total is
    // 21 again (21 - 1 + 1), which leaves one row on page 2 and no reason to change page.
    await demo.fault({ operation: 'preferredCompanies', status: 200, body: { companies: [meanwhile], totalCount: 21, allCount: 21 }, times: 1 })
    await removeFirst(page)
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('Transcarpatic Logistic SRL')
    await expect(page).toHaveURL(webUrl + COMPANIES + '?page=2')
  })

  test('removing the only company of a page past the end of a shrunken list lands on the last page with rows', async ({ page, webUrl, demo }) => {
    const only = { id: 7150, name: 'Firmă fără siglă', slug: '', isConfidential: false, activeJobsCount: 0 }
    // A total of 41 gives page 3 a single row (41 - 2 × 20). The demo's own list has 21, so after
    // the removal 20 are left, which fill page 1 alone: the landing has to skip page 2 as well.
    await demo.fault({ operation: 'preferredCompanies', status: 200, body: { companies: [only], totalCount: 41, allCount: 41 }, times: 1 })
    await page.goto(webUrl + COMPANIES + '?page=3')
    await expect(rows(page)).toHaveCount(1)
    // The row is the server's until the page has hydrated: its button answers from then on.
    await page.waitForFunction(() => (document.querySelector('#__nuxt') as { __vue_app__?: unknown } | null)?.__vue_app__)
    await removeFirst(page)
    await expect(page).toHaveURL(webUrl + COMPANIES + '?page=1')
    await expect(rows(page)).toHaveCount(20)
    await expect(count(page)).toContainText('20 companii urmărite')
  })

  test('a search that matches nothing keeps the search box', async ({ page, webUrl }) => {
    await page.goto(webUrl + COMPANIES + '?search=zzz')
    await expect(page.getByText('Nu sunt rezultate')).toBeVisible()
    await expect(count(page)).toContainText('0 companii urmărite')
    // An empty search result differs from an empty list: here the box must stay so that the search
    // can be changed, while the last test expects it gone.
    await expect(page.getByRole('searchbox', { name: 'Caută în listă' })).toBeVisible()
  })

  for (const viewport of viewports) {
    test(`the page looks finished at ${viewport.width} px`, async ({ page }, testInfo) => {
      // The hook has already loaded the page at the default size, so the picture shows the layout
      // after a resize.
      await page.setViewportSize(viewport)
      await ready(page)
      await keepScreenshot(page, testInfo, `followed-companies-${viewport.name}`)
    })
  }
})

test('while a page of the list loads, its placeholder rows show the site\'s own default logo', async ({ page, webUrl, demo }) => {
  await signInAs(page, webUrl, COMPANIES)
  await ready(page)
  const pictures: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname)
  })
  // One second of delay keeps the placeholder rows on screen long enough to be looked at.
  await demo.fault({ operation: 'preferredCompanies', delayMs: 1000, times: 1 })
  await page.locator('.Pagination').getByRole('link', { name: 'Pagina 2' }).click()
  // Anchored at the start, unlike the pattern for the confidential company's logo, so a logo from
  // any other path or host fails.
  await expect(rows(page).first().locator('img')).toHaveAttribute('src', /^\/images\/Companies\/Confidential\.png$/)
  // Waiting for the real row of page 2 puts the whole loading phase behind the check of the
  // recorded requests.
  await expect(rows(page)).toHaveCount(1)
  expect(pictures.filter(path => path.includes('Confidential') && !path.startsWith('/images/'))).toEqual([])
})

test('removing the last followed company leaves the empty state, without search box, paginator or button', async ({ page, webUrl, demo: _reset }) => {
  await signInAs(page, webUrl, COMPANIES, 'candidate-incomplete')
  // `page.request` shares its cookies with the page, so this POST is made as the signed-in
  // candidate. The list on screen was read before it, hence the reload.
  expect((await page.request.post(webUrl + '/api/candidates/100202/followed-companies/7151')).ok()).toBe(true)
  await page.reload()
  await expect(rows(page)).toHaveCount(1)
  await expect(page.getByRole('searchbox', { name: 'Caută în listă' })).toBeVisible()
  await removeFirst(page)
  // The empty state must be visible first: the zero counts below would also pass on a page that
  // has not drawn anything yet.
  await expect(page.getByText('Momentan nu ai urmarit nicio companie')).toBeVisible()
  await expect(page.locator('.NoItems').getByRole('link')).toHaveCount(0)
  await expect(page.locator('.NoItems').getByRole('button')).toHaveCount(0)
  await expect(page.getByRole('searchbox')).toHaveCount(0)
  await expect(page.locator('.Pagination')).toHaveCount(0)
})
