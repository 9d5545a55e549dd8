/*
 * Tests the job list's filters through the address they produce, the requests they cause and the
 * controls they show, on a phone and on a large screen. Later groups cover saving a search, the
 * page's title and head tags, and the row of popular filters with its late-loaded carousel. The
 * usual path is to open and hydrate the page, clear the demo's log, act, and then compare the
 * address and the logged jobList requests. Recorders of scripts and analytics events are started
 * before the page opens, so that nothing of the first load escapes them.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControl } from '../support/demoControl'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { coveredControls } from '../support/pageChecks'
import { countRequests } from '../support/requestCounter'
import { routerPush } from '../support/routerPush'
import { carouselScripts, recordScriptBodies } from '../support/scriptBodies'
import { waitForHydration } from '../support/settingsPages'
import { viewports } from '../support/screenshots'

/**
 * Holds the requests of the server's rendering as well as the browser's, so tests that count
 * requests clear the log once the page is open.
 */
const jobListRequests = async (demo: DemoControl) => (await demo.log()).filter(entry => entry.operation === 'jobList')

/** The banner answers only once the page has hydrated: once it is answered, the page is hydrated. */
async function openHydrated(page: Page, url: string) {
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

const subPanel = (page: Page) => page.getByRole('dialog')
const chips = (page: Page) => page.getByTestId('applied-filter-chip')

test.describe('phone', () => {
  test.use({ viewport: { width: 375, height: 740 } })

  test('the filters button opens the panel; two ticks show the apply bar, which lands on the panel at page 1 with a badge of 2', async ({ page, webUrl, demo: _reset }) => {
    // Starts on page 2, so that the address without a page further down shows that applying
    // filters returns to page 1.
    await openHydrated(page, webUrl + '/locuri-de-munca/pagina2')
    await page.getByTitle('Open Filters').click()
    await expect(page).toHaveURL(/\/locuri-de-munca\/pagina2#filters$/)
    const panel = page.getByTestId('filters-list')
    await expect(panel).toBeVisible()
    await expect(page.locator('body')).toHaveClass(/BodyDisableScroll/)

    await page.getByTestId('m-filter-cities').click()
    await expect(page).toHaveURL(/#filter-cities$/)
    const apply = page.getByTestId('JLMobileFiltersApply')
    // The bar appears only with a pending change, so it must be hidden before the first tick.
    await expect(apply).toBeHidden()
    await subPanel(page).getByLabel('Cluj-Napoca').check()
    await subPanel(page).getByLabel('București').check()
    await expect(apply).toBeVisible()
    await expect(subPanel(page).locator('.MFilter__Selection')).toHaveText('Ai selectat 2 orașe')
    await apply.click()

    // Either order of the two cities is accepted; the point is one address with both, without a
    // page and back on the panel.
    await expect(page).toHaveURL(/\/locuri-de-munca\/orase-(cluj-napoca\+bucuresti|bucuresti\+cluj-napoca)#filters$/)
    await expect(panel).toBeVisible()
    await expect(page.getByTestId('m-filter-cities')).toContainText('Cluj-Napoca')
    await expect(chips(page)).toHaveCount(2)
    await page.getByTestId('filters-see-jobs').click()
    // No hash and no page may follow the cities, so the panel has closed while the filters stayed.
    await expect(page).toHaveURL(/\/orase-[a-z+-]+$/)
    await expect(page.getByTestId('filters-badge')).toHaveText('2')
    // The class that stops the page behind the panel from scrolling must go with the panel, or the
    // list could not be scrolled.
    await expect(page.locator('body')).not.toHaveClass(/BodyDisableScroll/)
  })

  test('browser Back from a sub-panel with a pending tick applies it and lands on the panel', async ({ page, webUrl, demo }) => {
    await openHydrated(page, webUrl + '/locuri-de-munca')
    await page.getByTitle('Open Filters').click()
    await page.getByTestId('m-filter-cities').click()
    await subPanel(page).getByRole('textbox').fill('cluj')
    // Waits until the typed text has narrowed the list to one city before ticking it.
    await expect(subPanel(page).getByRole('checkbox')).toHaveCount(1)
    // Cleared before the tick, so that a request sent too early, on the tick itself, would show up
    // as an extra entry below.
    await demo.clearLog()
    await subPanel(page).getByLabel('Cluj-Napoca').check()
    // Back leaves the sub-panel's hash. The pending tick is applied on the way, just as the apply
    // bar would do it.
    await page.goBack()
    await expect(page).toHaveURL(/\/locuri-de-munca\/orase-cluj-napoca#filters$/)
    await expect(subPanel(page)).toHaveCount(0)
    await expect(chips(page)).toHaveText(['Cluj-Napoca'])
    // One request only, with the city sent by its id and not by its name.
    await expect.poll(async () => (await jobListRequests(demo)).map(entry => entry.query['filters.cities'])).toEqual(['1'])
  })

  test('a sub-panel without a change closes back to the panel, and unticking and ticking again counts as a change', async ({ page, webUrl, demo: _reset }) => {
    await openHydrated(page, webUrl + '/locuri-de-munca/orase-cluj-napoca+bucuresti#filters')
    await page.getByTestId('m-filter-cities').click()
    await subPanel(page).locator('.MobilePopupTopBar__Back').click()
    // The cities keep their order because nothing was touched; compare the reversed order after
    // the two clicks below.
    await expect(page).toHaveURL(/\/orase-cluj-napoca\+bucuresti#filters$/)

    await page.getByTestId('m-filter-cities').click()
    const cluj = subPanel(page).getByLabel('Cluj-Napoca')
    // Ends with the same two cities but another order. Unticking leaves bucuresti, and ticking
    // again puts cluj-napoca at the end, so the address changes from cluj-napoca+bucuresti to
    // bucuresti+cluj-napoca.
    await cluj.uncheck()
    await cluj.check()
    await expect(page.getByTestId('JLMobileFiltersApply')).toBeVisible()
    await page.getByTestId('JLMobileFiltersApply').click()
    await expect(page).toHaveURL(/\/orase-bucuresti\+cluj-napoca#filters$/)
  })

  test('removing a city chip keeps the panel open and reloads page 1; "Șterge" empties the keyword and the filters', async ({ page, webUrl, demo }) => {
    await openHydrated(page, webUrl + '/locuri-de-munca/orase-cluj-napoca+bucuresti/cu-salariu/cauta-sofer/pagina2#filters')
    // One chip for the keyword, one for the salary and one for each city, in the chips' own order,
    // which is not the order of the address.
    await expect(chips(page)).toHaveText(['sofer', 'Salarii', 'Cluj-Napoca', 'București'])
    await demo.clearLog()
    await chips(page).filter({ hasText: 'Cluj-Napoca' }).click()
    // Only the removed city and the page are gone; the salary, the keyword and the open panel stay
    // in the address.
    await expect(page).toHaveURL(/\/locuri-de-munca\/orase-bucuresti\/cu-salariu\/cauta-sofer#filters$/)
    await expect(page.getByTestId('filters-list')).toBeVisible()
    await expect.poll(async () => (await jobListRequests(demo)).map(entry => entry.query.page)).toEqual(['1'])

    await page.getByTestId('applied-filters-empty').click()
    // The address is bare, without '#filters': emptying also closes the panel.
    await expect(page).toHaveURL(/\/locuri-de-munca$/)
    await expect(page.getByTestId('filters-badge')).toHaveCount(0)
  })

  test('the sort chip "Dată" moves to its address at page 1 and logs the selection; the current order changes nothing', async ({ page, webUrl, demo: _reset }) => {
    // Started before the page opens, so that the events of the whole visit are recorded.
    const dataLayer = await recordDataLayer(page)
    await openHydrated(page, webUrl + '/locuri-de-munca/pagina3#filters')
    // Suitability is the current order. Pressing it must keep page 3, whereas a change of order
    // goes back to page 1.
    await page.getByTestId('sort-suitability').click()
    await expect(page).toHaveURL(/\/locuri-de-munca\/pagina3#filters$/)
    await page.getByTestId('sort-date').click()
    await expect(page).toHaveURL(/\/locuri-de-munca\/recente#filters$/)
    await expect(page.getByTestId('sort-date')).toHaveAttribute('aria-pressed', 'true')
    const selections = async () => (await dataLayer()).filter(event => event.event === 'selection')
    // Compares the full list, so a selection logged by the earlier press on the current order
    // would fail here.
    await expect.poll(selections).toEqual([expect.objectContaining({ selectionType: 'data' })])
  })
})

test.describe('large screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } })

  test('quick ticks of a city and a department make one navigation and one request with both', async ({ page, webUrl, demo }) => {
    await openHydrated(page, webUrl + '/locuri-de-munca')
    // The test id sits on a part of the filter; its parent also holds the search box and the rows.
    const cities = page.getByTestId('d-filter-cities').locator('..')
    // Typing first makes sure that the city's row is in the document. The list draws only a window
    // of its rows, and the direct click below needs an existing button.
    await cities.getByRole('textbox').fill('cluj')
    await demo.clearLog()
    // The router rewrites the current entry's state before it pushes; only new addresses count.
    const start = page.url()
    const navigations: string[] = []
    // Records each change to an address other than the starting one; an event that repeats the
    // starting address is ignored.
    page.on('framenavigated', frame => frame.url() !== start && navigations.push(frame.url()))
    // Two ticks within one moment, whatever the load of the machine.
    await page.evaluate(() => {
      // Both clicks run in one go inside the page, so no navigation can come between them. They
      // must be gathered into a single change. A missing button would throw here rather than be
      // passed over.
      for (const name of ['Cluj-Napoca', 'Bancar']) document.querySelector<HTMLElement>(`button[name="JLDesktopFilter-${name}"]`)!.click()
    })
    await expect(page).toHaveURL(/\/locuri-de-munca\/orase-cluj-napoca\/departamente-bancar$/)
    await expect.poll(async () => (await jobListRequests(demo)).length).toBe(1)
    const [request] = await jobListRequests(demo)
    // The single request carries both filters, so the second tick neither replaced the first nor
    // caused a request of its own.
    expect(request!.query).toMatchObject({ 'filters.cities': '1', 'filters.departments': '16', 'page': '1' })
    expect(navigations).toHaveLength(1)
    await expect(cities.locator('button[name="JLDesktopFilter-Cluj-Napoca"]')).toHaveAttribute('aria-checked', 'true')
  })

  test('a search that matches nothing says so; the city list draws only a window of its rows', async ({ page, webUrl, demo: _reset }) => {
    await openHydrated(page, webUrl + '/locuri-de-munca')
    const cities = page.getByTestId('d-filter-cities').locator('..')
    // The limit is on rows present in the document, not on cities available: the rest are drawn
    // only as the list moves or is searched.
    expect(await cities.locator('.JLDFilterItem').count()).toBeLessThanOrEqual(15)
    await cities.getByRole('textbox').fill('zzz')
    await expect(cities).toContainText('Nu am găsit niciun rezultat.')
  })

  test('switching the salary filter off logs "salary_filter_click", switching it on does not', async ({ page, webUrl, demo: _reset }) => {
    const dataLayer = await recordDataLayer(page)
    await openHydrated(page, webUrl + '/locuri-de-munca')
    const salary = page.locator('button[name="JLDesktopFilter-Salarii"]')
    // Counts afresh on each call, so the same function serves for the check at 0 and for the poll.
    const clicks = async () => (await dataLayer()).filter(event => event.event === 'salary_filter_click').length
    await salary.click()
    await expect(page).toHaveURL(/\/locuri-de-munca\/cu-salariu$/)
    // Read only after the address has changed, when switching on has taken effect.
    expect(await clicks()).toBe(0)
    await salary.click()
    // Switching off leads to an address of its own, not back to the bare list.
    await expect(page).toHaveURL(/\/locuri-de-munca\/salariu-oricare$/)
    await expect.poll(clicks).toBe(1)
  })
})

test.describe('job-type switches', () => {
  test('a visitor has none', async ({ page, webUrl, demo: _reset }) => {
    await page.setViewportSize({ width: 1280, height: 900 })
    await openHydrated(page, webUrl + '/locuri-de-munca')
    // Waits for the filters to be drawn; without it the absence of the switch could just mean that
    // the page was not ready.
    await expect(page.getByTestId('d-filter-cities')).toBeVisible()
    await expect(page.getByTestId('boolean-filter-hidden')).toHaveCount(0)
  })

  test('a candidate adds "Ascunse": the address carries include and the list reloads', async ({ page, webUrl, demo }) => {
    await page.setViewportSize({ width: 1280, height: 900 })
    // The return path brings the candidate back to the job list once a persona is chosen.
    await page.goto(webUrl + '/sso/login?returnPath=/locuri-de-munca')
    await page.getByTestId('demo-persona-candidate-complete').click()
    await page.getByTestId('accept-all-cookies-button').click()
    const hidden = page.getByTestId('boolean-filter-hidden')
    // Waiting for the switch in its off state also makes sure the list has been drawn for the
    // candidate before the log is cleared.
    await expect(hidden).toHaveAttribute('aria-checked', 'false')
    await demo.clearLog()
    await hidden.click()
    // Job types travel in the query, while the other filters of this spec are part of the path.
    await expect(page).toHaveURL(/\/locuri-de-munca\?include=hidden$/)
    await expect(hidden).toHaveAttribute('aria-checked', 'true')
    await expect.poll(async () => (await jobListRequests(demo)).length).toBe(1)
  })
})

test.describe('saved-search modal', () => {
  test.use({ viewport: { width: 1280, height: 900 } })

  // Each test of the group begins signed in, on a list with one city filter and with the banner
  // out of the way, so that the save button can be pressed at once.
  test.beforeEach(async ({ page, webUrl, demo: _reset }) => {
    await page.goto(webUrl + '/sso/login?returnPath=/locuri-de-munca/orase-cluj-napoca')
    await page.getByTestId('demo-persona-candidate-complete').click()
    await page.getByTestId('accept-all-cookies-button').click()
    await expect(page.getByTestId('cookies-popup')).toBeHidden()
  })

  const modal = (page: Page) => page.locator('.SavedSearchesModal')
  const submit = (page: Page) => modal(page).getByRole('button', { name: 'Salvează căutarea' })

  test('a name of two letters is refused; "Joburi Cluj" saves once, and again it is a duplicate', async ({ page, pageGuard, demo }) => {
    // Saving the same name a second time is answered with 409, which the browser reports as an
    // error; it is announced to the guard.
    pageGuard.expect('status of 409')
    await page.getByTestId('applied-filters-save').click()
    await expect(page).toHaveURL(/\/orase-cluj-napoca#saved-search$/)
    const name = modal(page).getByRole('textbox')
    await name.fill('ab')
    await submit(page).click()
    await expect(modal(page)).toBeVisible()
    // The short name is refused in the browser: the modal stays and no save reaches the server.
    expect((await demo.log()).filter(entry => entry.operation === 'savedSearches')).toEqual([])

    await name.fill('Joburi Cluj')
    await submit(page).click()
    await expect(page.getByTestId('alert')).toContainText('Căutarea a fost salvată')
    await expect(modal(page)).toHaveCount(0)
    // Saving removes the modal's hash and keeps the filter in the address.
    await expect(page).toHaveURL(/\/orase-cluj-napoca$/)

    await page.getByTestId('applied-filters-save').click()
    await modal(page).getByRole('textbox').fill('Joburi Cluj')
    await submit(page).click()
    await expect(modal(page)).toContainText('Numele cautării deja există')
    await modal(page).getByRole('textbox').fill('Joburi Cluj 2')
    // Editing the name takes the message away at once, without another attempt to save.
    await expect(modal(page)).not.toContainText('Numele cautării deja există')
  })

  test('with five alerts, ticking the alert box is refused with the error line, and saving without it still works', async ({ page }) => {
    // The candidate starts with five alerts, the limit.
    await page.getByTestId('applied-filters-save').click()
    const box = modal(page).getByRole('checkbox')
    // Forced, so that Playwright skips its checks of whether the box can receive the click; the
    // test is about what the page does with it.
    await box.click({ force: true })
    // The box must stay unticked, so the save below goes out without an alert and is not held up
    // by the limit.
    await expect(box).not.toBeChecked()
    await expect(page.getByTestId('saved-search-subscribe-error')).toContainText('ai deja 5 alerte active')
    await modal(page).getByRole('textbox').fill('Fara alerta')
    await submit(page).click()
    await expect(page.getByTestId('alert')).toContainText('Căutarea a fost salvată')
  })
})

test.describe('the save-search modal over the list', () => {
  // The ways to reach the same modal. Each entry has a text for the test's title and a function
  // that opens the modal; the flag tells whether the viewport is the phone.
  const entries = [
    {
      way: 'the filter panel\'s "Salvează alertă"',
      open: async (page: Page, phone: boolean) => {
        // On a phone the filter list is behind a button; on a large screen it already stands in
        // the page.
        if (phone) await page.getByTitle('Open Filters').click()
        await page.getByTestId('filters-list').getByRole('button', { name: 'Salvează alertă' }).click()
      },
    },
    {
      way: 'the banner\'s "Setează alertă job"',
      open: async (page: Page) => {
        // The banner lies far down between the job cards and has to be brought into view first.
        await page.getByTestId('saved-search-banner').scrollIntoViewIfNeeded()
        await page.getByRole('button', { name: 'Setează alertă job' }).click()
      },
    },
  ]
  // Runs each way of opening in each shared viewport, because the layers that could cover the
  // modal differ with the width.
  for (const viewport of viewports) {
    for (const entry of entries) {
      test(`at ${viewport.width} px ${entry.way} opens a modal that nothing covers, and it saves`, async ({ page, webUrl, demo: _reset }) => {
        await page.setViewportSize(viewport)
        await page.goto(webUrl + '/sso/login?returnPath=/locuri-de-munca/orase-cluj-napoca')
        await page.getByTestId('demo-persona-candidate-complete').click()
        await page.getByTestId('accept-all-cookies-button').click()
        await expect(page.getByTestId('cookies-popup')).toBeHidden()
        await entry.open(page, viewport.name === 'phone')
        await expect(page).toHaveURL(/\/orase-cluj-napoca#saved-search$/)
        const modal = page.locator('.SavedSearchesModal')
        await expect(modal.getByRole('textbox')).toBeVisible()
        // Waits for the slide-in to end. During the movement the positions measured below would
        // not be the final ones.
        await expect(page.locator('.slides-on-mobile-enter-active')).toHaveCount(0)
        expect(await coveredControls(page)).toEqual([])
        // Asks the browser which element lies on top at the middle of the field. For a field from
        // x 100 to 300 and y 50 to 90 that is the point 200, 70. Anything laid over the modal
        // would be returned instead of the field, and the result would be false.
        const hitAtCentre = await modal.getByRole('textbox').evaluate((field) => {
          const box = field.getBoundingClientRect()
          return field.contains(document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2))
        })
        expect(hitAtCentre).toBe(true)
        // Clicks and types like a user rather than filling the field directly, so the text arrives
        // only if the click really gave the field the focus.
        await modal.getByRole('textbox').click()
        await page.keyboard.type('Joburi Cluj')
        await modal.getByRole('button', { name: 'Salvează căutarea' }).click()
        await expect(page.getByTestId('alert')).toContainText('Căutarea a fost salvată')
        await expect(modal).toHaveCount(0)
      })
    }
  }
})

test('a company user is offered no save', async ({ page, webUrl, demo: _reset }) => {
  await page.setViewportSize({ width: 1280, height: 900 })
  await page.goto(webUrl + '/sso/login?returnPath=/locuri-de-munca/orase-cluj-napoca')
  await page.getByTestId('demo-persona-company').click()
  // The row of applied filters must be there first; only then does the missing save button say
  // something about company users.
  await expect(page.getByTestId('applied-filters')).toBeVisible()
  await expect(page.getByTestId('applied-filters-save')).toHaveCount(0)
})

test.describe('page head', () => {
  // The month and year as the title writes them, taken in Bucharest time: at 23:00 UTC on 31 March
  // it is already April there. Romanian month names come in lower case, so the first letter is
  // raised, and 'martie' becomes 'Martie'.
  const monthYear = () => {
    const now = new Date()
    const month = new Intl.DateTimeFormat('ro', { month: 'long', timeZone: 'Europe/Bucharest' }).format(now)
    const year = new Intl.DateTimeFormat('ro', { year: 'numeric', timeZone: 'Europe/Bucharest' }).format(now)
    return `${month.charAt(0).toUpperCase()}${month.slice(1)} ${year}`
  }

  test('the server-rendered bare list carries its title with its count, its canonical and the next page', async ({ webUrl, demo: _reset }) => {
    // Fetched without a browser, so what is checked is the head as the server sends it.
    const html = await (await fetch(webUrl + '/locuri-de-munca')).text()
    const total = /<title>Locuri de Munca • (\d+) Joburi • (.+?) - Ovaro<\/title>/.exec(html)
    // NFD separates letters from their accents and the replacement drops the accents, turning 'ă'
    // into 'a'. The title is expected without diacritics. If the pattern finds no title, the
    // comparison fails on undefined.
    expect(total?.[2]).toBe(monthYear().normalize('NFD').replace(/[\u0300-\u036f]/g, ''))
    expect(html).toMatch(/<link[^>]*rel="canonical"[^>]*href="https:\/\/[^"]+\/locuri-de-munca"/)
    expect(html).toMatch(/<link[^>]*rel="next"[^>]*href="https:\/\/[^"]+\/locuri-de-munca\/pagina2"/)
    expect(html).toMatch(/<meta[^>]*property="og:site_name"[^>]*content="Ovaro"/)
    // The bare list carries no robots tag at all, in contrast to the keyword list further down,
    // which is marked noindex.
    expect(html).not.toMatch(/name="robots"/)
  })

  test('in the browser the head is the server\'s at first, then follows the list; a list reached by a link gets its own', async ({ page, webUrl, demo: _reset }) => {
    // Reads title and canonical from a fresh server response for a path; these are the values the
    // browser's head is measured against.
    const serverHead = async (path: string) => {
      const html = await (await fetch(webUrl + path)).text()
      return { title: /<title>(.+?)<\/title>/.exec(html)?.[1], canonical: /<link[^>]*rel="canonical"[^>]*href="([^"]+)"/.exec(html)?.[1] }
    }
    // The server is asked anew for each path, so no expected title is written down here and the
    // counts in it may change with the demo data.
    const expectHead = async (path: string) => {
      const { title, canonical } = await serverHead(path)
      await expect(page).toHaveTitle(title!)
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute('href', canonical!)
    }
    const scripts = recordScriptBodies(page)
    await openHydrated(page, webUrl + '/locuri-de-munca')
    await expectHead('/locuri-de-munca')
    // The head's builder, told by the check mark of its salary titles, loads once the list changes.
    const builderLoaded = async () => (await scripts()).some(body => body.includes('\u2611'))
    // On the first load the head comes from the server, so the code that builds it has no reason
    // to be there yet.
    expect(await builderLoaded()).toBe(false)

    // Follows the link inside the page, so the new head has to be made in the browser and not by a
    // new document.
    await page.getByTestId('job-list-paginator').getByRole('link', { name: 'Pagina următoare' }).click()
    await expect(page).toHaveURL(webUrl + '/locuri-de-munca/pagina2')
    await expectHead('/locuri-de-munca/pagina2')
    expect(await builderLoaded()).toBe(true)

    // Loads a page other than the list in full, then moves to the list by the router. This list
    // was never rendered by the server for this document, so its head has to come from the
    // browser's code. The router can be used only after hydration, hence the wait.
    await page.goto(webUrl + '/despre-noi')
    await waitForHydration(page)
    await routerPush(page, '/locuri-de-munca/cauta-sofer')
    await expectHead('/locuri-de-munca/cauta-sofer')
  })

  test('a keyword with markup reaches the head only as text', async ({ page, webUrl, demo: _reset }) => {
    // The first two characters would close an attribute and its tag if they were written out
    // unescaped, and the rest would then become a script element of its own.
    const keyword = '"><script>alert(1)</script>'
    // The address writes escapes with a tilde in place of the percent sign: the opening quote and
    // bracket are encoded as %22%3E and sent as ~22~3E.
    const html = await (await fetch(webUrl + '/locuri-de-munca/cauta-' + encodeURIComponent(keyword).replace(/%/g, '~'))).text()
    // Parsed, not run: the keyword must stay inside the title's text and the attributes' values.
    const head = await page.evaluate((source) => {
      const parsed = new DOMParser().parseFromString(source, 'text/html')
      return {
        title: parsed.title,
        description: parsed.querySelector('meta[name="description"]')?.getAttribute('content'),
        robots: parsed.querySelector('meta[name="robots"]')?.getAttribute('content'),
        // The page's data block holds the keyword as JSON, which never runs.
        injected: [...parsed.querySelectorAll('script:not([type="application/json"])')].filter(script => script.textContent?.includes('alert(1)')).length,
      }
    }, html)
    expect(head.title).toMatch(/^Locuri de Munca "><script>alert\(1\)<\/script> • 0 Joburi/)
    // Read back through the parser, the description holds the keyword unchanged, so its characters
    // were escaped and not removed.
    expect(head.description).toContain(keyword)
    expect(head.robots).toBe('noindex, follow')
    // Counts script elements other than JSON data that contain the call; even one would mean that
    // the keyword had become markup.
    expect(head.injected).toBe(0)
  })
})

test.describe('saved-search banner', () => {
  test('with a city filter one banner follows card 15; without filters there is none', async ({ page, webUrl, demo: _reset }) => {
    await openHydrated(page, webUrl + '/locuri-de-munca')
    // The unfiltered page has 20 cards, more than the 15 after which a banner would follow, so its
    // absence is not due to a short list.
    await expect(page.getByTestId('job-card')).toHaveCount(20)
    await expect(page.getByTestId('saved-search-banner')).toHaveCount(0)

    await page.goto(webUrl + '/locuri-de-munca/orase-cluj-napoca')
    const banner = page.getByTestId('saved-search-banner')
    await expect(banner).toHaveCount(1)
    // Measures the 15th and 16th cards, at indexes 14 and 15. With the 15th ending at 3000 and the
    // 16th starting at 3200, the banner has to lie within 3000 to 3200.
    const below = await page.evaluate(() => {
      const card = document.querySelectorAll('[data-test-id="job-card"]')[14]!.getBoundingClientRect()
      const next = document.querySelectorAll('[data-test-id="job-card"]')[15]!.getBoundingClientRect()
      const shown = document.querySelector('[data-test-id="saved-search-banner"]')!.getBoundingClientRect()
      return shown.top >= card.bottom && shown.bottom <= next.top
    })
    expect(below).toBe(true)
  })

  test('a visitor\'s click is logged and leads to the sign-in', async ({ page, webUrl, demo: _reset }) => {
    const dataLayer = await recordDataLayer(page)
    await openHydrated(page, webUrl + '/locuri-de-munca/orase-cluj-napoca')
    await page.getByTestId('saved-search-banner').scrollIntoViewIfNeeded()
    await page.getByTestId('saved-search-banner-button').click()
    // Matches the path alone, because the sign-in address also carries the return path, which is
    // checked next.
    await page.waitForURL(url => url.pathname === '/sso/login')
    expect(new URL(page.url()).searchParams.get('returnPath')).toBe('/locuri-de-munca/orase-cluj-napoca')
    // Read after the page has changed, so the recorder has to have kept the event logged by the
    // page that was left.
    expect((await dataLayer()).map(event => event.event)).toContain('saved_searches_banner_click')
  })

  test('a candidate\'s click opens the save-search modal', async ({ page, webUrl, demo: _reset }) => {
    await page.goto(webUrl + '/sso/login?returnPath=/locuri-de-munca/orase-cluj-napoca')
    await page.getByTestId('demo-persona-candidate-complete').click()
    await page.getByTestId('accept-all-cookies-button').click()
    await page.getByTestId('saved-search-banner').scrollIntoViewIfNeeded()
    await page.getByTestId('saved-search-banner-button').click()
    // The same hash as from the save button of the applied filters, so both lead to the one modal.
    await expect(page).toHaveURL(/\/orase-cluj-napoca#saved-search$/)
    await expect(page.locator('.SavedSearchesModal')).toBeVisible()
  })
})

test('the popular row starts with "Salarii" and six cities; a city pill navigates and the city pills go', async ({ page, webUrl, demo: _reset }) => {
  await openHydrated(page, webUrl + '/locuri-de-munca')
  const row = page.getByTestId('top-filters')
  // The salary pill is checked by its place and the cities by their own test id, so that each can
  // be followed separately after the click.
  await expect(row.locator('.TFItem').first()).toHaveText('Salarii')
  const cityPills = row.getByTestId('top-filter-cities')
  await expect(cityPills).toHaveCount(6)
  await cityPills.first().click()
  await expect(page).toHaveURL(/\/locuri-de-munca\/orase-bucuresti$/)
  // With a city chosen, the other city pills leave the row as well, while the salary pill keeps
  // the first place.
  await expect(cityPills).toHaveCount(0)
  await expect(row.locator('.TFItem').first()).toHaveText('Salarii')
})

test.describe('the popular row before its carousel code', () => {
  const row = (page: Page) => page.getByTestId('top-filters')
  // The pill's position on the screen falls as the row moves left, whether it is scrolled or
  // shifted by a transform. One measure therefore serves before and after the carousel takes over.
  const firstPillX = async (page: Page) => (await row(page).locator('.TFItem').first().boundingBox())!.x
  /** How the row is moved: natively (the viewport's scroll) and by the carousel (the track's shift). */
  const moved = (page: Page) => row(page).locator('.TopFilters__Viewport').evaluate(viewport => ({
    scrolled: viewport.scrollLeft,
    shifted: (viewport.firstElementChild as HTMLElement).style.transform !== '',
  }))

  test.describe('on a touch screen', () => {
    test.use({ viewport: { width: 375, height: 740 }, hasTouch: true, isMobile: true })

    /** A finger drawn leftwards over the row, as the screen's own touches. */
    async function swipe(page: Page) {
      // Sends raw touch events over a DevTools session, which Playwright offers only for Chromium.
      // The finger goes down at x 320 and moves in ten steps of 20 px from 300 to 120, 200 px in
      // all, at half the height of the row. The small steps make it a drag and not a tap.
      const box = (await row(page).boundingBox())!
      const y = box.y + box.height / 2
      const touch = await page.context().newCDPSession(page)
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] })
      for (let x = 300; x >= 120; x -= 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
      // A touch end carries no points, since no finger is left on the screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await touch.detach()
    }

    test('the first load brings no carousel code; a first swipe scrolls the row, the carousel takes it over where it is and moves it on the next', async ({ page, webUrl, demo: _reset }) => {
      const scripts = recordScriptBodies(page)
      const requests = countRequests(page)
      await openHydrated(page, webUrl + '/locuri-de-munca')
      // Waits for the first load to settle, so that an absent carousel script is truly not
      // requested and not just late.
      await requests.quiet()
      expect(carouselScripts(await scripts())).toEqual([])
      const start = await firstPillX(page)
      // The farthest the row scrolled natively, read in the page as it scrolls.
      await row(page).locator('.TopFilters__Viewport').evaluate((viewport) => {
        // Keeps the largest scroll seen. The carousel sets the scroll back to 0 when it takes
        // over, so the last value would be lost: readings of 60, 140 and 0 leave 140.
        viewport.addEventListener('scroll', () => (viewport.dataset.scrolled = String(Math.max(viewport.scrollLeft, Number(viewport.dataset.scrolled ?? 0)))))
      })

      await swipe(page)
      await expect.poll(() => firstPillX(page)).toBeLessThan(start - 100)
      await expect.poll(async () => carouselScripts(await scripts())).toHaveLength(1)
      // The sign that the handover is complete: the native scroll is back at 0 and the track
      // carries a transform instead.
      await expect.poll(() => moved(page)).toEqual({ scrolled: 0, shifted: true })
      // The row moves freely: the carousel takes it over where the finger left it.
      const handedOver = await firstPillX(page)
      const scrolled = Number(await row(page).locator('.TopFilters__Viewport').getAttribute('data-scrolled'))
      expect(scrolled).toBeGreaterThan(100)
      // At the handover the row must not jump. With the first pill at 16 and a scroll of 180, it
      // has to stand at -164, give or take less than 2 px.
      expect(Math.abs(handedOver - (start - scrolled))).toBeLessThan(2)

      await swipe(page)
      await expect.poll(() => firstPillX(page)).toBeLessThan(handedOver - 100)
      // The second swipe moves the track only; a native scroll besides the transform would move
      // the row twice.
      expect(await moved(page)).toEqual({ scrolled: 0, shifted: true })
    })
  })

  test('at 1280 px the arrow shows before the code and its first press moves the row once the code is there', async ({ page, webUrl, demo: _reset }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    const scripts = recordScriptBodies(page)
    const requests = countRequests(page)
    await openHydrated(page, webUrl + '/locuri-de-munca')
    await requests.quiet()
    const arrows = row(page).locator('.TopFilters__Arrow')
    await expect(arrows.last()).toBeVisible()
    // At its start the row can only go forward, so the back arrow is hidden until the row has
    // moved.
    await expect(arrows.first()).toBeHidden()
    expect(carouselScripts(await scripts())).toEqual([])
    const start = await firstPillX(page)

    // One press moves the row by one pill.
    await arrows.last().click()
    // Polled, because this press first has to fetch the carousel's code. The press itself must not
    // be lost: the row moves without a second one.
    await expect.poll(() => firstPillX(page)).toBeLessThan(start - 40)
    expect(carouselScripts(await scripts())).toHaveLength(1)
    expect(await moved(page)).toEqual({ scrolled: 0, shifted: true })
    // The row has left its start, so there is now a way back.
    await expect(arrows.first()).toBeVisible()
  })
})
