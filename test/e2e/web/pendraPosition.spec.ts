/*
 * Checks the position page in its two forms: the average view, reached directly by address, and
 * the results, reached by sending a comparison from the start page. Tests enter through one of two
 * helpers, openHydrated or compared, and then read the page, the demo server's request log, or
 * both. Faults and delays are set on the demo server before the navigation or request they should
 * hit, and the log is cleared where an earlier request would spoil a count. The rest covers
 * address redirects, the job list beside both forms, and screenshots at each configured viewport.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import type { DemoControl } from '../support/demoControl'
import { compare, fillComparison, openPendra, type ComparisonEntries } from '../support/pendraForm'
import { routerPush } from '../support/routerPush'
import { animationsEnded, keepScreenshot, viewports } from '../support/screenshots'
import { countRequests } from '../support/requestCounter'

/**
 * The log is read once, without waiting, so callers first wait for something on the page that
 * shows the request was answered.
 */
const operationsOf = async (demo: DemoControl, operation: string) => (await demo.log()).filter(entry => entry.operation === operation)

/** The banner is answered in the browser only: once it goes, the page is hydrated. */
async function openHydrated(page: Page, url: string) {
  await page.goto(url)
  // A click on server-drawn HTML is lost while no handler is attached yet, so the click and its
  // check are retried as a pair. The 500 ms limit lets a lost click be repeated soon, instead of
  // using up the default assertion timeout.
  await expect(async () => {
    await page.getByTestId('pendra-cookies-accept').click()
    await expect(page.getByTestId('pendra-cookies-popup')).toBeHidden({ timeout: 500 })
  }).toPass()
}

/** A comparison sent from the start page, ending on the position page's results. */
async function compared(page: Page, webUrl: string, entries: ComparisonEntries) {
  await openPendra(page, webUrl + '/pendra')
  // The banner would cover the lower fields.
  const accept = page.getByTestId('pendra-cookies-accept')
  // isVisible answers at once without waiting. The check is needed because a test may have
  // answered the banner earlier in the same browser context, as the screenshot test does; an
  // unconditional click would then wait for a button that never comes.
  if (await accept.isVisible()) await accept.click()
  await fillComparison(page, entries)
  await page.getByTestId('captcha-demo').check()
  await compare(page)
  await expect(page.locator('.DynamicPageWithSearch')).toBeVisible()
}

/**
 * Scoped to this list because the main job list draws its cards under the same test id.
 */
const cards = (page: Page) => page.locator('.PendraJobList').getByTestId('job-card')
/**
 * The :visible filter drops panels that are in the DOM but not displayed, so a count of 0 means
 * that no panel is shown, not that none exists.
 */
const visiblePanel = (page: Page) => page.locator('.PendraCalculatorResults:visible')

/**
 * Pairs of a path and the address it must lead to; undefined means that the path is served as it
 * is. The last row differs from the first by one more letter and from the second only by the case
 * of its S, so the three together mark the limits of an accepted address.
 */
const redirects: Array<[string, string | undefined]> = [
  ['/pendra/salarii-ab', '/'],
  ['/pendra/Salarii-abc', '/'],
  ['/en/pendra/salarii-inginer-ă', '/en/pendra/salarii-inginer-a'],
  ['/pendra/salarii-abc', undefined],
]

test.describe('address check', () => {
  for (const [path, target] of redirects) {
    test(`${path} on the server ${target ? `answers 301 to ${target}` : 'answers 200'}`, async ({ webUrl, demo: _reset }) => {
      // With redirect set to manual the 301 itself can be read; by default fetch would follow it
      // and report the target's status. encodeURI turns the ă of the third row into %C4%83.
      const answer = await fetch(webUrl + encodeURI(path), { redirect: 'manual' })
      expect(answer.status).toBe(target ? 301 : 200)
      if (target) expect(answer.headers.get('location')).toBe(encodeURI(target))
    })
  }

  test('a navigation in the client leads to the same addresses', async ({ page, webUrl, demo: _reset }) => {
    await openHydrated(page, webUrl + '/pendra/salarii-sofer')
    for (const [path, target] of redirects) {
      // Each row starts again from a valid position page. Without this step the second row would
      // begin on "/", where the first one ended, and would pass even if its own navigation did
      // nothing.
      await routerPush(page, '/pendra/salarii-sofer')
      await routerPush(page, path)
      // A row without a target must stay on the path that was pushed.
      await expect(page).toHaveURL(webUrl + encodeURI(target ?? path))
    }
  })
})

test.describe('average view', () => {
  test('a first load is drawn on the server with the average and five cards, and the browser asks for neither again', async ({ page, ownServers }) => {
    const { url, demo } = ownServers
    // Fetched outside the browser, so no page script has run and everything found in this text was
    // drawn by the server.
    const html = await (await fetch(url + '/pendra/salarii-sofer')).text()
    expect(html).toContain('Salariu Șofer')
    expect(html).toContain('3600 Lei (net)')
    expect(html).toContain('Calculat pe baza salariilor introduse de 342 specialiști.')
    expect(html).toContain('<title>Salarii sofer - Vezi cum se compara salariul tau - Pendra</title>')
    expect(html.match(/data-test-id="job-card"/g)).toHaveLength(5)

    // The plain fetch above has already caused requests of its own. With the log emptied, one page
    // load must leave exactly one entry for each operation; a browser repeating the server's work
    // would make it two.
    await demo.clearLog()
    await openHydrated(page, url + '/pendra/salarii-sofer')
    await expect(cards(page)).toHaveCount(5)
    const operations = await demo.operations()
    expect(operations.filter(operation => operation === 'pendra.getAvgSalary')).toHaveLength(1)
    expect(operations.filter(operation => operation === 'jobList')).toHaveLength(1)
    const [request] = await operationsOf(demo, 'jobList')
    expect(request!.query).toMatchObject({ pageSize: '5', orderBy: 'suitability', q: 'sofer' })
    // The average view knows a position but no city, so its list must not be filtered by one. A
    // comparison does add that filter, as the job list tests check.
    expect(request!.query).not.toHaveProperty('filters.cities')
  })

  test('an average that answers after the jobs still names the position in the server\'s link to the main site', async ({ page, webUrl, demo }) => {
    // The 800 ms delay makes the average arrive after the jobs. It is spent on one request, so the
    // second load further down is not held up.
    await demo.fault({ operation: 'pendra.getAvgSalary', delayMs: 800, times: 1 })
    const answer = await page.goto(webUrl + '/en/pendra/salarii-sofer')
    // The link is taken from the raw response body and not from the DOM, where the browser could
    // already have corrected a wrong server rendering.
    const link = /<a class="PendraJobList__Link"[^>]*>[^<]*<\/a>/.exec(await answer!.text())?.[0]
    // %C8%99 is the encoded ș: the link must carry the position's real name, șofer, which only the
    // average's answer can supply in time, and not the plain "sofer" of the address.
    expect(link).toMatch(/^<a class="PendraJobList__Link" href="https:\/\/www\.ovaro\.ro\/locuri-de-munca\/%C8%99ofer"[^>]*>Șofer<\/a>$/)
    // The page guard fails the test on a hydration mismatch.
    await openHydrated(page, webUrl + '/en/pendra/salarii-sofer')
    await expect(page.locator('.PendraJobList__Link')).toHaveText('Șofer')
  })

  test('an average of 0 shows that there is not enough data, with the button to the comparison', async ({ page, ownServers }) => {
    // Its own servers: the exact list of requests below takes none from an earlier test.
    const { url: webUrl, demo } = ownServers
    await openHydrated(page, webUrl + '/pendra/salarii-contabil')
    await expect(page.getByText('Nu există suficiente date')).toBeVisible()
    // The element that normally holds the amount must be absent, so that an average of 0 is not
    // presented as a salary of 0 Lei.
    await expect(page.locator('.DynamicPageWithoutSearch__Header')).toHaveCount(0)
    await page.getByRole('link', { name: 'Vezi unde se situeaza salariul tau' }).click()
    await expect(page).toHaveURL(webUrl + '/pendra')
    await expect(page.getByTestId('captcha-demo')).toBeVisible()
    // Leaving asks for nothing more.
    const asked = (await demo.operations()).filter(operation => operation === 'pendra.getAvgSalary' || operation === 'jobList')
    // The two requests may reach the log in either order, hence the sort. The exact list also
    // proves that neither was sent twice, on loading or on leaving.
    expect(asked.sort()).toEqual(['jobList', 'pendra.getAvgSalary'])
  })

  test('a failed average adds the error alert and shows the no-data block', async ({ page, webUrl, demo }) => {
    await demo.fault({ operation: 'pendra.getAvgSalary', status: 500 })
    await page.goto(webUrl + '/pendra/salarii-sofer')
    await expect(page.getByText('A aparut o eroare. Vă rugăm reîncercați')).toBeVisible()
    await expect(page.getByText('Nu există suficiente date')).toBeVisible()
  })

  test('of two quick position changes the second ends on the page, even when the first answers last', async ({ page, webUrl, demo }) => {
    await openHydrated(page, webUrl + '/pendra/salarii-sofer')
    const requests = countRequests(page)
    // Only the first average request is held for 1500 ms. The one for the second position
    // overtakes it, so the answers arrive in the reverse order of the navigations.
    await demo.fault({ operation: 'pendra.getAvgSalary', delayMs: 1500, times: 1 })
    await routerPush(page, '/pendra/salarii-contabil')
    await routerPush(page, '/pendra/salarii-sef-de-tura')
    // These checks can pass while the first answer is still held back, so they say nothing yet
    // about its effect. That is why the header and the link are checked again once the requests
    // have gone quiet.
    await expect(page.locator('.Pendra__Header')).toHaveText('Salariu Șef de tură')
    await expect(page.locator('.DynamicPageWithoutSearch__Header')).toHaveText('4350 Lei (net)')
    await expect(page.locator('.PendraJobList__Link')).toHaveText('Șef de tură')
    // The late answer has come and changed nothing.
    await requests.quiet()
    await expect(page.locator('.Pendra__Header')).toHaveText('Salariu Șef de tură')
    await expect(page.locator('.PendraJobList__Link')).toHaveText('Șef de tură')
  })
})

test.describe('results', () => {
  test('the visitor\'s bar in both Middle and Senior selects Middle', async ({ page, webUrl, demo: _reset }) => {
    await compared(page, webUrl, { position: ['Progr', 'Programator'] })
    // The third header: Middle, named after career level 4.
    await expect(page.locator('.PendraTabs__ListItem').nth(2)).toHaveClass(/PendraTabs__ListItem--Active/)
    await expect(visiblePanel(page)).toContainText('Salariu mediu Mid-Level')
    await expect(visiblePanel(page)).toContainText('7,500 lei')
  })

  // Both differences lie on half a percent and must round up: 275 / 200 is 1.375, so 37.5 becomes
  // +38%, and 2050 / 2000 is 1.025, so 2.5 becomes +3%. The first column is the text typed to find
  // the position.
  for (const [typed, position, average, own, difference] of [
    ['Ucen', 'Ucenic', '200 lei', '275 lei', '+38%'],
    ['Vânz', 'Vânzător', '2,000 lei', '2,050 lei', '+3%'],
  ]) {
    test(`${position}: ${own} against ${average} reads ${difference} in green`, async ({ page, webUrl, demo: _reset }) => {
      // The rows are inferred as string arrays, whose elements count as possibly undefined under
      // strict index checking; the exclamation marks settle that for the type checker.
      await compared(page, webUrl, { position: [typed!, position!] })
      const panel = visiblePanel(page)
      await expect(panel.locator('.PendraCalculatorResults__Value').first()).toHaveText(average!)
      // The visitor's own salary and the difference share one element, so the expected text joins
      // them with a space.
      await expect(panel.locator('.PendraCalculatorResults__Value').nth(1)).toHaveText(`${own} ${difference}`)
      await expect(panel.locator('.PendraCalculatorResults__Difference')).toHaveCSS('background-color', 'rgb(0, 179, 65)')
    })
  }

  test('a tab without data shows the no-data block with the buttons', async ({ page, webUrl, demo: _reset }) => {
    await compared(page, webUrl, { position: ['Ucen', 'Ucenic'] })
    // nth counts from 0, so this opens the fourth tab.
    await page.locator('.PendraTabs__ListItem').nth(3).click()
    await expect(visiblePanel(page)).toHaveCount(0)
    const noData = page.locator('.PendraTabs__NoResults')
    await expect(noData).toContainText('Nu există suficiente date')
    await expect(noData.getByRole('link', { name: 'Calculează încă o dată' })).toBeVisible()
  })

  test('a single bar holding the visitor is green at full width', async ({ page, webUrl, demo: _reset }) => {
    await compared(page, webUrl, { position: ['Farm', 'Farmacist'] })
    const bar = visiblePanel(page).getByTestId('pendra-graph-bar')
    await expect(bar).toHaveCount(1)
    // The attribute is compared as a whole string, so another inline style on the bar would fail
    // this as well.
    await expect(bar).toHaveAttribute('style', 'width: 100%;')
    await expect(bar.locator('.GraphMobile__InnerBar')).toHaveCSS('background-color', 'rgb(0, 179, 65)')
  })

  // The graph's height is read on a 10 px root like every other size: 338 px, not 540 px.
  test('on a phone the graph of three bars is 338 px high', async ({ page, webUrl, demo: _reset }) => {
    // Set before the form is opened, so that the results are drawn at phone width from the start.
    await page.setViewportSize({ width: 375, height: 812 })
    await compared(page, webUrl, { position: ['Pazn', 'Paznic'] })
    const graph = visiblePanel(page).locator('.GraphMobile')
    await expect(graph).toBeVisible()
    // A precision of 0 digits accepts a difference below half a pixel. An element without a box
    // yields undefined, which fails the assertion.
    expect((await graph.boundingBox())?.height).toBeCloseTo(338, 0)
  })

  test('counts that are all 0 draw bars of no width', async ({ page, webUrl, demo: _reset }) => {
    await compared(page, webUrl, { position: ['Pazn', 'Paznic'] })
    const bars = visiblePanel(page).getByTestId('pendra-graph-bar')
    // This wait has to come first: all() takes the bars present at that moment, and with none yet
    // the loop below would pass without checking anything.
    await expect(bars).toHaveCount(3)
    // With every count 0, a share worked out by plain division would be 0 / 0, which is NaN and no
    // valid width.
    for (const bar of await bars.all()) await expect(bar).toHaveAttribute('style', 'width: 0%;')
  })

  test('a result without matches shows the heading, the subtitle and one button, with no tabs', async ({ page, webUrl, demo: _reset }) => {
    await compared(page, webUrl, { position: ['Conta', 'Contabil'] })
    await expect(page.locator('.Pendra__Header')).toHaveText('Salariu Contabil, București')
    await expect(page.locator('.Pendra__Subtitle')).toContainText('Salariul tău, comparativ cu salariile introduse de 0')
    await expect(page.getByRole('link', { name: 'Calculează încă o dată' })).toHaveCount(1)
    await expect(page.locator('.PendraTabs')).toHaveCount(0)
  })
})

test.describe('job list', () => {
  test('after a comparison it is limited to the city, and its title links to the main site\'s list', async ({ page, webUrl, demo }) => {
    await compared(page, webUrl, { city: ['Cluj', 'Cluj-Napoca'] })
    await expect(cards(page)).toHaveCount(3)
    const request = (await operationsOf(demo, 'jobList')).at(-1)!
    // Only the city was passed in, so the position behind q is the one the form helper fills by
    // itself. The search uses the plain spelling, sef-de-tura, while the link below keeps the
    // diacritics.
    expect(request.query).toMatchObject({ 'pageSize': '5', 'orderBy': 'suitability', 'q': 'sef-de-tura', 'filters.cities': '1' })
    const link = page.locator('.PendraJobList__Link')
    await expect(link).toHaveText('Șef de tură, Cluj-Napoca')
    await expect(link).toHaveAttribute('href', `https://www.ovaro.ro/locuri-de-munca/cluj-napoca/${encodeURIComponent('șef-de-tură')}`)
    await page.getByRole('button', { name: 'Vezi joburile pentru tine' }).click()
    await expect(page.locator('.PendraJobList__Title')).toBeInViewport()
  })

  test('a failed first load after a comparison shows no card and no see-jobs button, and the retry loads the list', async ({ page, pageGuard, webUrl, demo }) => {
    // Announced beforehand, because the page guard would otherwise fail the test on the browser's
    // message about the 500.
    pageGuard.expect('status of 500')
    // Set before the comparison is sent, since the list is requested as soon as the results page
    // opens.
    await demo.fault({ operation: 'jobList', status: 500 })
    await compared(page, webUrl, { city: ['Cluj', 'Cluj-Napoca'] })
    await expect(page.getByTestId('pendra-job-list-error')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Vezi joburile pentru tine' })).toHaveCount(0)
    await page.getByRole('button', { name: 'Încearcă din nou' }).click()
    await expect(cards(page)).toHaveCount(3)
    await expect(page.getByRole('button', { name: 'Vezi joburile pentru tine' })).toBeVisible()
  })

  test('at phone width the paginator shows short labels, and Next scrolls the title into view', async ({ page, webUrl, demo: _reset }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await openHydrated(page, webUrl + '/pendra/salarii-sofer')
    const paginator = page.locator('.PendraJobListPaginator')
    // useInnerText leaves out text hidden by CSS, so only the labels displayed at this width are
    // compared. The first page has no "Precedenta" button.
    await expect(paginator).toHaveText(/^1\s*Următoarea$/, { useInnerText: true })
    await page.evaluate(() => window.scrollTo(0, 0))
    await paginator.getByRole('button', { name: 'Următoarea' }).click()
    await expect(page.locator('.PendraJobList__Title')).toBeInViewport()
    await expect(paginator.locator('.PendraJLPButton--CurrentPage')).toHaveText('2')
    await paginator.getByRole('button', { name: 'Următoarea' }).click()
    await expect(paginator.locator('.PendraJLPButton--CurrentPage')).toHaveText('3')
    // On page 3 the dots stand in for page 2, between the first page and the current one.
    await expect(paginator).toHaveText(/^Precedenta\s*1\s*\.\.\.\s*3\s*Următoarea$/, { useInnerText: true })
  })

  test('the main job list shows its own jobs again after a position page and Back', async ({ page, webUrl, demo: _reset }) => {
    await page.goto(webUrl + '/locuri-de-munca')
    await page.getByTestId('accept-all-cookies-button').click()
    const mainCards = page.locator('.JobList').getByTestId('job-card')
    await expect(mainCards).toHaveCount(20)
    // Kept as the reference for the check after Back; the count alone could not tell these jobs
    // from 20 others.
    const before = await mainCards.allTextContents()
    await routerPush(page, '/pendra/salarii-sef-de-tura')
    // Waits until the position page has loaded its own three cards, so that Back really follows
    // another list's answer.
    await expect(cards(page)).toHaveCount(3)
    await page.goBack()
    await expect(mainCards).toHaveCount(20)
    // allTextContents reads once without retrying, so the poll gives the restored list time to
    // settle.
    await expect.poll(() => mainCards.allTextContents()).toEqual(before)
  })
})

for (const viewport of viewports) {
  test(`the average view, the results and the job list at ${viewport.name} width`, async ({ page, webUrl, demo: _reset }, testInfo) => {
    await page.setViewportSize(viewport)
    await openHydrated(page, webUrl + '/pendra/salarii-sofer')
    await expect(cards(page)).toHaveCount(5)
    await keepScreenshot(page, testInfo, `pendra-average-${viewport.name}`)
    await compared(page, webUrl, { position: ['Progr', 'Programator'], city: ['Cluj', 'Cluj-Napoca'] })
    // Waits for the animations to finish, so the screenshot does not catch the results half drawn.
    await animationsEnded(page)
    await keepScreenshot(page, testInfo, `pendra-results-${viewport.name}`)
  })
}
