/*
 * Follows a candidate through the list of applications, an application's detail and the modals
 * that answer an employer's requests, with the demo API behind the page. Nearly all tests enter
 * through signedIn, which passes the sign-in page and lands on the wanted path. Faults for the
 * first load are planted before that call, and those for a later request after it. The demo's log
 * shows which requests an action caused, so tests clear it just before the action they measure.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import { applicationIds } from '../../../demo-api/fixtures/applications'
import { keepScreenshotsAtBothWidths } from '../support/cvPages'
import { countRequests } from '../support/requestCounter'
import { viewports } from '../support/screenshots'

/**
 * Used both as the return path after signing in and as the base of the expected addresses. The
 * English page has its own path, passed in by the one test that needs it.
 */
const PAGE = '/cont/aplicari'
const rows = (page: Page) => page.getByTestId('application-row')
const detail = (page: Page) => page.getByTestId('detailed-application')
const countLine = (page: Page) => page.getByTestId('applications-count')
/**
 * Looks inside the detail, so nothing is found while the detail is closed. The kinds used below
 * are presentationMessage, miniInterview and cvLang.
 */
const requestLine = (page: Page, kind: string) => detail(page).getByTestId(`application-request-${kind}`)

/**
 * Can be called once per test, because it waits for a cookie banner that does not return after it
 * is answered. Later visits use page.goto and keep the session.
 */
async function signedIn(page: Page, webUrl: string, path = PAGE, persona = 'candidate-complete') {
  // The path is encoded so that a query or a slash in it stays part of returnPath instead of
  // mixing with the sign-in page's own address.
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(path)}`)
  await page.getByTestId(`demo-persona-${persona}`).click()
  await page.getByTestId('accept-all-cookies-button').click()
  // Waits until the popup is gone, so that it cannot cover the buttons that a test clicks next.
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

/** The row of a fixture application: rows follow the ids, newest first. */
const detailsButton = (page: Page, applicationId: number) =>
  rows(page).nth(applicationId - applicationIds.twoRequests).getByTestId('application-details-button')

test('a visitor is sent to the web sign-in with the page as the return path', async ({ page, webUrl }) => {
  await page.goto(`${webUrl}${PAGE}?status=viewed`)
  await expect(page).toHaveURL(/\/sso\/login\?/)
  // Reading the parameter decodes it, so the comparison is with the plain address. The status
  // query has to survive the redirect along with the path.
  expect(new URL(page.url()).searchParams.get('returnPath')).toBe(`${PAGE}?status=viewed`)
})

test('21 applications give two pages; a status sets the query and drops the page', async ({ page, webUrl, demo }, testInfo) => {
  await signedIn(page, webUrl)
  await expect(countLine(page)).toHaveText('21 aplicări')
  await expect(rows(page)).toHaveCount(20)
  await expect(page.locator('.Pagination .oPaginator__Button')).toHaveText(['1', '2'])
  await keepScreenshotsAtBothWidths(page, testInfo, 'applications')

  // With 20 rows to a page, 21 applications leave one for page 2. Starting here is what makes the
  // dropped page number visible later.
  await page.goto(`${webUrl}${PAGE}?page=2`)
  await expect(rows(page)).toHaveCount(1)
  await page.locator('button[name="mobile-level-options"]').click()
  // The filter modal is opened through the address hash, so the final address also has to be free
  // of it.
  await expect(page).toHaveURL(/#filters$/)
  const modal = page.getByTestId('application-status-modal')
  await expect(modal).toHaveCount(1)
  await modal.getByText('Vizualizate', { exact: true }).click()
  // Cleared after the choice and before applying it, so that the log holds just what the apply
  // button causes.
  await demo.clearLog()
  await modal.locator('button[name="ApplicationStatusApply"]').click()
  // A string is compared with the whole address, so a leftover page=2 or #filters would fail here.
  await expect(page).toHaveURL(`${webUrl}${PAGE}?status=viewed`)
  await expect(countLine(page)).toHaveText('7 aplicări găsite în Vizualizate')
  const lists = (await demo.log()).filter(entry => entry.operation === 'applications')
  // Comparing the full list proves two things at once: a single list request went out, and it
  // carried no page key.
  expect(lists.map(entry => entry.query)).toEqual([{ size: '20', status: 'viewed' }])
})

// The search term comes back in the count line, whose quotation marks depend on the language;
// hence the check of the exact text.
test('in English a search reads the count line with the search in double quotes', async ({ page, webUrl }) => {
  await signedIn(page, webUrl, '/en/account/applications')
  const search = page.locator('.ApplicationsHeader').getByRole('searchbox', { name: 'Search the list' })
  await search.fill('engineer')
  await search.press('Enter')
  await expect(page).toHaveURL(/search=engineer/)
  await expect(countLine(page)).toHaveText('6 applications found for "engineer"')
})

test('"Vezi cerințe (2)" opens the detail with two skeleton lines, then its title; back sends no request', async ({ page, webUrl, demo }) => {
  await signedIn(page, webUrl)
  // Resolves to the first row: the row index is the id minus the id of twoRequests, which is 0
  // here.
  const button = detailsButton(page, applicationIds.twoRequests)
  await expect(button).toHaveText('Vezi cerințe (2)')
  // Added after the list has loaded and before the click, so it slows just the detail. Without the
  // 800 ms the skeleton could be gone before it is counted.
  await demo.latency({ operation: 'detailedApplication', delayMs: 800 })
  await button.click()
  await expect(page).toHaveURL(`${webUrl}${PAGE}/${applicationIds.twoRequests}`)
  // The detail has not arrived yet, so the two lines have to come from the count that the list row
  // already knows.
  await expect(detail(page).locator('.oRequirement.skeleton-load')).toHaveCount(2)
  await expect(detail(page).getByText('Ai două cerințe din partea angajatorului')).toBeVisible()
  await demo.clearLatency()
  // The title reads the placeholders; the employer's requests come after the application.
  await expect.poll(() => demo.operations()).toContain('employerRequests')
  // Done after the employer's requests have been logged; cleared earlier, that late call would
  // count against going back.
  await demo.clearLog()
  const requests = countRequests(page)
  await page.goBack()
  await expect(detail(page)).toBeHidden()
  await expect(rows(page)).toHaveCount(20)
  await requests.quiet()
  // Read after the rows are back and the request counter has been awaited, so that a reload
  // triggered by going back has had time to reach the log.
  expect(await demo.operations()).toEqual([])
})

test('a sent presentation message ticks its line, changes the title, adds history and lowers the row', async ({ page, webUrl }, testInfo) => {
  await signedIn(page, webUrl)
  await detailsButton(page, applicationIds.twoRequests).click()
  await requestLine(page, 'presentationMessage').click()
  // The modal has an address of its own below the application's, and a successful send has to
  // return to the parent address.
  await expect(page).toHaveURL(`${webUrl}${PAGE}/${applicationIds.twoRequests}/mesaj-de-prezentare`)
  const modal = page.getByTestId('presentation-message')
  await modal.getByRole('textbox').fill('Am cinci ani de experiență ca șofer.')
  await keepScreenshotsAtBothWidths(page, testInfo, 'presentation-message')
  await modal.locator('button[name="PresentationMessageSend"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Raspunsul a fost trimis cu succes' })).toBeVisible()
  await expect(page).toHaveURL(`${webUrl}${PAGE}/${applicationIds.twoRequests}`)
  await expect(requestLine(page, 'presentationMessage').locator('.oRequirement__Check')).toBeVisible()
  // The title counts open requests: two before the message, one after it. The row in the list has
  // to drop from 2 to 1 in the same way.
  await expect(detail(page).getByText('Mai ai o cerință de la angajator')).toBeVisible()
  await expect(detail(page).getByTestId('application-history-entry').filter({ hasText: 'Ai adăugat mesaj de prezentare' })).toBeVisible()
  await keepScreenshotsAtBothWidths(page, testInfo, 'application-detail')
  // One step back has to reach the list, so closing the modal must not leave an extra history
  // entry above the detail.
  await page.goBack()
  await expect(detailsButton(page, applicationIds.twoRequests)).toHaveText('Vezi cerințe (1)')
})

test('an answered mini interview opens read-only; the expired job keeps its open lines shut', async ({ page, webUrl }) => {
  await signedIn(page, webUrl, `${PAGE}/${applicationIds.answeredInterview}`)
  await requestLine(page, 'miniInterview').click()
  const interview = page.getByRole('dialog', { name: 'Mini interviu' })
  await expect(interview.getByText('Îmi place domeniul.')).toBeVisible()
  // The missing send button is what makes the answered interview read-only.
  await expect(interview.locator('button[name="MiniInterviewSend"]')).toHaveCount(0)

  await page.goto(`${webUrl}${PAGE}/${applicationIds.expiredJob}`)
  await expect(detail(page).getByText('Anunțul de angajare a expirat.')).toBeVisible()
  // Expiry does not shut all lines alike: the mini interview ignores the pointer, while the
  // presentation message can still be clicked.
  await expect(requestLine(page, 'miniInterview')).toHaveClass(/oRequirement--PointerEventsNone/)
  await expect(requestLine(page, 'presentationMessage')).not.toHaveClass(/oRequirement--PointerEventsNone/)
})

test('with the answer POST failing, the typed answers stay in the mini interview', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('HTTP 500 POST /api/candidates', 'status of 500')
  await signedIn(page, webUrl, `${PAGE}/${applicationIds.twoRequests}`)
  await requestLine(page, 'miniInterview').click()
  const interview = page.getByRole('dialog', { name: 'Mini interviu' })
  await interview.getByLabel('De ce vrei să lucrezi la noi?').fill('Pentru echipă.')
  await interview.getByLabel('Când poți începe?').fill('Imediat.')
  // Planted after the answers are typed. Without a times value it is spent on the first send,
  // which is why the second send below succeeds with no clearing in between.
  await demo.fault({ operation: 'miniInterview', status: 500 })
  await interview.locator('button[name="MiniInterviewSend"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Raspunsurile nu au fost trimise cu succes' })).toBeVisible()
  // The second send types nothing again, so it depends on these values having survived the
  // failure.
  await expect(interview.getByLabel('De ce vrei să lucrezi la noi?')).toHaveValue('Pentru echipă.')
  await interview.locator('button[name="MiniInterviewSend"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Raspunsurile au fost trimise cu succes' })).toBeVisible()
  await expect(requestLine(page, 'miniInterview').locator('.oRequirement__Check')).toBeVisible()
})

test('a failed load shows the error card in place of the rows, and its retry loads once the fault is gone', async ({ page, webUrl, demo }) => {
  // Set before signing in, because the list loads on landing. Five failures leave room for
  // repeated calls during that load.
  await demo.fault({ operation: 'applications', status: 500, times: 5 })
  await signedIn(page, webUrl)
  const error = page.getByTestId('listing-load-error')
  await expect(error).toContainText('Lista nu a putut fi încărcată')
  await expect(rows(page)).toHaveCount(0)
  // The error card replaces the alert, so the failure must not be reported twice.
  await expect(page.getByTestId('alert')).toHaveCount(0)
  // Removes whatever is left of the five faults; otherwise the retry could meet another one.
  await demo.clearFaults()
  await error.getByRole('button', { name: 'Încearcă din nou' }).click()
  await expect(error).toHaveCount(0)
  await expect(rows(page)).toHaveCount(20)
  await expect(countLine(page)).toHaveText('21 aplicări')
})

for (const viewport of viewports) {
  test(`at ${viewport.width} px the title bar stays at the top, below the site header, however far the page scrolls`, async ({ page, webUrl }) => {
    await page.setViewportSize(viewport)
    await signedIn(page, webUrl)
    await expect(rows(page)).toHaveCount(20)
    const title = page.getByRole('heading', { name: 'Aplicările mele' })
    const bar = page.locator('.ListingPageTitle__Bar')
    // Measured before scrolling as the reference. The position is relative to the viewport, so a
    // bar that sticks keeps the same y.
    const before = (await bar.boundingBox())!
    await page.mouse.wheel(0, 1500)
    // Waits until the wheel has really moved the page; comparing positions before that would prove
    // nothing.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(1000)
    const after = (await bar.boundingBox())!
    expect(after.y).toBe(before.y)
    // clientWidth leaves out the scrollbar, so the bar has to span exactly the usable width.
    expect(after.width).toBe(await page.evaluate(() => document.documentElement.clientWidth))
    // Nothing of the page is drawn over it.
    const centre = await title.evaluate((heading) => {
      const box = heading.getBoundingClientRect()
      // elementFromPoint gives the topmost element at the heading's centre. It must be the heading
      // or something inside it; a cover, or no element at all, gives false.
      return heading.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
    })
    expect(centre).toBe(true)
  })
}

test('without any application the page shows the empty state', async ({ page, webUrl }) => {
  // The incomplete candidate has no applications, so no filter or search is needed to reach the
  // empty state.
  await signedIn(page, webUrl, PAGE, 'candidate-incomplete')
  await expect(page.getByTestId('applications-no-items')).toContainText('Nu ai aplicat la niciun job momentan')
  await expect(countLine(page)).toHaveText('0 aplicări')
})

test('the job list opens an application\'s details on its hash, and a reload there closes onto the list', async ({ page, webUrl }) => {
  const list = '/locuri-de-munca/orase-cluj-napoca/cauta-sofer'
  await signedIn(page, webUrl, list)
  await page.goto(`${webUrl}${list}#application-details-${applicationIds.allFour}`)
  // Going to an address that differs just in its hash does not load the page again. The reload
  // makes the page start with the hash already there.
  await page.reload()
  // The English CV asked for meets the minimum already.
  await expect(detail(page).getByText('Mai ai trei cerințe de la angajator')).toBeVisible()
  // Four lines but three open requests in the title, because the CV language line is already
  // ticked.
  await expect(detail(page).locator('.oRequirement')).toHaveCount(4)
  await expect(requestLine(page, 'cvLang').locator('.oRequirement__Check')).toBeVisible()
  await requestLine(page, 'presentationMessage').click()
  // The modals on the job list are kept in the hash, not in the path as on the applications page.
  // The closing dollar sign matters: the shorter hash is a beginning of the longer one.
  await expect(page).toHaveURL(new RegExp(`#application-details-${applicationIds.allFour}-presentation-message$`))
  await page.getByTestId('presentation-message').getByRole('button', { name: 'Închide' }).click()
  await expect(page).toHaveURL(new RegExp(`#application-details-${applicationIds.allFour}$`))
  await detail(page).getByRole('button', { name: 'Închide' }).first().click()
  // Compared in full, so the hash has to be gone and the list address unchanged, even though the
  // page was reloaded with the detail open.
  await expect(page).toHaveURL(webUrl + list)
})
