import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControl } from '../support/demoControl'

const jobListRequests = async (demo: DemoControl) => (await demo.log()).filter(entry => entry.operation === 'jobList')

/** The banner is drawn in the browser only: once it is answered, the page is hydrated. */
async function openHydrated(page: Page, url: string) {
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

/** The job-list requests the browser itself sends, as they leave it. */
function browserJobListRequests(page: Page): URL[] {
  const sent: URL[] = []
  page.on('request', (request) => {
    const address = new URL(request.url())
    if (address.pathname === '/api/jobs') sent.push(address)
  })
  return sent
}

const cards = (page: Page) => page.getByTestId('job-card')

test('the bare list is rendered on the server with 20 cards, the first three in full, from one server request', async ({ page, ownServers }) => {
  const { url, demo } = ownServers
  const html = await (await fetch(url + '/locuri-de-munca')).text()
  expect(html.match(/data-test-id="job-card"/g)).toHaveLength(20)
  expect(html.match(/class="JobCard"/g)).toHaveLength(3)
  expect(html.match(/class="JobCardWrapper__Temp"/g)).toHaveLength(17)
  const requests = await jobListRequests(demo)
  expect(requests).toHaveLength(1)
  expect(requests[0]!.query).toMatchObject({ page: '1' })
  expect(requests[0]!.query).not.toHaveProperty('lat')
  expect(requests[0]!.query).not.toHaveProperty('long')

  const fromBrowser = browserJobListRequests(page)
  await openHydrated(page, url + '/locuri-de-munca')
  await expect(cards(page)).toHaveCount(20)
  await expect(cards(page).nth(0).locator('.JCContentMiddle__Title')).not.toBeEmpty()
  expect(fromBrowser).toEqual([])
})

test('a search for "sofer" in Cluj-Napoca reads 45 jobs in the city', async ({ page, webUrl, demo: _reset }) => {
  await page.goto(webUrl + '/locuri-de-munca/orase-cluj-napoca/cauta-sofer')
  await expect(page.getByTestId('search-info')).toHaveText('45 de locuri de munca sofer in Cluj-Napoca')
})

test('the paginator leads page by page and scrolls to the top', async ({ page, webUrl, demo: _reset }) => {
  await openHydrated(page, webUrl + '/locuri-de-munca')
  const paginator = page.getByTestId('job-list-paginator')
  const entries = () => paginator.locator('> *').allInnerTexts()
  await expect.poll(entries).toEqual(['1', 'Pagina următoare'])
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await paginator.getByRole('link', { name: 'Pagina următoare' }).click()
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca/pagina2')
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  await page.goto(webUrl + '/locuri-de-munca/pagina3')
  await expect.poll(entries).toEqual(['Pagina precedentă', '1', '...', '3', 'Pagina următoare'])
})
