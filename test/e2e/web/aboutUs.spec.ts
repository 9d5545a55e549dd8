/*
 * Drives the about-us page in a browser against the demo API: its two tabs, the offer form on the
 * company tab, the outside links and the layout of the promotional sections. Tests open the page
 * through openPage, or through openForm when they need the form, and then act on one tab at a
 * time. What the form sends is read back from the demo's log, while faults and counts are planted
 * in the demo before the request they should affect. The first test skips the browser and reads
 * the server's HTML directly.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import type { DemoControl } from '../support/demoControl'
import { keepScreenshot, viewports } from '../support/screenshots'

/**
 * The Romanian address, joined directly to webUrl, so the leading slash is needed. The English
 * address appears once, in the table of locales further down.
 */
const path = '/despre-noi'

/** Outside sites answer from the test, so that a new tab has a page to show. */
async function stubOutsideSites(context: BrowserContext) {
  await context.route(/^https:\/\/(?!127\.0\.0\.1)[^/]+\//, route => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }))
}

/** Opens the page once hydrated: the tab header answers, and the cookie banner is answered. */
async function openPage(page: Page, url: string) {
  // Set before the navigation so that the page sees the preference from its first render.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.goto(url)
  // A test's context starts without a stored answer, so the banner is there on the first visit. A
  // second openPage in the same test would wait for a button that no longer comes; load the page
  // again with page.goto instead.
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.locator('.OTabs__HeaderItem--Active')).toBeVisible()
}

/**
 * A string name matches as a case-insensitive part of the tab's name, so Candidat would find the
 * English Candidate as well.
 */
const header = (page: Page, name: string) => page.getByRole('tab', { name })
const companyTab = (page: Page) => page.locator('.AboutUsCompanyTab')
const candidateTab = (page: Page) => page.locator('.AboutUsCandidateTab')

/** A click that should open a new tab: the address of that tab. */
async function openedTab(page: Page, click: () => Promise<void>) {
  // The wait is set up before the click runs. With the click first, the new tab could open before
  // anyone listens, and the wait would run into its timeout.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), click()])
  // A new tab can still be at about:blank when the event arrives, so its address is read after its
  // document has loaded.
  await popup.waitForLoadState('domcontentloaded')
  const url = popup.url()
  // Closed so that a test which opens several tabs in a row does not pile them up; the address has
  // to be read before this.
  await popup.close()
  return url
}

/**
 * Scrolls to the send button first, then waits for the captcha and the phone field. Tests that
 * fill the form rely on both being there when this returns.
 */
async function openForm(page: Page, url: string) {
  await openPage(page, url)
  await page.getByRole('button', { name: 'Trimite datele' }).scrollIntoViewIfNeeded()
  await expect(page.getByTestId('captcha-demo')).toBeVisible()
  await expect(page.locator('.PhoneInput__Number')).toBeVisible()
}

/**
 * Leaves the captcha unticked on purpose of the callers: the sending tests tick it themselves, and
 * the screenshot test needs it open to get its error alert.
 */
async function fillForm(page: Page) {
  // The exact option stops a placeholder that merely contains this word from matching too.
  await page.getByPlaceholder('Nume', { exact: true }).fill('Ana Pop')
  await page.getByPlaceholder('Companie', { exact: true }).fill('Norvela')
  await page.getByPlaceholder('E-mail', { exact: true }).fill('ana@exemplu.ro')
  // Typed without the country code and with spaces; the valid send expects it in the log as
  // +40721234567.
  await page.locator('.PhoneInput__Number').fill('721 234 567')
  await page.getByTestId('lead-consent').check()
}

/**
 * Gives an empty array when nothing was sent, which the field-rule test relies on. The cast is not
 * checked at run time, so a body of another shape would surface in the assertions.
 */
const offerBodies = async (demo: DemoControl) =>
  (await demo.log()).filter(entry => entry.operation === 'zendesk.companyGetOffer').map(entry => entry.body as Record<string, string>)

test('the server-rendered page holds the header, the company tab and its offer form', async ({ request, webUrl }) => {
  // Asks for the candidate tab, yet the assertions expect the company tab: the server renders the
  // same tab whatever the query says, and the browser switches after mounting.
  const html = await (await request.get(webUrl + path + '?tab=candidat')).text()
  for (const text of ['MAKING TEAMS', 'HAPPEN', 'Despre Ovaro', 'Instrumente eficiente de atragere a talentelor', 'Vizitează BRISKO', 'Vrei o ofertă personalizată pentru compania ta?', 'Trimite datele']) {
    expect(html).toContain(text)
  }
  // This text belongs to the candidate tab, so finding it would mean that the server had followed
  // the query.
  expect(html).not.toContain('Cea mai tare comunitate de profesioniști')
})

// The Romanian and the English value both select the candidate tab on the Romanian page, and
// neither is rewritten to the other.
for (const value of ['candidat', 'candidate']) {
  test(`?tab=${value} shows the candidate tab once mounted and leaves the address alone`, async ({ page, webUrl }) => {
    await openPage(page, `${webUrl}${path}?tab=${value}`)
    await expect(candidateTab(page)).toBeVisible()
    // A count of zero is stricter than hidden: the tab that is not selected must be gone from the
    // document. The form test that switches tabs and back depends on the same behaviour.
    await expect(companyTab(page)).toHaveCount(0)
    expect(new URL(page.url()).search).toBe(`?tab=${value}`)
  })
}

test('a click on a header rewrites the query in place, drops the other keys, and the selected header changes nothing', async ({ page, webUrl }) => {
  await openPage(page, `${webUrl}${path}?tab=candidate&utm_source=x`)
  // Taken once the page is open, as the base for the later comparisons. A pushed history entry
  // would raise it by one, a replaced one leaves it as it is.
  const length = await page.evaluate(() => history.length)
  await header(page, 'Candidat').click()
  // Candidat is already selected, so even the English value and the foreign utm_source key have to
  // survive the click.
  expect(new URL(page.url()).search).toBe('?tab=candidate&utm_source=x')

  await header(page, 'Companie').click()
  await expect(page).toHaveURL(/\?tab=companie$/)
  await expect(companyTab(page)).toBeVisible()
  expect(await page.evaluate(() => history.length)).toBe(length)

  // Coming back writes candidat, although the test started from candidate: a click writes the
  // page's own value and does not restore the earlier query.
  await header(page, 'Candidat').click()
  await expect(page).toHaveURL(/\?tab=candidat$/)
  expect(await page.evaluate(() => history.length)).toBe(length)
})

test('company tab: outside links open in a new tab, card 2 lists its two sites and card 3 none', async ({ page, webUrl }) => {
  // Has to be in place before the first click, or the new tab would go out to the real site.
  await stubOutsideSites(page.context())
  await openPage(page, webUrl + path)
  // Wrapped in a function so that the click does not start until openedTab has its wait ready.
  const discover = () => page.getByRole('button', { name: 'Descoperă anunțurile' }).click()
  expect(await openedTab(page, discover)).toBe('https://www.ovaro.ro/companie/anunturi-angajare')
  expect(await openedTab(page, () => page.getByRole('button', { name: 'Înscrie-te la academie' }).click())).toBe('https://vestamor.ovaro.ro/')

  const cards = page.locator('.AboutUsCard')
  await expect(cards).toHaveCount(3)
  // Positions count from zero, so nth(1) is the second card and nth(2) the third.
  await expect(cards.nth(1).locator('.AboutUsCard__Link')).toHaveText(['Vizitează BRISKO', 'Vizitează Talventa'])
  await expect(cards.nth(1).locator('.AboutUsCard__Link').first()).toHaveAttribute('rel', 'noopener noreferrer')
  await expect(cards.nth(2).locator('.AboutUsCard__Link')).toHaveCount(0)
  await expect(cards.nth(2)).toContainText('- platforma Monster, liderul global în recrutarea online')
})

test('a tab the browser blocks raises no alert and the page stays usable', async ({ page, webUrl }) => {
  // A blocked tab makes window.open return null. The script has to be registered before the
  // navigation, since it runs ahead of the page's own scripts.
  await page.addInitScript(() => {
    window.open = () => null
  })
  await openPage(page, webUrl + path)
  await page.getByRole('button', { name: 'Descoperă anunțurile' }).click()
  await page.getByRole('button', { name: 'Vizitează Quilbrook' }).click()
  // Both clicks have happened by now; the tab switch after this shows that the page still
  // responds.
  await expect(page.getByTestId('alert')).toHaveCount(0)
  await header(page, 'Candidat').click()
  await expect(candidateTab(page)).toBeVisible()
})

test('offer form: the field rules show their texts and nothing is sent', async ({ page, webUrl, demo }) => {
  await openForm(page, webUrl + path)
  // The first send leaves the whole form blank, which brings up the required-field texts and marks
  // the consent box.
  await page.getByRole('button', { name: 'Trimite datele' }).click()
  for (const text of ['Numele trebuie să fie completat', 'Numele companiei trebuie să fie completat', 'Email-ul trebuie să fie completat', 'Numarul de telefon este obligatoriu']) {
    await expect(page.getByText(text)).toBeVisible()
  }
  await expect(page.locator('.oCheckbox--Error')).toBeVisible()

  // Two characters against a minimum of three, and a phone number that is present but too short:
  // the messages have to change from missing to invalid.
  await page.getByPlaceholder('Companie', { exact: true }).fill('No')
  await page.locator('.PhoneInput__Number').fill('0712')
  await page.getByRole('button', { name: 'Trimite datele' }).click()
  await expect(page.getByText('Numarul de telefon este invalid')).toBeVisible()
  await expect(page.getByText('Câmpul trebuie să aibă minim 3 caractere')).toBeVisible()
  // Read after the messages of the second click are visible, so both attempts have been handled by
  // then.
  expect(await offerBodies(demo)).toEqual([])
})

test('offer form: a valid send logs exactly the four fields and the token, then the form empties', async ({ page, webUrl, demo }) => {
  await openForm(page, webUrl + path)
  await fillForm(page)
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Trimite datele' }).click()
  // The success alert comes after the answer, so waiting for it guarantees that the log below
  // holds the call.
  await expect(page.getByTestId('alert').filter({ hasText: 'Datele pe care le-ați furnizat au fost trimise cu succes' })).toBeVisible()
  const [body] = await offerBodies(demo)
  // Compares the key order as well, and would fail on an extra key: the consent tick must not
  // travel with the data.
  expect(Object.keys(body!)).toEqual(['name', 'company', 'email', 'phone', 'token'])
  expect(body).toMatchObject({ name: 'Ana Pop', company: 'Norvela', email: 'ana@exemplu.ro', phone: '+40721234567' })
  await expect(page.getByPlaceholder('Nume', { exact: true })).toHaveValue('')
  await expect(page.getByTestId('lead-consent')).not.toBeChecked()
})

test('offer form: a failed send keeps the entries and the ticked consent box', async ({ page, pageGuard, webUrl, demo }) => {
  // Announces the console message and the failed response that this test causes deliberately; the
  // texts have to follow the page's wording.
  pageGuard.expect('Lead not sent: 500 DEMO_FAULT', 'status of 500')
  await openForm(page, webUrl + path)
  await demo.fault({ operation: 'zendesk.companyGetOffer', status: 500 })
  await fillForm(page)
  await page.getByTestId('captcha-demo').check()
  await page.getByRole('button', { name: 'Trimite datele' }).click()
  await expect(page.getByTestId('alert').filter({ hasText: 'nu au fost trimise cu succes' })).toBeVisible()
  await expect(page.getByPlaceholder('Companie', { exact: true })).toHaveValue('Norvela')
  await expect(page.getByTestId('lead-consent')).toBeChecked()
  // The captcha is the one thing that does not stay, so another try needs a new tick although the
  // other entries are kept.
  await expect(page.getByTestId('captcha-demo')).not.toBeChecked()
})

// The form's entries live and die with the company tab; nothing carries them across a switch.
test('switching to the candidate tab and back empties a half-filled offer form', async ({ page, webUrl }) => {
  await openForm(page, webUrl + path)
  await page.getByPlaceholder('Nume', { exact: true }).fill('Ana Pop')
  await header(page, 'Candidat').click()
  await header(page, 'Companie').click()
  await expect(page.getByPlaceholder('Nume', { exact: true })).toHaveValue('')
})

// The second column of the English row is a complete path, not a prefix. When it is falsy, the
// expression in openPage's argument falls back to the Romanian path.
for (const [locale, prefix, tab, shown] of [['ro', '', 'Candidat', '12.345'], ['en', '/en/about-us', 'Candidate', '12,345']] as const) {
  test(`the first candidate fact reads the count loaded by the page, under ${locale}`, async ({ page, webUrl, demo }) => {
    // Set before the page opens, because the page loads the count itself. A number above a
    // thousand is needed to tell the two locales apart: 12.345 against 12,345.
    await demo.homepage({ verifiedJobsNumber: 12345 })
    await openPage(page, webUrl + (prefix || path))
    await header(page, tab).click()
    await expect(page.getByTestId('about-us-verified-jobs').locator('.AboutUsFact__Title')).toHaveText(shown)
  })
}

test('with the count request failing, the first candidate fact reads 0 and no alert shows', async ({ page, webUrl, demo }) => {
  // Planted before the page opens so that the page's own load meets it. The fact then has to show
  // 0 instead of staying blank or raising an alert.
  await demo.fault({ operation: 'verifiedJobsNb', status: 500 })
  await openPage(page, `${webUrl}${path}?tab=candidat`)
  await expect(page.getByTestId('about-us-verified-jobs').locator('.AboutUsFact__Title')).toHaveText('0')
  await expect(page.getByTestId('alert')).toHaveCount(0)
})

test('candidate tab: both registration buttons load the candidate registration page', async ({ page, webUrl }) => {
  // This visit answers the cookie banner; the loop loads the page again with goto because the
  // previous pass ended on the registration page.
  await openPage(page, webUrl + path)
  for (const name of ['Înregistrează-te', 'Creează-ți cont']) {
    await page.goto(`${webUrl}${path}?tab=candidat`)
    // The candidate tab shows once the page is mounted.
    await expect(candidateTab(page)).toBeVisible()
    await page.getByRole('button', { name }).click()
    await expect(page).toHaveURL(/\/sso\/register\/candidate$/)
    await expect(page.getByText('Create an Ovaro candidate account')).toBeVisible()
  }
})

test('candidate tab: "Află mai multe" stays in the client and the YouTube box opens the channel to subscribe', async ({ page, webUrl }) => {
  await stubOutsideSites(page.context())
  await openPage(page, `${webUrl}${path}?tab=candidat`)
  const youtube = page.getByTestId('about-us-social-youtube').getByRole('button', { name: 'Abonează-te' })
  // Checks the one query parameter that asks for the subscription. The stub answers at the
  // requested address, so no redirect can strip it first.
  expect(new URL(await openedTab(page, () => youtube.click())).searchParams.get('sub_confirmation')).toBe('1')
  const instagram = page.getByTestId('about-us-social-instagram').getByRole('button')
  await expect(instagram).toHaveText('Follow @ovaro.ro')

  // A mark on the window object survives client-side navigation but is lost in a full page load,
  // so finding it on the contact page proves that the link stayed in the client.
  await page.evaluate(() => Object.assign(window, { stayedInClient: true }))
  await page.getByRole('link', { name: 'Află mai multe' }).click()
  await expect(page).toHaveURL(/\/contact$/)
  expect(await page.evaluate(() => (window as unknown as { stayedInClient?: boolean }).stayedInClient)).toBe(true)
})

test('the closing buttons switch tabs and bring the header row to the top', async ({ page, webUrl }) => {
  await openPage(page, webUrl + path)
  const row = page.locator('.OTabs__Header')
  // The order matters: the page opens on the company tab, and the second button is pressed on the
  // candidate tab that the first one brought up.
  for (const [button, shown] of [['Ovaro pentru candidați', candidateTab], ['Ovaro pentru companii', companyTab]] as const) {
    await page.getByRole('button', { name: button }).click()
    await expect(shown(page)).toBeVisible()
    // Polled because scrolling takes time. With zero digits, toBeCloseTo accepts a top edge less
    // than half a pixel from 0.
    await expect.poll(() => row.evaluate(element => element.getBoundingClientRect().top)).toBeCloseTo(0, 0)
  }
})

for (const viewport of viewports) {
  test(`the about-us page with both tabs and the offer form, ${viewport.name}`, async ({ page, pageGuard, webUrl }, testInfo) => {
    // The captcha stays unticked below, so the send fails in the page and the screenshot shows the
    // filled form together with its alert.
    pageGuard.expect('Lead not sent: CaptchaUntickedError')
    await page.setViewportSize(viewport)
    await openForm(page, webUrl + path)
    await fillForm(page)
    await page.getByRole('button', { name: 'Trimite datele' }).click()
    await expect(page.getByTestId('alert')).toBeVisible()
    await keepScreenshot(page, testInfo, `about-us-company-${viewport.name}`)
    await header(page, 'Candidat').click()
    await expect(candidateTab(page)).toBeVisible()
    await keepScreenshot(page, testInfo, `about-us-candidate-${viewport.name}`)
  })
}

test.describe('promotional sections', () => {
  // The keys are the names of the tab headers to click and the values are the class names of the
  // sections to measure, so both have to follow the page.
  const pictureFirst = { Companie: ['AboutUsPromote', 'AboutUsBrandAwareness', 'AboutUsAcademy'], Candidat: ['AboutUsRegister', 'AboutUsSprouvel', 'AboutUsReadAdvices'] }
  // A section may hold several pictures, and measuring a locator with more than one match throws.
  // The title has no such first(), so a block must have exactly one.
  const picture = (page: Page, block: string) => page.locator(`.${block} .AboutUsSection__Picture`).first()
  const title = (page: Page, block: string) => page.locator(`.${block} .AboutUsSection__Title`)

  test('at 375 px a section that opens with its picture shows it above its title', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await openPage(page, webUrl + path)
    for (const [tab, blocks] of Object.entries(pictureFirst)) {
      await header(page, tab).click()
      for (const block of blocks) {
        const [shown, heading] = await Promise.all([picture(page, block).boundingBox(), title(page, block).boundingBox()])
        // Compares the picture's bottom edge with the title's top: a picture at y 100 and 200 high
        // ends at 300, so the title may start at 300 or lower.
        expect(shown!.y + shown!.height, `${block}: picture above the title`).toBeLessThanOrEqual(heading!.y)
      }
    }
  })

  test('at 1280 px every section\'s picture stands in the middle of the section', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await openPage(page, webUrl + path)
    for (const tab of ['Companie', 'Candidat']) {
      await header(page, tab).click()
      const sections = page.locator('.AboutUsSection')
      // This assertion waits for the sections, which all() below does not do; without it the loop
      // could run over an empty list and pass.
      await expect(sections).toHaveCount(6)
      for (const section of await sections.all()) {
        const [box, shown] = await Promise.all([section.boundingBox(), section.locator('.AboutUsSection__Picture').first().boundingBox()])
        const name = await section.getAttribute('class')
        // Rules out a full-width picture, which would be centred trivially and make the next check
        // meaningless.
        expect(shown!.width, `${name}: a picture of its own width`).toBeLessThan(box!.width / 2)
        // Compares the two centres: a picture 500 wide at x 390 has its centre at 640, as does a
        // section 1280 wide at x 0. One pixel is allowed for rounding.
        expect(Math.abs(shown!.x + shown!.width / 2 - (box!.x + box!.width / 2)), `${name}: picture centred`).toBeLessThanOrEqual(1)
      }
    }
  })
})
