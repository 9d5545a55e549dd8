/*
 * Drives the Pendra salary comparison in a real browser, from cookie consent and the
 * server-rendered head to the form and the proposal of a new position. The tests open the page
 * with `openPendra`, act on it as a visitor would, and then compare what it shows with what the
 * demo log says was sent. Failures are provoked by setting a fault through the same demo control
 * before the form is submitted. Checks that something is absent mostly follow a wait for something
 * that must appear, since they would otherwise pass on a page that has not reacted yet. A closing
 * walk photographs the main states at each viewport.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { hostileMarkupReports } from '../support/pageGuard'
import type { DemoControl } from '../support/demoControl'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { keepScreenshot, viewports } from '../support/screenshots'
import { choose, combobox, compare, fillComparison, openPendra } from '../support/pendraForm'

/**
 * Kept apart from the list because one test switches just this cookie off, which is enough to
 * bring the banner back.
 */
const mandatoryCookie = 'cookiesConsent_functional_cookieNoticeOvaro'
/**
 * The consent tests compare the written cookies with this list exactly, so a cookie added to or
 * dropped from the banner has to be changed here as well.
 */
const consentCookieNames = [
  mandatoryCookie, 'cookiesConsent_functional_oloader', 'cookiesConsent_functional_geolocation', 'cookiesConsent_performance_ga',
  'cookiesConsent_tracking_2parale', 'cookiesConsent_tracking_adwords', 'cookiesConsent_tracking_criteo',
  'cookiesConsent_tracking_facebook', 'cookiesConsent_tracking_cxSence', 'cookiesConsent_tracking_halvren',
]

/**
 * Keeps the order of the log, so the first element belongs to the earliest call. The cast does not
 * check anything: an entry can lack a body, as the test of the failed comparison shows by
 * filtering such entries out.
 */
const bodies = async (demo: DemoControl, operation: string) =>
  (await demo.log()).filter(entry => entry.operation === operation).map(entry => entry.body as Record<string, unknown>)

/**
 * The prefix keeps unrelated cookies, such as those of a session, out of the exact comparisons.
 */
const consentCookies = async (context: BrowserContext) =>
  (await context.cookies()).filter(cookie => cookie.name.startsWith('cookiesConsent_'))

test.describe('consent', () => {
  test('accepting hides the banner, writes the ten cookies for every address, and the server then draws none', async ({ page, context, request, webUrl }) => {
    // The `request` fixture has its own cookie store, apart from the page's, so this is the answer
    // a visitor without consent gets.
    expect(await (await request.get(webUrl + '/pendra')).text()).toContain('data-test-id="pendra-cookies-popup"')
    await openPendra(page, webUrl + '/pendra')
    await page.getByTestId('pendra-cookies-accept').click()
    await expect(page.getByTestId('pendra-cookies-popup')).toBeHidden()
    const written = await consentCookies(context)
    // Cookies come back in no promised order, so both sides are sorted. The name stands first in
    // each row and decides the order.
    expect(written.map(cookie => [cookie.name, cookie.value, cookie.path, cookie.sameSite]).sort())
      .toEqual(consentCookieNames.map(name => [name, 'on', '/', 'Lax']).sort())
    // `expires` counts seconds while `Date.now()` counts milliseconds, hence the division. A
    // session cookie has an expiry of -1 and would fail here, as would one that lasts less than
    // 360 days.
    expect(written.every(cookie => cookie.expires > Date.now() / 1000 + 360 * 24 * 3600)).toBe(true)

    // Accepting in the browser does not reach the separate `request` store, so the cookies are
    // handed over as a header.
    const cookieHeader = written.map(cookie => `${cookie.name}=${cookie.value}`).join('; ')
    for (const path of ['/pendra', '/en/pendra']) {
      const html = await (await request.get(webUrl + path, { headers: { cookie: cookieHeader } })).text()
      expect(html).not.toContain('pendra-cookies-popup')
    }
    await page.reload()
    // Waiting for the captcha box first shows that the form is drawn; the banner would also count
    // as hidden on a page that is still blank.
    await expect(page.getByTestId('captcha-demo')).toBeVisible()
    await expect(page.getByTestId('pendra-cookies-popup')).toBeHidden()
  })

  test('a mandatory cookie turned "off" by hand brings the banner back', async ({ page, context, webUrl }) => {
    await openPendra(page, webUrl + '/pendra')
    await page.getByTestId('pendra-cookies-accept').click()
    // Given a URL, Playwright derives host and path from it, so this entry replaces the accepted
    // cookie of the same name instead of standing beside it.
    await context.addCookies([{ name: mandatoryCookie, value: 'off', url: webUrl }])
    await openPendra(page, webUrl + '/en/pendra')
    await expect(page.getByTestId('pendra-cookies-popup')).toBeVisible()
  })

  test('the settings store each switch: Criteo off hides the banner at once and stays off', async ({ page, context, webUrl }) => {
    await openPendra(page, webUrl + '/pendra')
    await page.getByTestId('pendra-cookies-settings').click()
    const modal = page.getByTestId('pendra-cookies-modal')
    // The order matters: switching everything on after Criteo was turned off would turn it on
    // again.
    await modal.getByRole('button', { name: 'Activează toate' }).click()
    await modal.getByRole('listitem').filter({ hasText: 'Criteo' }).getByRole('switch').click()
    await expect(modal.getByRole('listitem').filter({ hasText: 'Criteo' }).getByRole('switch')).toHaveAttribute('aria-checked', 'false')
    await page.getByTestId('pendra-cookies-modify').click()
    await expect(page.getByTestId('pendra-cookies-popup')).toBeHidden()
    await expect(modal).toBeHidden()
    await page.reload()
    await expect(page.getByTestId('captcha-demo')).toBeVisible()
    await expect(page.getByTestId('pendra-cookies-popup')).toBeHidden()
    const values = Object.fromEntries((await consentCookies(context)).map(cookie => [cookie.name, cookie.value]))
    // A refused cookie has to be stored as `off`, not left out: nine names carry `on` and Criteo
    // carries `off`.
    expect(values).toEqual(Object.fromEntries(consentCookieNames.map(name => [name, name === 'cookiesConsent_tracking_criteo' ? 'off' : 'on'])))
  })
})

test('the server renders the page head, one tag per key', async ({ request, webUrl }) => {
  const html = await (await request.get(webUrl + '/pendra')).text()
  expect(html).toContain('<title>Salarii România și cum se compară salariul tău cu ele - Pendra</title>')
  for (const key of ['name="description"', 'property="og:title"', 'property="og:description"', 'property="og:image"']) {
    // Splitting at a key that occurs n times gives n + 1 pieces, so one tag yields 2 - 1 = 1, a
    // missing tag 0 and a doubled one 2.
    expect(html.split(key).length - 1, key).toBe(1)
  }
  expect(html).toMatch(/property="og:image" content="https:\/\/[^"]+\/share_img_PENDRA\.png"/)
  expect(html).toContain('<h1 class="Pendra__Header')
})

test('the terms hash opens the terms over the page and locks it; closing keeps the query', async ({ page, pageGuard, webUrl }) => {
  pageGuard.expect(...hostileMarkupReports)
  await openPendra(page, webUrl + '/pendra?a=1#terms')
  const modal = page.locator('.TermsModal')
  await expect(modal.locator('.Terms__Act')).toContainText('Aspecte generale')
  await expect(page.locator('body')).toHaveClass(/BodyDisableScroll/)
  await modal.getByRole('button', { name: 'Închide' }).click()
  // The full address is compared, so this proves both that `#terms` is gone and that `?a=1` has
  // stayed.
  await expect(page).toHaveURL(webUrl + '/pendra?a=1')
  await expect(modal).toHaveCount(0)
  await expect(page.locator('body')).not.toHaveClass(/BodyDisableScroll/)
})

test('the footer cards fold and unfold', async ({ page, webUrl }) => {
  await openPendra(page, webUrl + '/pendra')
  const header = page.getByTestId('pendra-footer-card-header').first()
  // The folded list stays in the document with no height, so its measured height tells the state.
  // Header and list are both the first of their kind and have to belong to the same card.
  const listHeight = () => page.locator('.PendraFooterItemCard__List').first().evaluate(list => list.getBoundingClientRect().height)
  expect(await listHeight()).toBe(0)
  await header.click()
  await expect(header).toHaveAttribute('aria-expanded', 'true')
  // Polled because the height may still be growing after `aria-expanded` has changed.
  await expect.poll(listHeight).toBeGreaterThan(40)
  await expect(page.getByRole('link', { name: 'Locuri de muncă' })).toBeVisible()
  await header.click()
  await expect.poll(listHeight).toBe(0)
})

test.describe('comparison form', () => {
  test('an empty submit with the box unticked shows every required text at once and sends nothing', async ({ page, webUrl, demo }) => {
    await openPendra(page, webUrl + '/pendra')
    await compare(page)
    for (const text of ['Suma încasată în prezent este obligatorie', 'Funcția este obligatorie', 'Orașul este obligatoriu', 'Tipul jobului este obligatoriu',
      'Domeniul este obligatoriu', 'Experiența în domeniu este obligatorie', 'Suma dorită este obligatorie', 'Te rugăm să bifezi căsuța']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible()
    }
    await expect(combobox(page, 'incomeTypeInput')).toHaveValue('Net')
    // Read after the error texts have appeared, when the submit has been handled; an earlier look
    // at the log could be empty merely because nothing had happened yet.
    expect(await bodies(demo, 'pendra.calculate')).toEqual([])
  })

  const minimumText = 'Te rugăm să introduci salariul tău real. El trebuie să fie mai mare ca salariul minim pe economie'
  const expectedText = 'Te rugăm să introduci un salariu real. El trebuie să fie mai mare ca salariul minim pe economie'
  // The lowest amounts that pass are 1898 for Net and 3000 for Brut; the first two rows sit on and
  // just below those limits. The 2000 Brut of the third row would pass as Net, and the 1898 Net of
  // the last would fail as Brut, so a check against the other box's kind shows up. A zero gets the
  // minimum text too.
  const amountCases: Array<[income: string, incomeKind: string, expected: string, expectedKind: string, incomeFails: boolean, expectedFails: boolean]> = [
    ['1897', 'Net', '3000', 'Brut', true, false],
    ['1898', 'Net', '2999', 'Brut', false, true],
    ['0', 'Net', '2000', 'Brut', true, true],
    ['3000', 'Brut', '1898', 'Net', false, false],
  ]
  for (const [income, incomeKind, expected, expectedKind, incomeFails, expectedFails] of amountCases) {
    test(`amounts ${income} ${incomeKind} and ${expected} ${expectedKind} are each checked against their own kind`, async ({ page, webUrl }) => {
      await openPendra(page, webUrl + '/pendra')
      await combobox(page, 'incomeInput').fill(income)
      // Both boxes start on Net, so a choice is made for Brut alone.
      if (incomeKind !== 'Net') await choose(page, 'incomeTypeInput', undefined, incomeKind)
      await combobox(page, 'expectedIncomeInput').fill(expected)
      if (expectedKind !== 'Net') await choose(page, 'expectedIncomeTypeInput', undefined, expectedKind)
      await compare(page)
      // The captcha box is left unticked in every case, so this text is sure to come and marks the
      // end of validation. Without that wait, the two checks below could pass for a text that had
      // not been drawn yet.
      await expect(page.getByText('Te rugăm să bifezi căsuța')).toBeVisible()
      await expect(page.getByText(minimumText, { exact: true })).toBeVisible({ visible: incomeFails })
      await expect(page.getByText(expectedText, { exact: true })).toBeVisible({ visible: expectedFails })
    })
  }

  test('a change of kind clears the minimum text although the amount is still too low', async ({ page, webUrl }) => {
    await openPendra(page, webUrl + '/pendra')
    await combobox(page, 'incomeInput').fill('1897')
    await compare(page)
    await expect(page.getByText(minimumText, { exact: true })).toBeVisible()
    // 1897 is below the Brut limit of 3000 as well, so the text goes because the kind changed and
    // not because the amount became valid.
    await choose(page, 'incomeTypeInput', undefined, 'Brut')
    await expect(page.getByText(minimumText, { exact: true })).toBeHidden()
  })

  test('the amount boxes type no exponent, sign or decimal point', async ({ page, webUrl }) => {
    await openPendra(page, webUrl + '/pendra')
    const box = combobox(page, 'incomeInput')
    // Keys are pressed one by one because `fill` sets the value without key events and would
    // bypass a filter on typing. Of `1e+-.E5` only the 1 and the 5 remain.
    await box.pressSequentially('1e+-.E5')
    await expect(box).toHaveValue('15')
  })

  test('an unknown position offers the proposal, which opens on mouse-down with the text and no city', async ({ page, webUrl }) => {
    await openPendra(page, webUrl + '/pendra')
    // A city is chosen beforehand so that the empty city in the proposal shows that it is not
    // carried over, unlike the typed position.
    await choose(page, 'cityInput', 'Bucur', 'București')
    await combobox(page, 'positionInput').pressSequentially('zzzz')
    await expect(page.getByText('Din păcate funcția aleasă nu există în baza noastră de date.')).toBeVisible()
    await expect(page.getByText('Poți alege o alta sau poți propune o pozție nouă.')).toBeVisible()
    // Sent without the release and click that would normally follow, which proves that pressing
    // the button down is enough to open the proposal.
    await page.getByRole('button', { name: 'Propune funcție nouă' }).dispatchEvent('mousedown')
    const modal = page.getByTestId('pendra-new-position-modal')
    await expect(modal.getByLabel(/^Funcție/)).toHaveValue('zzzz')
    await expect(modal.getByRole('combobox', { name: /^Oraș/ })).toHaveValue('')
    await expect(modal.getByTestId('captcha-demo')).toBeVisible()
    // One widget in the whole page means that the form behind the modal has given up its own;
    // after closing, the count is again one, back in the form.
    expect(await page.locator('.CaptchaWidget').count()).toBe(1)
    await modal.getByRole('button', { name: 'Închide' }).click()
    await expect(modal).toBeHidden()
    await expect(page.getByTestId('captcha-demo')).toBeVisible()
    expect(await page.locator('.CaptchaWidget').count()).toBe(1)
  })

  test('a comparison logs its event once consent is given, sends whole amounts and opens the position page', async ({ page, webUrl, demo }) => {
    // The recorder is set up before the page is opened so that entries made during loading are not
    // missed.
    const dataLayer = await recordDataLayer(page)
    await openPendra(page, webUrl + '/pendra')
    await fillComparison(page)
    await page.getByTestId('captcha-demo').check()
    await compare(page)
    await expect(page).toHaveURL(webUrl + '/pendra/salarii-sef-de-tura')
    // The box left with the form; unticking it afterwards must not turn a success into an error.
    await expect(page.locator('.HomepageDynamicChild')).toBeAttached()
    await expect(page.getByTestId('alert')).toHaveCount(0)
    const [body] = await bodies(demo, 'pendra.calculate')
    // Arrays compare in order, so this fixes the exact set of fields and their sequence;
    // `toMatchObject` below would let an extra field pass.
    expect(Object.keys(body!)).toEqual(['income', 'incomeType', 'expectedIncome', 'expectedIncomeType', 'cityId', 'departmentId', 'careerLevelId', 'positionId', 'jobType', 'recaptchaToken'])
    // The boxes hold text, but the amounts must arrive as numbers: `4000`, not `'4000'`. The kind
    // is sent in lower case although the list shows `Net`.
    expect(body).toMatchObject({ income: 4000, incomeType: 'net', expectedIncome: 5000, cityId: 381, positionId: 1, jobType: 'FULL_TIME' })
    // The comparison is already done here, yet its event must be held back until the banner is
    // accepted. The poll below then waits for it, getting `undefined` until it arrives.
    expect((await dataLayer()).some(entry => entry.event === 'gtm.formSubmit')).toBe(false)
    await page.getByTestId('pendra-cookies-accept').click()
    await expect.poll(async () => (await dataLayer()).find(entry => entry.event === 'gtm.formSubmit')).toEqual({
      'event': 'gtm.formSubmit',
      'gtm.elementId': 'pendra',
      'pendraForm': { suma: '4000', tip: 'Net', oras: 'București', orasId: 381, pozitie: 'Șef de tură', domeniu: 'Inginerie', domeniuId: 6 },
    })
  })

  test('under /en the event names the city in Romanian', async ({ page, webUrl }) => {
    const dataLayer = await recordDataLayer(page)
    await openPendra(page, webUrl + '/en/pendra')
    // Consent comes first this time, so nothing is held back and the event can be read without
    // polling once the address has changed.
    await page.getByTestId('pendra-cookies-accept').click()
    await combobox(page, 'incomeInput').fill('4000')
    await choose(page, 'positionInput', 'sofe', 'Șofer')
    // City and department are picked by their English names, while the event is expected to carry
    // `București` and `Inginerie`.
    await choose(page, 'cityInput', 'Bucha', 'Bucharest')
    await choose(page, 'jobTypeInput', undefined, 'Part time')
    await choose(page, 'departmentInput', 'Engin', 'Engineering')
    await choose(page, 'careerLevelInput', undefined, 'Mid level (2-5 years)')
    await combobox(page, 'expectedIncomeInput').fill('5000')
    await page.getByTestId('captcha-demo').check()
    await page.getByRole('button', { name: 'Compare salary' }).click()
    await expect(page).toHaveURL(webUrl + '/en/pendra/salarii-sofer')
    const event = (await dataLayer()).find(entry => entry.event === 'gtm.formSubmit') as { pendraForm: Record<string, unknown> }
    expect(event.pendraForm).toMatchObject({ oras: 'București', domeniu: 'Inginerie', tip: 'Net' })
  })

  test('a failed comparison shows the error, keeps the entries and unticks the box; a fresh tick succeeds', async ({ page, pageGuard, webUrl, demo }) => {
    // One failure leaves two reports, the failed request and the browser's console message about
    // its status, and both have to be announced.
    pageGuard.expect('HTTP 500 POST /api/pendra/comparisons', 'status of 500')
    // The fault is not lifted later in the test, and the second comparison is expected to succeed,
    // so it has to affect a single call.
    await demo.fault({ operation: 'pendra.calculate', status: 500 })
    await openPendra(page, webUrl + '/pendra')
    await fillComparison(page)
    await page.getByTestId('captcha-demo').check()
    await compare(page)
    await expect(page.getByTestId('alert').filter({ hasText: 'A aparut o eroare. Vă rugăm reîncercați' })).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/pendra')
    await expect(combobox(page, 'incomeInput')).toHaveValue('4000')
    await expect(combobox(page, 'positionInput')).toHaveValue('Șef de tură')
    // The failed attempt resets the captcha while the other entries stay, so the retry below has
    // to tick the box again before it submits.
    await expect(page.getByTestId('captcha-demo')).not.toBeChecked()
    await page.getByTestId('captcha-demo').check()
    await compare(page)
    await expect(page).toHaveURL(webUrl + '/pendra/salarii-sef-de-tura')
    // The failed call is answered before its body is read.
    const [sent] = await bodies(demo, 'pendra.calculate').then(list => list.filter(Boolean))
    expect(sent!.recaptchaToken).toMatch(/^demo-/)
  })
})

/** Every entry of the open proposal but its position, the box ticked. */
async function fillProposalFields(page: Page) {
  // The proposal must already be open. Lookups stay inside the modal because the comparison form
  // behind it asks for much the same entries.
  const modal = page.getByTestId('pendra-new-position-modal')
  await modal.getByLabel(/^Suma încasată în prezent/).fill('4000')
  // Entries with `undefined` are picked from the list without typing. The patterns are anchored at
  // the start so that `Domeniu` does not also match `Experiență în domeniu`, while still allowing
  // anything after the label. `as const` keeps each row a tuple, so its three parts have their own
  // types in the loop.
  const entries = [[/^Oraș/, 'Bucur', 'București'], [/^Tipul jobului/, undefined, 'Full time'],
    [/^Domeniu/, 'Ingin', 'Inginerie'], [/^Experiență în domeniu/, undefined, 'Mid-level (2-5 ani)']] as const
  for (const [label, typed, option] of entries) await choose(page, modal.getByRole('combobox', { name: label }), typed, option)
  await modal.getByLabel(/^Ce așteptări salariale/).fill('5000')
  await modal.getByTestId('captcha-demo').check()
}

test.describe('new-position proposal', () => {
  // The text has to be a position the list does not know, since the button for a proposal is
  // offered when the search finds nothing. The returned locator covers the opened modal.
  async function openProposal(page: Page, url: string, text: string) {
    await openPendra(page, url)
    await combobox(page, 'positionInput').pressSequentially(text)
    await page.getByRole('button', { name: 'Propune funcție nouă' }).dispatchEvent('mousedown')
    return page.getByTestId('pendra-new-position-modal')
  }

  test('a sent proposal confirms the position literally in bold, and "Înapoi la Pendra" closes both modals', async ({ page, webUrl, demo }) => {
    // Markup serves as the position name so that the confirmation shows whether it is printed as
    // text or built into the page.
    const modal = await openProposal(page, webUrl + '/pendra', '<b>x</b>')
    await fillProposalFields(page)
    await modal.getByRole('button', { name: 'Propune funcție nouă' }).click()
    const success = page.getByTestId('pendra-new-position-success')
    await expect(success.getByText('Propunerea ta a fost trimisă cu succes')).toBeVisible()
    // Read as text, the tags are part of the content. Had they been rendered, a second `b` would
    // sit inside the first and the locator would match two elements and fail.
    await expect(success.locator('b')).toHaveText('<b>x</b>')
    await expect(modal.locator('.oBasicModal__Window')).toBeHidden()
    const [body] = await bodies(demo, 'pendra.newPosition')
    // The list differs from that of a comparison in one place: `position` carries the typed text
    // where `positionId` would name a known entry.
    expect(Object.keys(body!)).toEqual(['income', 'incomeType', 'expectedIncome', 'expectedIncomeType', 'cityId', 'departmentId', 'careerLevelId', 'position', 'jobType', 'recaptchaToken'])
    expect(body).toMatchObject({ position: '<b>x</b>', income: 4000 })
    await success.getByRole('button', { name: 'Înapoi la Pendra' }).click()
    await expect(success).toBeHidden()
    await expect(modal).toBeHidden()
    await expect(page.getByTestId('captcha-demo')).toBeVisible()
  })

  test('a failed proposal shows the error and keeps the modal filled', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 POST /api/pendra/position-proposals', 'status of 500')
    await demo.fault({ operation: 'pendra.newPosition', status: 500 })
    const modal = await openProposal(page, webUrl + '/pendra', 'Sudor')
    await fillProposalFields(page)
    await modal.getByRole('button', { name: 'Propune funcție nouă' }).click()
    // The error is awaited before the entries are read, so the values are those left after the
    // failure and the missing confirmation is not just a matter of timing.
    await expect(page.getByTestId('alert').filter({ hasText: 'A aparut o eroare. Vă rugăm reîncercați' })).toBeVisible()
    await expect(modal.getByLabel(/^Funcție/)).toHaveValue('Sudor')
    await expect(modal.getByLabel(/^Suma încasată în prezent/)).toHaveValue('4000')
    await expect(page.getByTestId('pendra-new-position-success')).toBeHidden()
  })
})

for (const viewport of viewports) {
  test(`the form with its errors, the banner, the settings and both proposal modals at ${viewport.name} width`, async ({ page, webUrl }, testInfo) => {
    // These pictures go to the test's output folder. With animations disabled, Playwright brings
    // finite ones to their end, so a modal is not caught halfway through opening.
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`pendra-${name}-${viewport.name}.png`), animations: 'disabled' })
    await page.setViewportSize(viewport)
    await openPendra(page, webUrl + '/pendra')
    await shot('banner')
    await compare(page)
    await expect(page.getByText('Te rugăm să bifezi căsuța')).toBeVisible()
    await keepScreenshot(page, testInfo, `pendra-form-${viewport.name}`)
    await page.getByTestId('pendra-cookies-settings').click()
    await shot('settings')
    // The settings are left without saving, and consent is then given on the banner itself. The
    // banner has to be gone before the next pictures, which would otherwise show it over the form.
    await page.getByRole('button', { name: 'Renunță' }).click()
    await page.getByTestId('pendra-cookies-accept').click()
    await expect(page.getByTestId('pendra-cookies-popup')).toBeHidden()
    await combobox(page, 'positionInput').pressSequentially('zzzz')
    await expect(page.getByText('Din păcate funcția aleasă nu există în baza noastră de date.')).toBeVisible()
    await shot('no-items')
    await page.getByRole('button', { name: 'Propune funcție nouă' }).dispatchEvent('mousedown')
    const modal = page.getByTestId('pendra-new-position-modal')
    // The first press comes with the other entries still empty, to photograph the errors; the same
    // button sends the proposal once they are filled in. The position is not filled in because it
    // came over from the search.
    await modal.getByRole('button', { name: 'Propune funcție nouă' }).click()
    await expect(modal.getByText('Te rugăm să bifezi căsuța')).toBeVisible()
    await shot('proposal')
    await fillProposalFields(page)
    await modal.getByRole('button', { name: 'Propune funcție nouă' }).click()
    await expect(page.getByTestId('pendra-new-position-success')).toBeVisible()
    await shot('success')
  })
}
