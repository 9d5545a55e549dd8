/*
 * Drives the job list in a real browser and checks it from two sides: what the page shows, and
 * what the demo backend logged or the browser sent. Tests that click on the list first go through
 * openHydrated, or answer the banner themselves, because a server-rendered button does nothing
 * until its handlers are attached. Delays, faults and log clearing go through `demo`, and their
 * place matters: the log is emptied just before the action whose requests are counted. A test that
 * takes `demo` as `_reset` wants only the fixture's setup, which Playwright runs because the
 * parameter is named.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControl } from '../support/demoControl'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { routerPush } from '../support/routerPush'
import { viewports } from '../support/screenshots'
import { searchJobIds } from '../../../demo-api/fixtures/jobs'
import { expectBannerReady } from '../support/consentBanner'

/**
 * Reads the whole log afresh on each call, so a test can poll it, and the result covers what was
 * logged since the last clearLog.
 */
const jobListRequests = async (demo: DemoControl) => (await demo.log()).filter(entry => entry.operation === 'jobList')

/** The banner answers only once the page has hydrated: once it is answered, the page is hydrated. */
async function openHydrated(page: Page, url: string) {
  await page.goto(url)
  // Needs the banner to be showing, as the click waits for its button. Later loads in a test
  // therefore use a plain page.goto.
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

/** The job-list requests the browser itself sends, as they leave it. */
function browserJobListRequests(page: Page): URL[] {
  // Returned at once while still empty and filled by the listener afterwards, so call this before
  // the navigation to be watched and read the array after it.
  const sent: URL[] = []
  page.on('request', (request) => {
    const address = new URL(request.url())
    // Only the path is compared, so the query may be anything, while a longer path under /api/jobs
    // is not counted.
    if (address.pathname === '/api/jobs') sent.push(address)
  })
  return sent
}

const cards = (page: Page) => page.getByTestId('job-card')

test('the bare list is rendered on the server with 20 cards, the first three in full, from one server request', async ({ page, ownServers }) => {
  const { url, demo } = ownServers
  // A plain fetch runs no scripts, so this is the markup exactly as the server sent it.
  const html = await (await fetch(url + '/locuri-de-munca')).text()
  expect(html.match(/data-test-id="job-card"/g)).toHaveLength(20)
  // The closing quote keeps "JobCardWrapper__Temp" from matching here. The two counts add up to
  // the page: 3 full cards and 17 placeholders make 20.
  expect(html.match(/class="JobCard"/g)).toHaveLength(3)
  expect(html.match(/class="JobCardWrapper__Temp"/g)).toHaveLength(17)
  // Read before the browser opens the page, since that load would add a request of its own to the
  // same log.
  const requests = await jobListRequests(demo)
  expect(requests).toHaveLength(1)
  expect(requests[0]!.query).toMatchObject({ page: '1' })
  expect(requests[0]!.query).not.toHaveProperty('lat')
  expect(requests[0]!.query).not.toHaveProperty('long')

  const fromBrowser = browserJobListRequests(page)
  await openHydrated(page, url + '/locuri-de-munca')
  await expect(cards(page)).toHaveCount(20)
  await expect(cards(page).nth(0).locator('.JCContentMiddle__Title')).not.toBeEmpty()
  // Checked only after hydration and a filled first card, when a repeated fetch by the browser
  // would have shown up.
  expect(fromBrowser).toEqual([])
})

test('a search for "sofer" in Cluj-Napoca reads 45 jobs in the city', async ({ page, webUrl, demo: _reset }) => {
  await page.goto(webUrl + '/locuri-de-munca/orase-cluj-napoca/cauta-sofer')
  await expect(page.getByTestId('search-info')).toHaveText('45 de locuri de munca sofer in Cluj-Napoca')
})

test('the paginator leads page by page and scrolls to the top', async ({ page, webUrl, demo: _reset }) => {
  await openHydrated(page, webUrl + '/locuri-de-munca')
  const paginator = page.getByTestId('job-list-paginator')
  // Takes the direct children in order, so the comparisons below also fail on an extra or
  // misplaced entry. Being a function, it can be polled across a navigation.
  const entries = () => paginator.locator('> *').allInnerTexts()
  await expect.poll(entries).toEqual(['1', 'Pagina următoare'])
  // Without leaving the top first, the check for a scroll position of 0 would prove nothing.
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await paginator.getByRole('link', { name: 'Pagina următoare' }).click()
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca/pagina2')
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  await page.goto(webUrl + '/locuri-de-munca/pagina3')
  await expect.poll(entries).toEqual(['Pagina precedentă', '1', '...', '3', 'Pagina următoare'])
})

test('a new page cancels the one still loading, and Back to a kept list asks for nothing', async ({ page, webUrl, demo }) => {
  await openHydrated(page, webUrl + '/locuri-de-munca')
  // Set after the first load so that only the following pages are slow, which leaves time for page
  // 3 to overtake page 2.
  await demo.latency({ operation: 'jobList', delayMs: 1500 })
  const cancelled: string[] = []
  // Playwright raises this event for aborted requests but not for answers with an error status.
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === '/api/jobs') cancelled.push(new URL(request.url()).searchParams.get('page') ?? '')
  })
  // Page 3 is asked for once the request of page 2 is under way.
  const secondPage = page.waitForRequest(request => new URL(request.url()).pathname === '/api/jobs' && new URL(request.url()).searchParams.get('page') === '2')
  // The wait for page 2's request is registered before this click and awaited after it, so a
  // request sent immediately is not missed.
  await page.getByTestId('job-list-paginator').getByRole('link', { name: 'Pagina următoare' }).click()
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca/pagina2')
  await secondPage
  await routerPush(page, '/locuri-de-munca/pagina3')
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca/pagina3')
  // Exactly one entry: page 2 was dropped and page 3 was left to finish.
  await expect.poll(() => cancelled).toEqual(['2'])
  await expect.poll(() => page.getByTestId('job-list-paginator').locator('> *').allInnerTexts()).toEqual(['Pagina precedentă', '1', '...', '3', 'Pagina următoare'])
  await expect(cards(page)).toHaveCount(20)
  await expect(page.locator('.JobCardWrapper--Loading')).toHaveCount(0)

  await demo.clearLatency()
  await page.locator('.Header__Logo').click()
  await expect(page).toHaveURL(webUrl + '/')
  // Cleared once the list has been left, so the requests for pages 2 and 3 do not count against
  // the way back.
  await demo.clearLog()
  await page.goBack()
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca/pagina3')
  await expect(cards(page)).toHaveCount(20)
  expect(await jobListRequests(demo)).toEqual([])
})

test('leaving the list on the web cancels the page still loading', async ({ page, webUrl, demo }) => {
  await openHydrated(page, webUrl + '/locuri-de-munca')
  // The delay must outlast both navigations below. If page 2 were answered before the logo is
  // clicked, there would be nothing left to cancel.
  await demo.latency({ operation: 'jobList', delayMs: 3000 })
  const cancelled: string[] = []
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === '/api/jobs') cancelled.push(new URL(request.url()).searchParams.get('page') ?? '')
  })
  await page.getByTestId('job-list-paginator').getByRole('link', { name: 'Pagina următoare' }).click()
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca/pagina2')
  await page.locator('.Header__Logo').click()
  await expect(page).toHaveURL(webUrl + '/')
  await expect.poll(() => cancelled).toEqual(['2'])
})

test('keywords reach the server as typed, the first "/" as a blank, and markup in one shows as text', async ({ page, webUrl, demo }) => {
  await openHydrated(page, webUrl + '/locuri-de-munca')
  const sentKeywords: string[] = []
  for (const typed of ['C++', 'R&D', 'a/b/c', '"><img src=x onerror=alert(1)>']) {
    await page.getByTestId('job-list-search-overlay').click()
    const modal = page.getByRole('dialog', { name: 'Caută joburi' })
    await modal.getByPlaceholder('Cuvinte cheie').fill(typed)
    // Emptied in each round, so the single entry read below belongs to this keyword.
    await demo.clearLog()
    // From the keyboard: the suggestion list can lie over the top bar at this width.
    await modal.locator('button[name="MSMSearchJobs"]').focus()
    await page.keyboard.press('Enter')
    await expect(modal).toHaveCount(0)
    await expect.poll(async () => (await jobListRequests(demo)).length).toBe(1)
    // The logged value may be a string or an array. Wrapping and flattening gives the first value
    // either way: 'C++' and ['C++'] both yield 'C++'.
    sentKeywords.push([(await jobListRequests(demo))[0]!.query.q].flat()[0]!)
  }
  // The first two keywords depend on proper encoding: in a query string a bare "+" decodes to a
  // blank, and a bare "&" would cut 'R&D' down to 'R'.
  expect(sentKeywords).toEqual(['C++', 'R&D', 'a b/c', '"><img src=x onerror=alert(1)>'])
  await expect(page.getByTestId('search-info')).toContainText('"><img src=x onerror=alert(1)>')
  // If the keyword had been parsed as HTML, this image element would exist.
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
})

test('a keyword without results offers the reset, which leads to the bare list', async ({ page, webUrl, demo: _reset }) => {
  await openHydrated(page, webUrl + '/locuri-de-munca/cauta-astronaut')
  const noItems = page.getByTestId('job-list-no-items')
  await expect(noItems).toContainText('Nu au fost găsite joburi conform căutării tale')
  // Follows the wait for the empty notice, because a count of 0 would also hold while nothing has
  // loaded yet.
  await expect(page.getByTestId('job-list-paginator')).toHaveCount(0)
  await noItems.getByRole('button', { name: 'Resetează căutarea' }).click()
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca')
  await expect(cards(page)).toHaveCount(20)
})

for (const status of [500, 504]) {
  test(`a list answer of ${status} shows the error card, and its retry loads once the fault is gone`, async ({ page, webUrl, demo }) => {
    // Set before the page is opened, so that the first load already fails.
    await demo.fault({ operation: 'jobList', status, times: 5 })
    await openHydrated(page, webUrl + '/locuri-de-munca/cauta-sofer')
    const error = page.getByTestId('job-list-error')
    await expect(error).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    // Drops whatever is left of the five faults; otherwise the retry could run into another one.
    await demo.clearFaults()
    await error.getByRole('button', { name: 'Încearcă din nou' }).click()
    await expect(error).toHaveCount(0)
    await expect(cards(page)).toHaveCount(20)
  })
}

for (const viewport of viewports) {
  // The width is part of the title because Playwright rejects duplicate titles in a file, so the
  // viewports must differ in width.
  test(`at ${viewport.width} px the list starts at the top when it is shown again after a job page`, async ({ page, webUrl }) => {
    await page.setViewportSize(viewport)
    await openHydrated(page, webUrl + '/locuri-de-munca/cauta-sofer')
    await page.mouse.wheel(0, 1200)
    // The wheel call returns before scrolling has finished, hence the poll. It also proves that
    // the list was left well below the top.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(1000)
    await routerPush(page, `/loc-de-munca/sofer/${searchJobIds.withQuestions}`)
    // An element assertion fails when its locator matches several elements, so hidden copies of
    // the title are filtered out.
    await expect(page.locator('.JDHeaderInfos__Title').filter({ visible: true })).toBeVisible()
    await page.goBack()
    await expect(cards(page)).toHaveCount(20)
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  })
}

test('a visitor\'s save goes to the sign-in and comes back to the same list', async ({ page, webUrl, demo: _reset }) => {
  await openHydrated(page, webUrl + '/locuri-de-munca/cauta-sofer')
  await cards(page).first().locator('button[name="JobCardSave"]').click()
  // Only the path is compared, because the address also carries returnPath in its query.
  await page.waitForURL(url => url.pathname === '/sso/login')
  expect(new URL(page.url()).searchParams.get('returnPath')).toBe('/locuri-de-munca/cauta-sofer')
})

test.describe('signed-in candidate', () => {
  // The demo resets before the sign-in, not after it.
  test.beforeEach(async ({ page, webUrl, demo: _reset }) => {
    await page.goto(webUrl + '/sso/login?returnPath=/locuri-de-munca/cauta-sofer')
    await page.getByTestId('demo-persona-candidate-complete').click()
    await expect(page).toHaveURL(webUrl + '/locuri-de-munca/cauta-sofer')
    // openHydrated is not used here because it would load the page again, while the sign-in has
    // already led to the list.
    await page.getByTestId('accept-all-cookies-button').click()
    await expect(page.getByTestId('cookies-popup')).toBeHidden()
  })

  test('a save turns into "Salvat" with one request and survives a reload', async ({ page, demo }) => {
    const save = cards(page).first().locator('button[name="JobCardSave"]')
    await expect(save).toHaveText('Salvează')
    await demo.clearLog()
    await save.click()
    await expect(save).toHaveText('Salvat')
    // Comparing the full list of methods catches a doubled request, which would give two entries.
    expect((await demo.log()).filter(entry => entry.operation === 'preferredJob').map(entry => entry.method)).toEqual(['POST'])
    // The reload discards what the page held in memory, so "Salvat" must then come from stored
    // state.
    await page.reload()
    await expect(cards(page).first().locator('button[name="JobCardSave"]')).toHaveText('Salvat')
  })

  test('hide puts the notice in place of the card, and "Afișează în listare" brings it back', async ({ page }) => {
    const first = cards(page).first()
    // Title and company are read first, because the notice takes the place of the elements that
    // hold them.
    const title = await first.locator('.JCContentMiddle__Title').innerText()
    const company = await first.locator('.JCContentMiddle__Company').innerText()
    await first.locator('button[name="JobCardHide"]').click()
    // The button's label follows the full stop without a blank because the text of both elements
    // is joined. The match covers the whole card, so leftover card content would fail it.
    await expect(first).toHaveText(`Jobul ${title} postat de ${company} a fost ascuns.Afișează în listare`)
    await first.getByRole('button', { name: 'Afișează în listare' }).click()
    await expect(first.locator('.JCContentMiddle__Title')).toHaveText(title)
  })
})

test('cards show five cities as three and a count, and a confidential company without link or logo', async ({ page, webUrl, demo: _reset }) => {
  await openHydrated(page, webUrl + '/locuri-de-munca/orase-cluj-napoca/cauta-sofer')
  // Indexes start at 0, so this is the ninth card. It lies beyond the three rendered in full and
  // has to be scrolled near before its content exists.
  const fiveCities = cards(page).nth(8)
  await fiveCities.scrollIntoViewIfNeeded()
  // Three cities named plus two counted make the five.
  await expect(fiveCities.locator('.JCContentMiddle__Locations')).toHaveText('Cluj-Napoca, București, Timișoara și alte 2 orașe')
  const confidential = cards(page).nth(7)
  await confidential.scrollIntoViewIfNeeded()
  await expect(confidential.locator('.JCContentMiddle__Company')).toHaveText('CONFIDENTIAL')
  await expect(confidential.locator('.JCContentMiddle__Company a')).toHaveCount(0)
  // The image element stays, but shows the generic picture and alternative text instead of a
  // company's own.
  await expect(confidential.locator('.JobCard__Logo img')).toHaveAttribute('alt', 'Company Logo')
  await expect(confidential.locator('.JobCard__Logo img')).toHaveAttribute('src', /Companies\/Confidential\.png$/)
})

test('card 5 holds only its placeholder until it comes within 200 px', async ({ page, webUrl, demo: _reset }) => {
  await page.setViewportSize({ width: 1280, height: 400 })
  await openHydrated(page, webUrl + '/locuri-de-munca')
  const fifth = cards(page).nth(4)
  await expect(fifth.locator('.JobCardWrapper__Temp')).toBeVisible()
  await expect(fifth.locator('.JobCard')).toHaveCount(0)
  // Scrolls until the card's top lies `gap` px below the bottom of the window, whatever moved above it.
  const scrollToGap = (gap: number) => expect.poll(async () => {
    // Distance from the window's bottom edge to the card's top; positive while the card is still
    // below the window.
    const below = await fifth.evaluate(element => element.getBoundingClientRect().top - window.innerHeight)
    if (Math.abs(below - gap) < 5) return true
    // With the card's top at 1000 in a 400 px window, `below` is 600; for a gap of 300 this
    // scrolls by 300. Returning false makes the poll measure again, since cards filling in above
    // can shift the position.
    await page.evaluate(by => window.scrollBy(0, by), below - gap)
    return false
  }).toBe(true)
  // 300 and 150 lie on either side of the 200 px limit, far enough away that the 5 px tolerance
  // cannot cross it.
  await scrollToGap(300)
  await expect(fifth.locator('.JobCardWrapper__Temp')).toBeVisible()
  await scrollToGap(150)
  await expect(fifth.locator('.JobCard')).toBeVisible()
})

test('a company user sees every action disabled and the links working', async ({ page, webUrl, demo: _reset }) => {
  await page.goto(webUrl + '/sso/login?returnPath=/locuri-de-munca')
  await page.getByTestId('demo-persona-company').click()
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca')
  const first = cards(page).first()
  for (const name of ['JobCardSave', 'JobCardHide', 'JobCardApply']) await expect(first.locator(`button[name="${name}"]`)).toBeDisabled()
  await expect(first.locator('.JCContentMiddle__Title a')).toHaveAttribute('href', /^\/loc-de-munca\/.+\/\d+$/)
  await expect(first.locator('.JCContentMiddle__Company a')).toHaveAttribute('href', /^\/companii\/.+\/\d+$/)
})

test('a server-rendered list describes its jobs and its search to analytics once, after consent', async ({ page, webUrl, demo: _reset }) => {
  // Set up before the navigation so that entries pushed during loading are recorded too.
  const dataLayer = await recordDataLayer(page)
  await page.goto(webUrl + '/locuri-de-munca/cauta-sofer')
  // The banner is awaited but left unanswered, so the empty list below is read from a page that is
  // ready yet has no consent.
  await expectBannerReady(page)
  // Other events are ignored, and String() copes with entries that have no event name.
  const events = async () => (await dataLayer()).map(entry => entry.event).filter(name => ['view_item_list', 'search', 'view_search_results'].includes(String(name)))
  expect(await events()).toEqual([])
  await page.getByTestId('accept-all-cookies-button').click()
  await expect.poll(events).toEqual(['view_item_list', 'search', 'view_search_results'])
  const search = (await dataLayer()).find(entry => entry.event === 'search') as { search_term?: string }
  expect(search.search_term).toBe('sofer')
})
