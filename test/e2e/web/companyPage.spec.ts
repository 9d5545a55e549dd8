/*
 * Tests the company page from the server's first answer to its behaviour in the browser:
 * redirects, paging and city choice, follow, saved jobs, panels and hostile data. Tests of the raw
 * HTML send plain requests, while the browser tests enter through open or signInAs and then wait
 * with ready before they act. Some skip that wait on purpose and hold scripts back, to check what
 * a press made before hydration does. The demo's log tells how many reads a step caused, and its
 * faults delay or fail a chosen operation.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { hostileMarkupReports } from '../support/pageGuard'
import { alert, signInAs } from '../support/candidateLists'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { routerPush } from '../support/routerPush'
import { rawRequest } from '../support/rawRequest'
import { keepScreenshot, viewports } from '../support/screenshots'
import { waitForHydration } from '../support/settingsPages'
import { countRequests } from '../support/requestCounter'
import { recordScriptBodies } from '../support/scriptBodies'
import { expectBannerReady } from '../support/consentBanner'
import { holdScripts } from '../support/heldScripts'

/**
 * The number at the end identifies the company. A page or a city may follow it, as in /2 or
 * /bucuresti.
 */
const COMPANY = '/companii/lumina-digital/7020'
const UNVERIFIED = '/companii/atelierul-verde/7021'
const CONFIDENTIAL = '/companii/angajator-confidential/7022'

const jobsPanel = (page: Page) => page.getByTestId('company-jobs')
/**
 * Searched inside the jobs panel only. The job list page uses the same test id for its own cards.
 */
const cards = (page: Page) => jobsPanel(page).getByTestId('job-card')
/**
 * Hydration alone is not enough: the alias must also have lost its placeholder class, which shows
 * that the company's data has arrived.
 */
async function ready(page: Page) {
  await waitForHydration(page)
  await expect(page.locator('.CDTCompanyAlias.skeleton-load')).toHaveCount(0)
}

/**
 * For visitors without a cookie answer only, as the click waits for the banner's button. Tests
 * that go through signInAs call ready by themselves.
 */
async function open(page: Page, url: string) {
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  await ready(page)
}

// Preview pictures come from the players' hosts, which the tests do not reach.
test.beforeEach(async ({ page }) => {
  await page.route('https://i.ytimg.com/**', route => route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/C/HgAGgwJ/lK3Q6wAAAABJRU5ErkJggg==', 'base64') }))
  // The player is loaded in a frame, so it is answered with a small HTML page instead of a
  // picture.
  await page.route('https://www.youtube.com/**', route => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>player</p>' }))
})

test('the server renders the company with its alias, its name and 10 cards, from one read', async ({ ownServers }) => {
  const { url, demo } = ownServers
  const answer = await rawRequest(url, COMPANY)
  expect(answer.status).toBe(200)
  // Read from the raw answer, where no script has run, so a match proves that the server itself
  // drew the name. The pattern lets other attributes and white space stand between the class and
  // the text.
  expect(answer.body).toMatch(/class="CDTCompanyAlias[^>]*>\s*Lumina Digital/)
  expect(answer.body).toContain('Lumina Digital Services SRL')
  expect(answer.body.match(/data-test-id="job-card"/g)).toHaveLength(10)
  expect(answer.body).toContain('<title>Lumina Digital - Locuri de munca, Joburi, Angajari, Cariere - Ovaro</title>')
  // The log is not cleared in this test, so every companyPage entry in it counts. The demo must
  // therefore not be shared with a test that reads companies at the same time.
  const reads = (await demo.log()).filter(entry => entry.operation === 'companyPage')
  expect(reads).toHaveLength(1)
})

test('hydration sends no second read, and page 2 has its head', async ({ page, ownServers }) => {
  const { url, demo } = ownServers
  await page.goto(url + COMPANY + '/2')
  await ready(page)
  await expect(page).toHaveTitle('Lumina Digital - Locuri de munca, Joburi, Angajari, Cariere - Ovaro - Pagina 2')
  // The page before page 2 is the bare address, not /1. The $ at the end of the pattern enforces
  // that.
  await expect(page.locator('link[rel="prev"]')).toHaveAttribute('href', /\/companii\/lumina-digital\/7020$/)
  await expect(page.locator('link[rel="next"]')).toHaveAttribute('href', /\/companii\/lumina-digital\/7020\/3$/)
  // Lets the browser reach an idle moment, so that a read started late in hydration would be in
  // the log before it is counted.
  await page.evaluate(() => new Promise(resolve => requestIdleCallback(resolve)))
  // The one entry is the server's own read. A second would mean that the browser asked again for
  // data it already had.
  expect((await demo.log()).filter(entry => entry.operation === 'companyPage')).toHaveLength(1)
})

test('an invalid tail, an unknown company and an id without digits answer 302', async ({ webUrl }) => {
  // A page followed by a city is not a valid tail, although each is valid alone. The redirect
  // drops the whole tail rather than keeping the part it knows.
  const invalid = await rawRequest(webUrl, COMPANY + '/2/cluj-napoca')
  expect([invalid.status, invalid.headers.location]).toEqual([302, COMPANY])
  const unknown = await rawRequest(webUrl, '/companii/nu-exista/999999')
  expect([unknown.status, unknown.headers.location]).toEqual([302, '/'])
  // The header may be missing or an array, and String() makes both searchable. The cookie takes
  // the error over the redirect to the home page.
  expect(String(unknown.headers['set-cookie'])).toContain('ovx_persistent_alert')
  const noId = await rawRequest(webUrl, '/companii/lumina-digital/abc')
  expect([noId.status, noId.headers.location]).toEqual([302, '/'])
})

test('an invalid tail ends on the bare address, and Back does not return to it', async ({ page, webUrl }) => {
  // Gives the history an entry to return to. The redirected address never gets one of its own, so
  // Back from the company must land here.
  await page.goto(webUrl + '/')
  await page.goto(webUrl + COMPANY + '/nu-exista')
  await expect(page).toHaveURL(webUrl + COMPANY)
  await ready(page)
  await expect(cards(page)).toHaveCount(10)
  await page.goBack()
  await expect(page).toHaveURL(webUrl + '/')
})

test('an unknown company lands on the home page with the error', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/companii/nu-exista/999999')
  await expect(page).toHaveURL(webUrl + '/')
  await expect(page.getByTestId('alert')).toBeVisible()
})

for (const viewport of viewports) {
  test(`paging and the city field at ${viewport.width} px; the jobs panel stands 66 px from the top`, async ({ page, webUrl }) => {
    await page.setViewportSize(viewport)
    await open(page, webUrl + COMPANY)
    await expect(cards(page)).toHaveCount(10)
    await jobsPanel(page).locator('.oPaginator').getByRole('button', { name: 'Pagina 2' }).click()
    await expect(page).toHaveURL(webUrl + COMPANY + '/2')
    // With 10 jobs a page, page 2 begins with job 11. Waiting for that text also makes sure the
    // new jobs are drawn before the position is measured.
    await expect(cards(page).first()).toContainText('11')
    // Measured once, without retry, and rounded because layout positions can be fractions of a
    // pixel.
    const top = await jobsPanel(page).evaluate(panel => Math.round(panel.getBoundingClientRect().top))
    expect(top).toBe(66)

    const city = jobsPanel(page).getByPlaceholder('Selectează oraș')
    await city.click()
    await city.fill('Bucur')
    await page.getByRole('option', { name: 'București' }).click()
    await city.blur()
    // Choosing a city drops the page number: /2 becomes /bucuresti, not /bucuresti/2.
    await expect(page).toHaveURL(webUrl + COMPANY + '/bucuresti')
    // The heading's city stands without its diacritics, unlike the option that was picked.
    await expect(jobsPanel(page).locator('.CompanyJobs__Name')).toHaveText(/, Bucuresti$/)
    await expect(cards(page)).toHaveCount(10)
  })
}

test('at 375 px neither the desktop navigation\'s code nor the jobs panel\'s loads before a touch; a city typed before the panel\'s code is kept', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  // A class of the navigation and the panel's test id stand in their own code alone.
  const navCode = /MainNav__Overlay/
  // Bundled code may use any of the three quote styles. The closing quote is part of the pattern,
  // so the longer "company-jobs-no-items" does not count as a match.
  const jobsCode = /["'`]company-jobs["'`]/
  const scripts = recordScriptBodies(page)
  // Searches all script bodies received so far, so once a flag is true it stays true. Call it only
  // after the network has gone quiet, or a script still on its way is missed.
  const loaded = async () => {
    const bodies = await scripts()
    return { nav: bodies.some(text => navCode.test(text)), jobs: bodies.some(text => jobsCode.test(text)) }
  }
  // The cover whitens the header once the page has mounted.
  await page.goto(webUrl + COMPANY)
  await expectBannerReady(page)
  // Without this wait the check for absent code could pass merely because the code had not arrived
  // yet.
  await page.waitForLoadState('networkidle')
  await expect(page.locator('header.Header')).toHaveClass(/Header--White/)
  expect(await loaded()).toEqual({ nav: false, jobs: false })
  // Pressed from the keyboard: no pointer comes over the panel.
  await page.getByTestId('accept-all-cookies-button').press('Enter')
  // The menu opens on a hash of the same address, which leaves the panel's server HTML waiting.
  await page.locator('header .NavItemMobile').click()
  await expect(page).toHaveURL(webUrl + COMPANY + '#menu')
  await page.goBack()
  await expect(page).toHaveURL(webUrl + COMPANY)
  await page.waitForLoadState('networkidle')
  // Opening and closing the mobile menu must load neither the desktop navigation nor the jobs
  // panel.
  expect(await loaded()).toEqual({ nav: false, jobs: false })

  // The panel's code is held back until the city has been typed into the server's field.
  const release = await holdScripts(page)
  const city = jobsPanel(page).getByPlaceholder('Selectează oraș')
  await city.click()
  // Typed key by key, as a visitor would, into a field that so far is only server HTML.
  await city.pressSequentially('Bucur')
  await expect(page.getByRole('option')).toHaveCount(0)
  release()
  // Nothing is typed again after the release, so this option can only appear if the panel took
  // over the text already in the field.
  await page.getByRole('option', { name: 'București' }).click()
  await city.blur()
  await expect(page).toHaveURL(webUrl + COMPANY + '/bucuresti')
  await expect(cards(page)).toHaveCount(10)
  // Touching the field brings the panel's code, while the desktop navigation's stays out at this
  // width.
  expect(await loaded()).toEqual({ nav: false, jobs: true })
})

test('a job title pressed before the jobs panel has hydrated opens the job in the client once it has, and reports the choice', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  const dataLayer = await recordDataLayer(page)
  await page.goto(webUrl + COMPANY)
  await expectBannerReady(page)
  // Pressed with the keyboard, so that no pointer passes over the page and wakes the panel early.
  await page.getByTestId('accept-all-cookies-button').press('Enter')
  await page.waitForLoadState('networkidle')
  // Leaves a mark on the window. A full page load would create a new window without it, so the
  // mark tells client navigation from a reload.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }))
  const release = await holdScripts(page)
  const title = cards(page).first().locator('a.JCContentMiddle__TitleLink')
  // Read before the press, since the card is gone once the job has opened.
  const href = await title.getAttribute('href')
  await title.click()
  // While the scripts are held, the press must not follow the link as a normal page load. The
  // address therefore stays.
  await expect(page).toHaveURL(webUrl + COMPANY)
  release()
  await expect(page).toHaveURL(webUrl + href)
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true)
  // Exactly one: the press kept for later must not be reported a second time when it is carried
  // out.
  await expect.poll(async () => (await dataLayer()).filter(entry => entry.event === 'select_item').length).toBe(1)
})

test('a city without jobs shows the no-items block; its reset returns to all cities in a new entry', async ({ page, webUrl }) => {
  await open(page, webUrl + COMPANY + '/timisoara')
  const noItems = jobsPanel(page).getByTestId('company-jobs-no-items')
  await expect(noItems).toContainText('Nu au fost găsite joburi pentru orașul ales de tine')
  await noItems.getByRole('button', { name: 'Resetează căutarea' }).click()
  await expect(page).toHaveURL(webUrl + COMPANY)
  await expect(cards(page)).toHaveCount(10)
  // Back finds the city's address again, which shows that the reset added a history entry instead
  // of replacing the current one.
  await page.goBack()
  await expect(page).toHaveURL(webUrl + COMPANY + '/timisoara')
})

test('a reset pressed before the jobs panel has hydrated is carried out once it has', async ({ page, webUrl }) => {
  await page.goto(webUrl + COMPANY + '/timisoara')
  await expectBannerReady(page)
  await page.getByTestId('accept-all-cookies-button').press('Enter')
  await page.waitForLoadState('networkidle')
  const release = await holdScripts(page)
  await jobsPanel(page).getByTestId('company-jobs-no-items').getByRole('button', { name: 'Resetează căutarea' }).click()
  // The press has been made but its code is held back, so nothing may have changed yet.
  await expect(page).toHaveURL(webUrl + COMPANY + '/timisoara')
  release()
  // No second press is made, so only the one from before hydration can have caused the reset.
  await expect(page).toHaveURL(webUrl + COMPANY)
  await expect(cards(page)).toHaveCount(10)
})

test('one page of jobs has no paginator', async ({ page, webUrl }) => {
  await open(page, webUrl + COMPANY + '/cluj-napoca')
  // The ten jobs fill one page exactly, which is the edge case: an eleventh would bring the
  // paginator.
  await expect(cards(page)).toHaveCount(10)
  await expect(jobsPanel(page).locator('.oPaginator')).toHaveCount(0)
})

test('page 2 held back, then page 3: only page 3\'s jobs show, also after page 2 answers', async ({ page, webUrl, demo }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await open(page, webUrl + COMPANY)
  const requests = countRequests(page)
  // Set after the page has opened, so the delay meets page 2's read and not the first one. Page 3
  // is asked for while that answer is still out.
  await demo.fault({ operation: 'companyPage', delayMs: 1500 })
  const paginator = jobsPanel(page).locator('.oPaginator')
  await paginator.getByRole('button', { name: 'Pagina 2' }).click()
  await expect(page).toHaveURL(webUrl + COMPANY + '/2')
  await paginator.getByRole('button', { name: 'Pagina 3' }).click()
  await expect(page).toHaveURL(webUrl + COMPANY + '/3')
  // The company has 23 jobs in all: two pages of 10 and these 3. The count alone tells page 3 from
  // a full page.
  await expect(cards(page)).toHaveCount(3)
  // Page 2's late answer has come.
  await requests.quiet()
  // Checked again after the late answer. If that answer overwrote the newer page, 10 cards would
  // stand here.
  await expect(cards(page)).toHaveCount(3)
  // Two full pages come before this one, so its first job is 2 × 10 + 1 = 21.
  await expect(cards(page).first()).toContainText('21')
})

test('a failed read shows the error, whose retry works once the fault is cleared', async ({ page, pageGuard, webUrl, demo }) => {
  // Announces the failures this test causes itself: the failed request and the browser's message
  // about its status.
  pageGuard.expect(...hostileMarkupReports, 'HTTP 500 GET /api/companies', 'status of 500')
  await open(page, webUrl + COMPANY)
  // Set only after open, because the company's first read has to succeed for the paginator to
  // exist.
  await demo.fault({ operation: 'companyPage', status: 500 })
  await jobsPanel(page).locator('.oPaginator').getByRole('button', { name: 'Pagina 2' }).click()
  const error = page.getByTestId('company-page-error')
  await expect(error).toBeVisible()
  await error.getByRole('button', { name: 'Încearcă din nou' }).click()
  // The retry must load page 2 itself, and the error must go away with it.
  await expect(cards(page)).toHaveCount(10)
  await expect(error).toHaveCount(0)
})

test('a visitor\'s follow goes to sign in with the full path and sends nothing', async ({ page, webUrl, demo }) => {
  await open(page, webUrl + COMPANY + '/2')
  await demo.clearLog()
  await page.getByRole('button', { name: 'Urmărește' }).click()
  // The slashes are encoded inside the query value, and the page number has to be part of it, so
  // that signing in leads back to page 2.
  await expect(page).toHaveURL(/\/sso\/login\?returnPath=%2Fcompanii%2Flumina-digital%2F7020%2F2/)
  expect((await demo.log()).filter(entry => entry.operation === 'preferredCompany')).toEqual([])
})

test('a candidate follows and unfollows, with alerts and events; a failed follow keeps the button', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('HTTP 500 POST /api/candidates', 'status of 500')
  // Recording starts before the sign-in, so the list view sent on arrival is not missed.
  const dataLayer = await recordDataLayer(page)
  await signInAs(page, webUrl, COMPANY)
  await ready(page)
  const button = page.locator('button[name="CompanyFollow"]')
  await expect(button).toHaveText('Urmărește')
  // The list view of the server's read goes out once, from the browser.
  await expect.poll(async () => (await dataLayer()).filter(entry => entry.event === 'view_item_list' && JSON.stringify(entry).includes('directory_search_results')).length).toBe(1)
  // The fault is used up by the first click. The second click below goes through without anything
  // being cleared.
  await demo.fault({ operation: 'preferredCompany', status: 500 })
  await button.click()
  await expect(alert(page, 'Compania nu a fost urmărită cu succes')).toBeVisible()
  // The label must still offer to follow, so a failed call may not leave the button in the
  // followed state.
  await expect(button).toHaveText('Urmărește')

  await button.click()
  await expect(button).toHaveText('Urmărit')
  await expect(alert(page, 'Compania a fost urmărită cu succes')).toBeVisible()
  await button.click()
  await expect(button).toHaveText('Urmărește')
  await expect(alert(page, 'Compania favorită a fost scoasă din listă cu succes')).toBeVisible()
  // The pattern matches both the follow and the unfollow event. Three clicks give only two
  // entries, in this order, because the failed follow reports none.
  await expect.poll(async () => (await dataLayer()).filter(entry => /follow_company/.test(entry.event ?? '')))
    .toEqual([
      expect.objectContaining({ event: 'follow_company', company_id: 7020, company_name: 'Lumina Digital Services SRL' }),
      expect.objectContaining({ event: 'unfollow_company', company_id: 7020, company_name: 'Lumina Digital Services SRL' }),
    ])
})

test('the company user sees no follow button', async ({ page, webUrl }) => {
  await signInAs(page, webUrl, COMPANY, 'company')
  // The button's absence means something only on a finished page; before that it could simply not
  // be drawn yet.
  await ready(page)
  await expect(page.locator('button[name="CompanyFollow"]')).toHaveCount(0)
})

test('a card saved here shows as saved in the job list without a reload', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect(...hostileMarkupReports)
  await signInAs(page, webUrl, '/locuri-de-munca')
  // The list's own card of the company's job, drawn whole once it nears the window.
  const listCard = page.getByTestId('job-card').nth(19)
  // Index 19 is the last of the list's 20 cards. It is drawn in full only near the window, so its
  // link cannot be checked without the scroll.
  await listCard.scrollIntoViewIfNeeded()
  await expect(listCard.locator(`a[href="${COMPANY}"]`).first()).toBeVisible()
  // A move inside the running app, not a page load. A reload would throw away the client state
  // that this test is about.
  await routerPush(page, COMPANY)
  await expect(page).toHaveURL(webUrl + COMPANY)
  await ready(page)
  const save = cards(page).first().locator('button[name="JobCardSave"]')
  await save.click()
  await expect(save).toHaveText('Salvat')
  // Cleared after the save and before going back, so that a list read caused by the return would
  // show in the log.
  await demo.clearLog()
  await page.goBack()
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca')
  await expect(page.getByTestId('job-card')).toHaveCount(20)
  // The list is drawn anew on its return: scroll again until the card holds still.
  await expect(async () => {
    await listCard.scrollIntoViewIfNeeded({ timeout: 1000 })
    // Both steps have short limits, so a failed round ends quickly and starts again with the
    // scroll. With the default limits one round could use up most of the test's time.
    await expect(listCard.locator('button[name="JobCardSave"]')).toHaveText('Salvat', { timeout: 1000 })
  }).toPass()
  // The list was not read again, so "Salvat" on its card comes from state the browser already
  // held.
  expect(await demo.operations()).not.toContain('jobList')
})

test('applying from a card, then its details: only the hash changes, and the jobs are not read again', async ({ page, webUrl, demo }) => {
  await signInAs(page, webUrl, COMPANY + '/cluj-napoca')
  await ready(page)
  const card = cards(page).first()
  await card.locator('button[name="JobCardApply"]').click()
  const details = card.locator('button[name="JobCardSeeRequests"]')
  // The details button comes only after the countdown and the answer to the application, hence the
  // longer limit.
  await expect(details).toBeVisible({ timeout: 10_000 })
  await demo.clearLog()
  const requests = countRequests(page)
  await details.click()
  // The path must stay the same, and only a hash ending in a dash and a number may be added.
  await expect(page).toHaveURL(new RegExp(`${COMPANY}/cluj-napoca#.+-\\d+$`))
  // A repeated read would start after the address has changed, so the log is examined only when no
  // request is left.
  await requests.quiet()
  expect((await demo.log()).filter(entry => entry.operation === 'companyPage')).toEqual([])
})

test.describe('panels', () => {
  test('the unverified company: badge, tooltip, one location\'s text without a map, only its web site', async ({ page, webUrl }) => {
    await open(page, webUrl + UNVERIFIED)
    const badge = page.getByTestId('company-verification')
    await expect(badge).toHaveText('Companie neverificată')
    await badge.hover()
    await expect(page.getByText('Compania nu a fost încă verificată de către echipa Ovaro.')).toBeVisible()
    await expect(page.locator('.CDTCompanyAlias__Verified')).toHaveCount(0)
    await expect(page.locator('#locationName')).toHaveText('Iași,')
    await expect(page.locator('#locationAddress')).toHaveText('Strada Lăpușneanu 5')
    await expect(page.locator('#openStreetMap')).toHaveCount(0)
    // The array form allows exactly one link, so an empty entry for another network would fail
    // here.
    await expect(page.getByTestId('company-social').locator('.CDSocialMedia__Link')).toHaveText(['https://atelierulverde.example'])
  })

  test('the confidential company: the default logo, the plain band, and no map at latitude 0', async ({ page, webUrl }) => {
    await open(page, webUrl + CONFIDENTIAL)
    await expect(page.locator('.CDTLogo img')).toHaveAttribute('alt', 'Company Logo')
    await expect(page.locator('.CompanyDescription__Cover')).toHaveCount(0)
    await expect(page.locator('#openStreetMap')).toHaveCount(0)
  })

  test('the server page loads a drawn cover first, ahead of its fonts and scripts, and no cover it does not draw', async ({ request, webUrl }) => {
    // Undefined means that no cover is drawn, and then the head may not preload any image.
    for (const [path, cover] of [[COMPANY, '/content/companies/7020/cover.png'], [UNVERIFIED, undefined], [CONFIDENTIAL, undefined]] as const) {
      const html = await (await request.get(webUrl + path)).text()
      const head = html.slice(0, html.indexOf('</head>'))
      const preloads = [...head.matchAll(/<link rel="preload" as="image" href="([^"]+)"[^>]*>/g)]
      // The path is passed as the message, so that a failure inside the loop names its company.
      expect(preloads.map(([, href]) => href), path).toEqual(cover ? [cover] : [])
      if (!cover) continue
      // Element 0 of a match is the whole link tag, so its other attributes can be checked here.
      expect(preloads[0]![0], path).toContain('fetchpriority="high"')
      // Compares two offsets in the head: that of the cover's tag and that of the first preload or
      // modulepreload of any kind. They are equal only if the cover comes first.
      expect(preloads[0]!.index, path).toBe(head.search(/<link rel="(?:preload|modulepreload)"/))
    }
  })

  test('two locations, the primary\'s map, the white header released on leaving', async ({ page, webUrl }) => {
    await open(page, webUrl + COMPANY)
    await expect(page.locator('#locationNames')).toHaveText('Cluj-Napoca, București')
    await expect(page.locator('#openStreetMap')).toBeVisible()
    await expect(page.locator('.CompanyDescription__Cover')).toBeVisible()
    const header = page.locator('header.Header')
    await expect(header).toHaveClass(/Header--White/)
    await page.locator('.Header__Logo').click()
    await expect(page).toHaveURL(webUrl + '/')
    // The header outlives the company page, so the class that the cover set has to be taken off
    // again on leaving.
    await expect(header).not.toHaveClass(/Header--White/)
  })

  for (const width of [375, 1280]) {
    test(`at ${width} px the map's marker stands on the middle of the map`, async ({ page, webUrl }) => {
      await page.setViewportSize({ width, height: 800 })
      await open(page, webUrl + COMPANY)
      const map = page.locator('#openStreetMap .OpenStreetMap')
      await map.scrollIntoViewIfNeeded()
      // The map must report that it is ready before it is measured, since the marker's place may
      // still change until then.
      await expect(map).toHaveAttribute('data-ready', 'true')
      const [frame, marker] = await Promise.all([map.boundingBox(), map.locator('.OpenStreetMap__Marker').boundingBox()])
      // Compares the two centres, with 1 px allowed for rounding. A map at x 20 and 335 wide has
      // its middle at 187.5; a marker 25 wide must then start at about 175.
      expect(Math.abs(marker!.x + marker!.width / 2 - (frame!.x + frame!.width / 2))).toBeLessThanOrEqual(1)
      expect(Math.abs(marker!.y + marker!.height / 2 - (frame!.y + frame!.height / 2))).toBeLessThanOrEqual(1)
    })
  }

  test('hostile data: the description\'s script does nothing, only Facebook links and over https', async ({ page, webUrl }) => {
    await open(page, webUrl + COMPANY)
    const description = page.getByTestId('company-description')
    await expect(description).toContainText('Construim aplicații')
    await expect(description.locator('script, [onerror]')).toHaveCount(0)
    // The flag would exist on the window if the description's script had run, so undefined is the
    // wanted result.
    expect(await page.evaluate(() => (window as unknown as { __companyRan?: boolean }).__companyRan)).toBeUndefined()
    const links = page.getByTestId('company-social').locator('.CDSocialMedia__Link')
    await expect(links).toHaveText(['Facebook', 'LinkedIn', 'Facebook', 'Facebook', 'https://www.lumina.example', 'javascript:alert(1)'])
    const hrefs = await links.evaluateAll(elements => elements.map(element => element.getAttribute('href')))
    // Matches the six texts above by position, where null means an entry without a link. The @ in
    // the fourth address is encoded to %40, so it stays part of the path on Facebook's host and
    // cannot turn the rest into another host. The company's own site gains a trailing slash.
    expect(hrefs).toEqual([
      'https://www.facebook.com/lumina.digital', null, null, 'https://www.facebook.com/%40evil.example/x', 'https://www.lumina.example/', null,
    ])
    // Only real anchors are visited here; the entries without an address are covered by the nulls
    // above.
    for (const link of await page.getByTestId('company-social').locator('a').all()) {
      await expect(link).toHaveAttribute('rel', 'nofollow noopener noreferrer')
    }
  })

  test('the third slide opens the viewer at (3/5) with the focus in it; Escape closes it; bad videos get no frame', async ({ page, webUrl }) => {
    await open(page, webUrl + COMPANY)
    const slides = page.getByTestId('company-media').getByTestId('company-media-slide')
    await expect(slides).toHaveCount(5)
    const viewer = page.getByTestId('company-lightbox')
    // The panel takes clicks once its code has come with its arrival in view.
    await expect(async () => {
      // Clicked again on each round until the viewer shows. Index 2 is the third slide, which the
      // counter then gives as (3/5).
      await slides.nth(2).click()
      await expect(viewer).toBeVisible({ timeout: 1000 })
    }).toPass()
    await expect(viewer.getByTestId('company-lightbox-counter')).toHaveText('(3/5)')
    // The focus has to move into the viewer, so that keyboard users do not stay on the page behind
    // it.
    expect(await viewer.evaluate(element => element.contains(document.activeElement))).toBe(true)
    // Only one frame may exist in the viewer, and the next check ties it to the valid video's
    // address.
    await expect(viewer.locator('iframe')).toHaveCount(1)
    await expect(viewer.locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/lumina-digital')
    await page.keyboard.press('Escape')
    await expect(viewer).toHaveCount(0)
  })
})

for (const viewport of viewports) {
  for (const [name, path] of [['cover', COMPANY], ['plain', UNVERIFIED]] as const) {
    test(`the company with ${name} band looks finished at ${viewport.width} px`, async ({ page, webUrl }, testInfo) => {
      await page.setViewportSize(viewport)
      await open(page, webUrl + path)
      // Band and viewport are both part of the name, so no picture overwrites another.
      await keepScreenshot(page, testInfo, `company-${name}-${viewport.name}`)
    })
  }
}
