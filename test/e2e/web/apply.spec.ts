/*
 * Drives the apply button of a job card in a real browser, through the plain, questions, test and
 * external jobs and for a candidate whose CV is incomplete. Each test signs in with signedInList,
 * finds its card by position, clears the demo's log just before the step that matters, acts, and
 * then compares what the card shows with what applyBodies reads from that log. The page and the
 * log are checked together because a card could claim success while nothing, or too much, was
 * sent. Tests that open a new tab get its address from nextTab, which must be called before the
 * click.
 */
import { expect, test } from '../support/fixtures'
import type { BrowserContext, Page } from '@playwright/test'
import type { DemoControl } from '../support/demoControl'
import { searchJobIds } from '../../../demo-api/fixtures/jobs'

const LIST = '/locuri-de-munca/orase-cluj-napoca/cauta-sofer'
const cards = (page: Page) => page.getByTestId('job-card')

/**
 * Goes through the sign-in page with LIST as the return path, so the URL check proves both the
 * sign-in and the way back. The cookie popup must be gone before this returns, or it could cover
 * the cards the tests click. Pass another persona to sign in as a different candidate.
 */
async function signedInList(page: Page, webUrl: string, persona = 'candidate-complete') {
  await page.goto(`${webUrl}/sso/login?returnPath=${LIST}`)
  await page.getByTestId(`demo-persona-${persona}`).click()
  await expect(page).toHaveURL(webUrl + LIST)
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

/** The card of one of the first special jobs (their place in the Cluj list follows their id), drawn in full. */
async function cardOf(page: Page, jobId: number) {
  // Ids start at 1000 and positions at 0, so job 1003 is read from nth(3). This holds only while
  // the list keeps the jobs in the order of their ids.
  const card = cards(page).nth(jobId - 1000)
  await card.scrollIntoViewIfNeeded()
  // Checks that the position really gave the wanted job: the title link must end in its id. It
  // also waits until that link is drawn after the scroll.
  await expect(card.locator(`.JCContentMiddle__TitleLink[href$="/${jobId}"]`)).toBeVisible()
  return card
}

/**
 * Keeps one entry per logged application, so the array's length matters as much as its content:
 * [{}] means exactly one empty application, [{}, {}] would be a double send and [] means none. The
 * log is read once, without retry, so wait for the page to show the outcome first.
 */
const applyBodies = async (demo: DemoControl) =>
  (await demo.log()).filter(entry => entry.operation === 'appliedJob').map(entry => entry.body)

/** Outside addresses answer with an empty page here; resolves with the address of the next new tab. */
function nextTab(context: BrowserContext) {
  // The route belongs to the context, since a route set on the page would not cover the new tab.
  // It is not awaited, so that the wait for the tab below starts within the same call.
  void context.route(/^https:\/\/(teste|cariere)\.example\.ro\//, route => route.fulfill({ body: 'outside' }))
  // The wait starts here, not when the caller awaits the result. Call this before the click and
  // await it afterwards, or the tab may open unnoticed.
  return context.waitForEvent('page').then(async (tab) => {
    await tab.waitForLoadState()
    return tab.url()
  })
}

/**
 * A page that has no dataLayer yet counts as an empty one, so a poll can begin before any event is
 * written.
 */
const dataLayerEvents = (page: Page) =>
  page.evaluate(() => ((window as unknown as { dataLayer?: Array<{ event?: string }> }).dataLayer ?? []).map(entry => entry.event))

test.describe('the complete candidate', () => {
  // The demo fixture is named only so that Playwright sets it up before each test; its value is
  // not used here.
  test.beforeEach(async ({ page, webUrl, demo: _reset }) => {
    await signedInList(page, webUrl)
  })

  test('"Aplică rapid" counts down from 5 to 1, then sends one empty application', async ({ page, demo }) => {
    const card = cards(page).first()
    const apply = card.locator('button[name="JobCardApply"]')
    await expect(apply).toHaveText('Aplică rapid')
    await demo.clearLog()
    await apply.click()
    const cancel = card.locator('button[name="JobCardCancelApply"]')
    // Each expectation waits for its own number before the next is looked for, so the label has to
    // pass through 5, 4, 3, 2 and 1 in that order. A count starting at 3 would fail at n = 5.
    for (let n = 5; n >= 1; n--) await expect(cancel).toHaveText(`Anulează (${n})`)
    await expect(card.locator('.JCActions__Text')).toHaveText('Ai aplicat cu succes.', { timeout: 3000 })
    await expect(card.locator('button[name="JobCardSeeRequests"]')).toHaveText('Vezi detalii')
    expect(await applyBodies(demo)).toEqual([{}])
  })

  test('"Anulează (n)" sends nothing, returns the card to open and logs remove_from_cart', async ({ page, demo }) => {
    // The page takes the controlled clock with its next load.
    await page.clock.install()
    await page.reload()
    const card = cards(page).first()
    const apply = card.locator('button[name="JobCardApply"]')
    await demo.clearLog()
    await apply.click()
    await card.locator('button[name="JobCardCancelApply"]').click()
    await expect(apply).toHaveText('Aplică rapid')
    await expect.poll(() => dataLayerEvents(page)).toContain('remove_from_cart')
    // Past the 5 s countdown's end: a cancel that only hid the button would send the application at 0.
    await page.clock.runFor(6000)
    await expect(apply).toHaveText('Aplică rapid')
    // A full count sent later is then the only application the demo received.
    await apply.click()
    await page.clock.runFor(6000)
    // The count has ended and the application is under way; what follows its answer runs on the real clock again.
    await page.clock.resume()
    await expect(card.locator('.JCActions__Text')).toHaveText('Ai aplicat cu succes.', { timeout: 10_000 })
    // The log was cleared before the first, cancelled click, so this covers both attempts. Had the
    // cancelled one gone out as well, the array would hold two entries.
    expect(await applyBodies(demo)).toEqual([{}])
  })

  test('the questions job asks every answer, then counts down and sends them', async ({ page, demo }) => {
    const card = await cardOf(page, searchJobIds.withQuestions)
    await card.locator('button[name="JobCardApply"]').click()
    await expect(page).toHaveURL(/#mini-interview-\d+$/)
    const modal = page.getByRole('dialog', { name: 'Mini interviu' })
    // Sent with both fields still empty on purpose: each of the two questions must then show its
    // own message, hence the count of 2.
    await modal.locator('button[name="MiniInterviewSend"]').click()
    await expect(modal.getByText('Raspunsul la această intrebare este obligatoriu')).toHaveCount(2)
    await modal.getByLabel('De ce vrei să lucrezi la noi?').fill('Îmi place să conduc.')
    await modal.getByLabel('Ce categorii de permis ai?').fill('B și C')
    await demo.clearLog()
    await modal.locator('button[name="MiniInterviewSend"]').click()
    await expect(modal).toBeHidden()
    // The dialog lives in the address hash, so closing it must remove the hash too. Only then does
    // the countdown run on the card.
    await expect(page).not.toHaveURL(/#/)
    await expect(card.locator('button[name="JobCardCancelApply"]')).toHaveText('Anulează (5)')
    // The wait must cover the 5 s countdown and the answer after it, so the shorter limit used
    // after a finished count would not do.
    await expect(card.locator('.JCActions__Text')).toHaveText('Ai aplicat cu succes.', { timeout: 10_000 })
    // The answers travel as a plain array without question ids, so their order must be that of the
    // questions.
    expect(await applyBodies(demo)).toEqual([{ interviewAnswers: ['Îmi place să conduc.', 'B și C'] }])
  })

  test('the test job shows the test size, and "Începe testul" applies at once and opens the test', async ({ page, context, demo }) => {
    const card = await cardOf(page, searchJobIds.withTest)
    await expect(card.locator('button[name="JobCardApply"]')).toHaveText('Aplică cu test')
    await card.locator('button[name="JobCardApply"]').click()
    await expect(page).toHaveURL(new RegExp(`#jc-confirm-test-${searchJobIds.withTest}$`))
    const modal = page.getByRole('dialog', { name: 'Testarea cunoștințelor' })
    await expect(modal).toContainText('Testul are 12 întrebari și durează aproximativ 20 minute.')
    await demo.clearLog()
    const tab = nextTab(context)
    await modal.getByRole('button', { name: 'Începe testul' }).click()
    expect(await tab).toBe('https://teste.example.ro/41')
    await expect(modal).toBeHidden()
    // No countdown is waited for: the application must already be in the log when the test's tab
    // has opened and the dialog has closed.
    expect(await applyBodies(demo)).toEqual([{}])
    await expect(card.locator('.JCActions__Text')).toContainText('Ai aplicat cu succes.')
    await expect(card.locator('button[name="JobCardBeginTest"]')).toHaveText('Începe testul')
  })

  test('cancelling the test sends nothing and leaves the card open', async ({ page, demo }) => {
    const card = await cardOf(page, searchJobIds.withTest)
    await card.locator('button[name="JobCardApply"]').click()
    const modal = page.getByRole('dialog', { name: 'Testarea cunoștințelor' })
    await demo.clearLog()
    await modal.getByRole('button', { name: 'Anulează' }).click()
    await expect(modal).toBeHidden()
    await expect(card.locator('button[name="JobCardApply"]')).toBeEnabled()
    // The log was cleared with the dialog already open, so an empty array shows that cancelling
    // itself sends nothing.
    expect(await applyBodies(demo)).toEqual([])
  })

  test('the external job opens its address, applies at once and offers the employer\'s site', async ({ page, context, demo }) => {
    const card = await cardOf(page, searchJobIds.external)
    await expect(card.locator('button[name="JobCardApply"]')).toHaveText('Aplică extern')
    await demo.clearLog()
    const tab = nextTab(context)
    await card.locator('button[name="JobCardApply"]').click()
    expect(await tab).toBe('https://cariere.example.ro/sofer')
    await expect(card.locator('.JCActions__Wide')).toHaveText('CV-ul a fost trimis! Verifică aplicarea pe site-ul angajatorului.')
    await page.setViewportSize({ width: 375, height: 800 })
    // The card holds a wide and a narrow text side by side. A text check also passes on a hidden
    // element, so visibility at 375 px is asserted separately.
    await expect(card.locator('.JCActions__Narrow')).toBeVisible()
    await expect(card.locator('.JCActions__Narrow')).toHaveText('CV-ul a fost trimis!')
    await expect(card.locator('button[name="JobCardExternalUrl"]')).toHaveText('Site angajator')
    expect(await applyBodies(demo)).toEqual([{}])
  })
})

test('the incomplete candidate\'s apply opens the fill-CV stack and sends nothing', async ({ page, webUrl, demo }) => {
  await signedInList(page, webUrl, 'candidate-incomplete')
  await demo.clearLog()
  await cards(page).first().locator('button[name="JobCardApply"]').click()
  await expect(page).toHaveURL(/#cv$/)
  expect(await applyBodies(demo)).toEqual([])
})
