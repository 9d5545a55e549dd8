/*
 * Checks the signed-in candidate's dashboard: profile, recommended and saved jobs, companies and
 * blog posts, spread over two tabs. Helpers at the top find a card by section and id, move a
 * carousel until the card can be pressed, and read the demo service's log. Many tests sign in on
 * the home page first, so that a fault or a cleared log is in place before the dashboard is asked
 * for. Hostile markup in the blog posts causes expected reports, declared before the visit. Cards
 * of the same job or company are checked to act as one.
 */
import { expect, test } from '../support/fixtures'
import { hostileMarkupReports } from '../support/pageGuard'
import type { BrowserContext, Page } from '@playwright/test'
import { searchJobIds } from '../../../demo-api/fixtures/jobs'
import { sharedQuickApplyJobId } from '../../../demo-api/fixtures/dashboard'
import type { DemoControl } from '../support/demoControl'
import { alert, calls, signInAs } from '../support/candidateLists'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { keepScreenshot, viewports } from '../support/screenshots'
import { countRequests } from '../support/requestCounter'
import { recordScriptBodies } from '../support/scriptBodies'
import { expectBannerReady } from '../support/consentBanner'

const DASHBOARD = '/cont/activitate'
const section = (page: Page, name: string) => page.getByTestId(name)
/**
 * The section is part of the search because one job can have a card in several sections, as the
 * quick-apply test relies on.
 */
const jobCard = (page: Page, name: string, jobId: number) => section(page, name).locator(`[data-test-id=dashboard-job-card][data-job-id="${jobId}"]`)
const companyCard = (page: Page, name: string, companyId: number) => section(page, name).locator(`[data-test-id=dashboard-company-card][data-company-id="${companyId}"]`)
/**
 * Waits for the profile's skeletons to go. Other sections may still be loading then; the articles
 * have their own wait in showArticles.
 */
const loaded = (page: Page) => expect(page.locator('[data-test-id=dashboard-profile] .skeleton-load')).toHaveCount(0)
const dots = (page: Page, name: string) => section(page, name).getByTestId('slider-dot')
const selectedDot = (page: Page, name: string) => section(page, name).locator('.DashboardSlider__PaginatorItem--Selected')

/** Moves a section's carousel to its card at this place (from 0), so it can be pressed. */
async function showCard(page: Page, name: string, index: number) {
  // The click starts the move and the selected dot confirms it, so a caller can press the card
  // right after.
  await dots(page, name).nth(index).click()
  await expect(dots(page, name).nth(index)).toHaveClass(/--Selected/)
}

/** Waits for the posts in place of the skeletons (they come without a scroll), then brings them into view. */
async function showArticles(page: Page) {
  await expect(section(page, 'articles').getByTestId('article-card').first()).toBeAttached()
  await section(page, 'articles').scrollIntoViewIfNeeded()
  await expect(section(page, 'articles').locator('.skeleton-load')).toHaveCount(0)
}

async function openDashboard(page: Page, webUrl: string, persona = 'candidate-complete') {
  await signInAs(page, webUrl, DASHBOARD, persona)
  await loaded(page)
}

/**
 * These read the whole log since it was last cleared, so a test that counts from a certain point
 * has to clear it there.
 */
const applyCalls = async (demo: DemoControl) => (await demo.log()).filter(entry => entry.operation === 'appliedJob')
const blogCalls = async (demo: DemoControl) => (await demo.log()).filter(entry => entry.operation === 'careerBlogPosts')
/**
 * Asks the demo service directly from the test process, so the request does not pass through the
 * page and cannot be mistaken for one of its own.
 */
const blogCredentials = async (demoUrl: string) => (await fetch(`${demoUrl}/__demo/blog-credentials`)).json()

/** Outside addresses answer with an empty page here; resolves with the address of the next new tab. */
function nextTab(context: BrowserContext) {
  // Has to be called before the click that opens the tab, with the result awaited after it; a
  // listener added later could miss the tab.
  void context.route(/^https:\/\/(teste|cariere)\.example\.ro\//, route => route.fulfill({ body: 'outside' }))
  return context.waitForEvent('page').then(async (tab) => {
    await tab.waitForLoadState()
    return tab.url()
  })
}

test.describe('dashboard of the complete candidate', () => {
  // Every visit asks for the blog's posts at once, and the demo's posts carry hostile markup.
  test.beforeEach(({ pageGuard }) => {
    // Declared here for the tests of this block; a test outside it that opens the dashboard has to
    // declare the reports itself.
    pageGuard.expect(...hostileMarkupReports)
  })

  test('the server draws the profile and the recommended cards; the browser asks once and logs the list view once', async ({ page, webUrl, demo, context }) => {
    // Set up before the first navigation, so that events logged early in a page's life are
    // recorded too.
    const events = await recordDataLayer(page)
    await signInAs(page, webUrl, '/')
    await demo.clearLog()
    // Fetched without a page, so no script runs and whatever the HTML contains was drawn by the
    // server. The context's cookies make it the signed-in candidate's dashboard.
    const html = await (await context.request.get(webUrl + DASHBOARD)).text()
    // Asserted as flags, so that a failure does not print the whole page.
    expect(/Bine ai revenit, <strong[^>]*>Maria<\/strong>/.test(html)).toBe(true)
    // match() gives null when nothing is found, which counts as 0. At least 12 is asked for, since
    // the recommended section alone holds 12 cards and other sections use the same card.
    expect(html.match(/data-test-id="dashboard-job-card"/g)?.length ?? 0).toBeGreaterThanOrEqual(12)
    expect(html.includes('data-job-id="1010"')).toBe(true)
    // Fetching the HTML has already made the server ask for the dashboard. Without this second
    // clearing, the count below would include that call.
    await demo.clearLog()
    const requests = countRequests(page)
    await page.goto(webUrl + DASHBOARD)
    await loaded(page)
    await expect(section(page, 'articles').getByTestId('article-card')).toHaveCount(3)
    // The same event name can serve other lists, so an entry counts only if its first item belongs
    // to the associated listings.
    const listViews = async () => (await events() as Array<{ event?: string, ecommerce?: { items?: Array<{ item_list_id?: string }> } }>)
      .filter(entry => entry.event === 'view_item_list' && entry.ecommerce?.items?.[0]?.item_list_id === 'associated_listings')
    // The list view is logged once the cards are mounted; a second one would come after it.
    await expect.poll(async () => (await listViews()).length).toBeGreaterThan(0)
    await requests.quiet()
    // One call covers the server's drawing and the browser's start together: the browser takes
    // over the data instead of asking again.
    expect(await calls(demo, 'candidateDashboard')).toEqual(['GET candidateDashboard'])
    const lists = await listViews()
    expect(lists).toHaveLength(1)
    expect(lists[0]!.ecommerce?.items).toHaveLength(12)
    expect(await page.evaluate(() => localStorage.getItem('activitiesVisited'))).toBe('true')
  })

  // Both answers are tried because accepting tracking runs more code, which could bring in a
  // library that the plain visit does without.
  for (const accepted of [false, true]) {
    test(`a visit loads neither the HTTP client nor the date library, ${accepted ? 'tracking accepted' : 'no cookie answer'}`, async ({ page, webUrl }) => {
      // Once tracking is accepted, the user-data event reads the candidate's age as well.
      await page.goto(`${webUrl}/sso/login?returnPath=/`)
      await page.getByTestId('demo-persona-candidate-complete').click()
      await expectBannerReady(page)
      // Recording starts after the sign-in but before the cookies are accepted, so scripts that
      // the acceptance brings in are examined as well.
      const scripts = recordScriptBodies(page)
      const requests = countRequests(page)
      if (accepted) await page.getByTestId('accept-all-cookies-button').click()
      const dataLayer = await recordDataLayer(page)
      await page.goto(webUrl + DASHBOARD)
      await loaded(page)
      await expect(section(page, 'articles').getByTestId('article-card').first()).toBeAttached()
      // Waits for the user-data event, so that the code behind it has been loaded before the
      // scripts are searched.
      if (accepted) await expect.poll(async () => (await dataLayer()).some(entry => entry.event === 'user_data')).toBe(true)
      await requests.quiet()
      // The posts come through the platform's fetch, the days left and ages are counted without the library.
      const bodies = await scripts()
      // These names remain readable in bundled code, so finding one gives the library away
      // whatever the script's file is called.
      expect(bodies.filter(text => text.includes('AxiosHeaders') || text.includes('$isDayjsObject'))).toEqual([])
      // An empty recording would pass the search above without having looked at anything.
      expect(bodies.length).toBeGreaterThan(0)
    })
  }

  test('the tab chosen survives leaving and coming back, a reload shows the first; each carousel starts at its first dot', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect(...hostileMarkupReports)
    await openDashboard(page, webUrl)
    // Both carousels are moved off their first card, to dots 3 and 2 counted from 0. Changing tabs
    // has to bring each back to dot 0, which would prove nothing had they never moved.
    await showCard(page, 'recommended-jobs', 3)
    await page.getByTestId('switcher-recentActivities').click()
    await expect(page.getByTestId('switcher-recentActivities')).toHaveClass(/--Selected/)
    await expect(section(page, 'saved-jobs')).toBeVisible()
    await expect(section(page, 'recommended-jobs')).toBeHidden()
    await showCard(page, 'saved-jobs', 2)
    await page.getByTestId('switcher-recommendations').click()
    await expect(selectedDot(page, 'recommended-jobs')).toHaveCount(1)
    await expect(dots(page, 'recommended-jobs').first()).toHaveClass(/--Selected/)
    await page.getByTestId('switcher-recentActivities').click()
    await expect(dots(page, 'saved-jobs').first()).toHaveClass(/--Selected/)

    await section(page, 'saved-jobs').getByRole('link', { name: 'Vezi toate joburile salvate' }).click()
    await expect(page).toHaveURL(webUrl + '/cont/joburi-salvate')
    // Entered again in the browser, the page shows at once in skeletons while it loads.
    await demo.latency({ operation: 'candidateDashboard', delayMs: 1000 })
    await page.goBack()
    await expect(page).toHaveURL(webUrl + DASHBOARD)
    // Must be seen within the second of added delay, before the answer replaces the skeletons.
    await expect(page.locator('[data-test-id=dashboard-profile] .skeleton-load').first()).toBeVisible()
    await loaded(page)
    await demo.clearLatency()
    await expect(section(page, 'saved-jobs')).toBeVisible()
    // Coming back within the same run keeps the tab that was chosen, whereas the reload below
    // starts again with the first one.
    await expect(page.getByTestId('switcher-recentActivities')).toHaveClass(/--Selected/)
    await page.reload()
    await expect(page.getByTestId('switcher-recommendations')).toHaveClass(/--Selected/)
    await expect(section(page, 'recommended-jobs')).toBeVisible()
  })

  test('the blog is asked once per run, without credentials; its markup runs nothing; "Citește" keeps the link\'s query', async ({ page, pageGuard, webUrl, demo, demoUrl, context }) => {
    pageGuard.expect(...hostileMarkupReports)
    const dialogs: string[] = []
    // An alert from the posts' markup would arrive here and be remembered for the last check. It
    // is also dismissed, because an open dialog would block the page and stall the test.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    const scripts = recordScriptBodies(page)
    const requests = countRequests(page)
    await openDashboard(page, webUrl)
    // The posts are asked for at once, below the fold as well; the section's code and the posts'
    // sanitiser wait until it scrolls into view, and the server's skeletons stay until then.
    await expect.poll(() => blogCalls(demo)).toHaveLength(1)
    await requests.quiet()
    await expect(section(page, 'articles').locator('.skeleton-load').first()).toBeAttached()
    // The sanitiser's name in a script body shows that its code has been loaded. Nothing may
    // contain it before the section is scrolled into view.
    expect((await scripts()).filter(text => text.includes('DOMPurify'))).toEqual([])
    await showArticles(page)
    const articles = section(page, 'articles').getByTestId('article-card')
    // The tag in the title appears as plain characters. The next check confirms that no image
    // element was made from it.
    await expect(articles.nth(1).locator('h3')).toHaveText('Salariul net & brut <img src=x onerror=alert(1)>')
    await expect(articles.nth(1).locator('img[src=x]')).toHaveCount(0)
    await expect(articles.nth(1).locator('a[href^="javascript"]')).toHaveCount(0)
    await expect(articles.nth(1).locator('a[href="https://www.example.org/calcul"]')).toHaveAttribute('rel', 'noopener noreferrer')
    await expect(articles.nth(1).locator('img[alt="Article header image"]')).toHaveAttribute('data-src', /Dashboard\/careerBlogLogo/)
    // Undefined means that no script in an excerpt has set this flag on the window.
    expect(await page.evaluate(() => (window as unknown as { blogExcerptRan?: boolean }).blogExcerptRan)).toBeUndefined()

    await page.getByTestId('switcher-recentActivities').click()
    await section(page, 'saved-jobs').getByRole('link', { name: 'Vezi toate joburile salvate' }).click()
    await expect(page).toHaveURL(webUrl + '/cont/joburi-salvate')
    await page.goBack()
    await loaded(page)
    // The page remembers the recent-activities tab chosen before leaving, so the articles need the
    // other tab to be shown again.
    await page.getByTestId('switcher-recommendations').click()
    await expect(articles).toHaveCount(3)
    await expect(articles.first().locator('.skeleton-load')).toHaveCount(0)
    // Still the one request from the first visit: coming back shows the posts already held,
    // without skeletons.
    expect(await blogCalls(demo)).toHaveLength(1)
    expect(await blogCredentials(demoUrl)).toEqual([])

    await showCard(page, 'articles', 2)
    // The wait begins before the click, so the new tab cannot open unnoticed.
    const tab = context.waitForEvent('page')
    await articles.nth(2).getByRole('button', { name: 'Citește' }).click()
    const opened = new URL((await tab).url())
    expect(opened.pathname).toBe('/blog/')
    // The whole query is compared: the link's own parameters must still be there beside the three
    // utm values that describe the referral.
    expect(Object.fromEntries(opened.searchParams)).toEqual({ p: '314', lang: 'ro', utm_source: 'localhost', utm_medium: 'referral', utm_campaign: 'dashboard' })
    expect(dialogs).toEqual([])
  })

  test('at 375 px the posts are asked for while the recommendations tab is hidden, and shown on it', async ({ page, webUrl, demo }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    // Loaded directly: the server draws the articles below the fold, where they would wait for a scroll.
    await openDashboard(page, webUrl)
    await page.getByTestId('switcher-recentActivities').click()
    await expect(page.getByTestId('recommended-jobs')).toBeHidden()
    // The request does not depend on the section being visible; it is made although its tab is
    // hidden. After the switch the count must still be 1.
    await expect.poll(() => blogCalls(demo)).toHaveLength(1)
    await page.getByTestId('switcher-recommendations').click()
    await showArticles(page)
    await expect(section(page, 'articles').getByTestId('article-card')).toHaveCount(3)
    expect(await blogCalls(demo)).toHaveLength(1)
  })

  test('a blog answering after 8 s leaves the section out, with no alert', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('TimeoutError: signal timed out')
    await signInAs(page, webUrl, '/')
    // The answer would be a good one, but it comes after 9 seconds, past the page's limit of 8.
    // What makes the section go is thus the time-out and not an error status.
    await demo.fault({ operation: 'careerBlogPosts', status: 200, delayMs: 9000 })
    await page.goto(webUrl + DASHBOARD)
    await section(page, 'articles').scrollIntoViewIfNeeded()
    await expect(section(page, 'articles').getByTestId('article-card').first().locator('.skeleton-load')).not.toHaveCount(0)
    // Playwright's usual wait of five seconds would end before the page gives up at 8, so this
    // check gets 12.
    await expect(section(page, 'articles')).toHaveCount(0, { timeout: 12_000 })
    await expect(page.getByTestId('alert')).toHaveCount(0)
    await expect(section(page, 'recommended-jobs')).toBeVisible()
  })

  test('a failed dashboard request shows an alert and the empty states, with no skeleton left', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect(...hostileMarkupReports)
    await signInAs(page, webUrl, '/')
    // Set while the home page is shown, so that the failure meets the dashboard's request on the
    // next visit.
    await demo.fault({ operation: 'candidateDashboard', status: 500 })
    await page.goto(webUrl + DASHBOARD)
    await expect(page.getByTestId('alert')).toHaveCount(1)
    // No CV item is known from an earlier answer, so both ask to complete the CV.
    await expect(page.getByText('Recomandări joburi', { exact: true })).toBeVisible()
    await expect(page.getByText('Recomandări companii', { exact: true })).toBeVisible()
    // A failed request must not be taken for a candidate who has simply no recommendations yet,
    // who is greeted with this text.
    await expect(page.getByText('Bine ai venit pe Ovaro!')).toHaveCount(0)
    await showArticles(page)
    await page.getByTestId('switcher-recentActivities').click()
    await expect(page.getByText('Joburi salvate ce urmează să expire')).toBeVisible()
    await expect(page.getByText('Companii ce ți-au vizualizat profilul')).toBeVisible()
    // This looks across the whole dashboard, so the articles had to be scrolled in first; until
    // then they keep their skeletons.
    await expect(page.locator('.Dashboard .skeleton-load')).toHaveCount(0)
  })

  test('a failed CV request still loads the dashboard, says so and draws no figure in the ring', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 GET /api/candidates', 'status of 500')
    await signInAs(page, webUrl, '/')
    await demo.fault({ operation: 'detailedCv', status: 500 })
    await page.goto(webUrl + DASHBOARD)
    await loaded(page)
    await expect(section(page, 'recommended-jobs').getByTestId('dashboard-job-card')).toHaveCount(12)
    // The CV could not be read, so the page must not show the block that asks for the CV to be
    // completed.
    await expect(section(page, 'recommended-jobs').locator('.DashboardBanner__Item')).toHaveCount(0)
    await expect(page.getByTestId('alert')).toHaveCount(1)
    await expect(page.getByTestId('profile-percentage')).toHaveText('Completarea CV-ului nu a putut fi citită')
    // The ring has a band of its own for an unreadable CV, so a failure is not shown as 0 percent.
    await expect(page.getByTestId('profile-ring')).toHaveAttribute('data-band', 'Unknown')
  })

  test('quick apply counts down on both cards of the job; a cancel sends nothing, a full count one application', async ({ page, webUrl, demo }) => {
    const events = await recordDataLayer(page)
    // The clock must be replaced before the page loads, so that the page's timers run on it. From
    // then on runFor moves the countdown, and the test need not wait real seconds.
    await page.clock.install()
    await openDashboard(page, webUrl)
    // The second card stands on the hidden tab. Text checks do not need a visible element, so both
    // can be followed without changing tabs.
    const cards = [jobCard(page, 'recommended-jobs', sharedQuickApplyJobId), jobCard(page, 'saved-jobs', sharedQuickApplyJobId)]
    await demo.clearLog()
    await cards[0]!.locator('button[name=DashboardJobApply]').click()
    for (const card of cards) await expect(card.locator('button[name=DashboardJobCancelApply]')).toHaveText('Anulează (5)')
    await page.clock.runFor(2000)
    // Two seconds taken from 5 leave 3, on the card that was pressed and on its twin.
    for (const card of cards) await expect(card.locator('button[name=DashboardJobCancelApply]')).toHaveText('Anulează (3)')
    await cards[0]!.locator('button[name=DashboardJobCancelApply]').click()
    // Six seconds exceed the full count of 5, so a timer left running by the cancel would have
    // sent the application by now.
    await page.clock.runFor(6000)
    for (const card of cards) await expect(card.locator('button[name=DashboardJobApply]')).toHaveText('Aplică rapid')
    expect((await events()).map(entry => entry.event)).toContain('remove_from_cart')
    expect(await applyCalls(demo)).toEqual([])

    await cards[0]!.locator('button[name=DashboardJobApply]').click()
    await expect(cards[1]!.locator('button[name=DashboardJobCancelApply]')).toHaveText('Anulează (5)')
    // Runs the new count exactly to its end. The cancelled count must not shorten it, which is why
    // 5 is checked first.
    await page.clock.runFor(5000)
    for (const card of cards) await expect(card.locator('.JCBottom__Applied')).toHaveText('Ai aplicat cu succes.')
    // Two cards counted down, yet the job is applied for once.
    expect(await applyCalls(demo)).toHaveLength(1)
    await cards[0]!.getByRole('button', { name: 'Vezi detalii' }).click()
    await expect(page).toHaveURL(/#application-details-501010$/)
    await expect(page.getByRole('dialog')).toBeVisible()
    await expect(section(page, 'recommended-jobs')).toBeAttached()
  })

  test('the external job opens one tab and applies at once; the test job opens one confirmation for its two cards', async ({ page, webUrl, demo, context }) => {
    await openDashboard(page, webUrl)
    await showCard(page, 'recommended-jobs', 2)
    const external = jobCard(page, 'recommended-jobs', searchJobIds.external)
    await demo.clearLog()
    // Starts listening before the click; the address is awaited afterwards.
    const tab = nextTab(context)
    await external.locator('button[name=DashboardJobApply]').click()
    expect(await tab).toBe('https://cariere.example.ro/sofer')
    await expect(external.locator('.JCBottom__Applied')).toHaveText('CV-ul a fost trimis!')
    await expect(external.locator('button[name=DashboardJobExternalUrl]')).toHaveText('Site angajator')
    expect(await applyCalls(demo)).toHaveLength(1)
    // The dashboard's tab and the one just opened, so the press did not open a second one.
    expect(context.pages()).toHaveLength(2)

    // The carousel moves by animation frames, which a tab in the background does not get.
    await page.bringToFront()
    await showCard(page, 'recommended-jobs', 1)
    await jobCard(page, 'recommended-jobs', searchJobIds.savedWithTest).locator('button[name=DashboardJobApply]').click()
    await expect(page).toHaveURL(new RegExp(`#jc-confirm-test-${searchJobIds.savedWithTest}-\\d+$`))
    // Two cards of this job are on the page, and both could react to the hash. A single dialog
    // shows that only one did.
    await expect(page.getByRole('dialog', { name: 'Testarea cunoștințelor' })).toHaveCount(1)
  })

  test('hide says what it hid in bold and shows it again; a save answered 500 keeps the empty heart', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 POST /api/candidates', 'status of 500')
    await openDashboard(page, webUrl)
    await showCard(page, 'recommended-jobs', 2)
    const card = jobCard(page, 'recommended-jobs', searchJobIds.external)
    await card.locator('button[name=DashboardJobHide]').click()
    await expect(card.locator('.JobCard__HiddenText')).toHaveText('Jobul Șofer taxi postat de Nordic Code SRL a fost ascuns.')
    // The job's title and the company stand in separate strong elements, while the rest of the
    // sentence is plain.
    await expect(card.locator('.JobCard__HiddenText strong')).toHaveText(['Șofer taxi', 'Nordic Code SRL'])
    await card.getByRole('button', { name: 'Afișează în listare' }).click()
    await expect(card.locator('button[name=DashboardJobApply]')).toBeVisible()

    await demo.fault({ operation: 'preferredJob', status: 500 })
    const save = card.locator('button[name=DashboardJobSave]')
    await save.click()
    await expect(page.getByTestId('alert')).toHaveCount(1)
    // After the failed save the button must report the job as not saved, and the heart must be the
    // empty one, so the page does not claim something the service refused.
    await expect(save).toHaveAttribute('aria-pressed', 'false')
    await expect(save.locator('.Icon--Heart')).toHaveCount(1)
  })

  test('an unsave here shows on the saved-jobs page', async ({ page, webUrl }) => {
    await openDashboard(page, webUrl)
    await page.getByTestId('switcher-recentActivities').click()
    const save = jobCard(page, 'saved-jobs', sharedQuickApplyJobId).locator('button[name=DashboardJobSave]')
    await save.click()
    await expect(save).toHaveAttribute('aria-pressed', 'false')
    // The card stays in its place after the unsave, with an empty state on its button, so the user
    // can still undo it there.
    await expect(jobCard(page, 'saved-jobs', sharedQuickApplyJobId)).toHaveCount(1)
    // A full page load, so the count comes from what the service stored and not from the
    // dashboard's state in the browser.
    await page.goto(webUrl + '/cont/joburi-salvate')
    await expect(page.locator('.ElementsListingPageHeader__Count')).toContainText('20 joburi salvate')
  })

  test('follow and its failure; no ads and no slug', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect(...hostileMarkupReports, 'HTTP 500 POST /api/candidates', 'status of 500')
    await openDashboard(page, webUrl)
    const nordic = companyCard(page, 'recommended-companies', 7004)
    // Meets the first press only; the second press of the same button goes through, which shows
    // that the failure left it usable.
    await demo.fault({ operation: 'preferredCompany', status: 500 })
    await nordic.locator('button[name=DashboardCompanyFollow]').click()
    await expect(alert(page, 'Compania nu a fost urmărită cu succes')).toBeVisible()
    await expect(nordic.locator('button[name=DashboardCompanyFollow]')).toHaveText('Urmărește')
    await nordic.locator('button[name=DashboardCompanyFollow]').click()
    await expect(alert(page, 'Compania a fost urmărită cu succes')).toBeVisible()
    await expect(nordic.locator('button[name=DashboardCompanyFollow]')).toHaveText('Urmărit')

    // Two edge cases of a company card: one with no open jobs gets a sentence in place of a
    // number, and one without a slug still gets a working form of link, with a filler before its
    // id.
    await expect(companyCard(page, 'recommended-companies', 7150).locator('.CompanyCard__Count')).toHaveText('Niciun anunț disponibil')
    await expect(companyCard(page, 'recommended-companies', 7003).locator('.CompanyCard__Name')).toHaveAttribute('href', /\/missing-slug\/7003$/)
    await page.goto(webUrl + '/cont/companii-urmarite')
    await expect(page.getByText('Nordic Code SRL')).toBeVisible()
  })

  test('the application-details hash with an id opens the details over the dashboard; the hash alone does not', async ({ page, webUrl }) => {
    await openDashboard(page, webUrl)
    // The address differs in its hash alone, so the browser keeps the loaded document and the page
    // itself has to react to the change.
    await page.goto(webUrl + DASHBOARD + '#application-details')
    await loaded(page)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await page.goto(webUrl + DASHBOARD + '#application-details-600004')
    await expect(page.getByRole('dialog')).toBeVisible()
    // The details lie over the dashboard, which must remain on the page beneath them.
    await expect(section(page, 'recommended-jobs')).toBeAttached()
  })

  test('looks finished on both tabs at both widths', async ({ page, pageGuard, webUrl }, testInfo) => {
    pageGuard.expect(...hostileMarkupReports)
    await signInAs(page, webUrl, DASHBOARD)
    for (const viewport of viewports) {
      await page.setViewportSize(viewport)
      // Reloaded at the new size, so that the picture shows a page that started at this width and
      // not one that was resized.
      await page.reload()
      await loaded(page)
      await showArticles(page)
      // Back at the top, so that the sticky header shows at its place in the full-page picture.
      await page.evaluate(() => window.scrollTo(0, 0))
      await keepScreenshot(page, testInfo, `dashboard-recommendations-${viewport.name}`)
      await page.getByTestId('switcher-recentActivities').click()
      await expect(section(page, 'saved-jobs')).toBeVisible()
      await keepScreenshot(page, testInfo, `dashboard-recent-${viewport.name}`)
      await page.getByTestId('switcher-recommendations').click()
    }
  })
})

test('the incomplete candidate is asked to update the CV; after one experience one Welcome block shows instead', async ({ page, pageGuard, webUrl }, testInfo) => {
  // This test stands outside the block above, so that block's beforeEach does not cover it and the
  // reports are declared here.
  pageGuard.expect(...hostileMarkupReports)
  await page.setViewportSize(viewports[0])
  await openDashboard(page, webUrl, 'candidate-incomplete')
  await keepScreenshot(page, testInfo, 'dashboard-empty-phone')
  for (const title of ['Recomandări joburi', 'Recomandări companii']) {
    const card = page.getByTestId('dashboard-no-items').filter({ hasText: title })
    // One card for jobs and one for companies, each with its own link to the CV.
    await expect(card).toHaveCount(1)
    await expect(card.getByRole('link', { name: 'Actualizează CV' })).toHaveAttribute('href', '/cv')
  }
  // Adds the experience over the API with the page's sign-in, which spares the form. The open page
  // does not know of it, so the reload below is needed.
  const added = await page.request.post(webUrl + '/api/candidates/100202/cvs/310203/experiences', {
    data: { position: 'Curier', company: 'Dacia Curier SA', description: '', startDate: '2022-01-01', endDate: '', cityId: 1, industryId: 1, departmentId: 41, salary: {}, skills: [] },
  })
  expect(added.ok()).toBe(true)
  await page.reload()
  await loaded(page)
  // The two separate requests to complete the CV give way to a single greeting shared by both
  // sections.
  await expect(page.getByText('Bine ai venit pe Ovaro!')).toHaveCount(1)
  await expect(page.getByText('Recomandări joburi')).toHaveCount(0)
  await expect(page.getByText('Recomandări companii')).toHaveCount(0)
  await page.getByTestId('switcher-recentActivities').click()
  await keepScreenshot(page, testInfo, 'dashboard-empty-recent-phone')
})
