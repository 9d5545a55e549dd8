/*
 * Checks the home page as visitors meet it: which code it loads and when, the search on wide and
 * phone screens, the job count, the category links and the events for analytics. Tests that use
 * the page first accept the cookie banner, which also proves that the page has hydrated. Tests of
 * what a first visit loads or reports wait for the banner but leave it unanswered until those
 * checks are done. The demo's settings shape the job numbers, its log shows the suggestion
 * requests, and plain `fetch` calls show what the server's HTML holds before any script runs.
 */
import { expect, test } from '../support/fixtures'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { keepScreenshot, viewports } from '../support/screenshots'
import { recordScriptBodies } from '../support/scriptBodies'
import { expectBannerReady } from '../support/consentBanner'

/**
 * Settings left out are not sent. A refused change fails here, and not later as a wrong number on
 * the page.
 */
const setHomepage = async (demoUrl: string, settings: { verifiedJobsNumber?: number, promotedJobs?: number }) => {
  const answer = await fetch(`${demoUrl}/__demo/homepage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  })
  expect(answer.ok).toBe(true)
}

/** The banner answers only once the page has hydrated; its answer clears the page. */
const openHydrated = async (page: import('@playwright/test').Page, url: string) => {
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

/**
 * `q` may be a single value or a list. Wrapping and flattening gives the first value either way:
 * `'s'` and `['s', 'x']` both give `'s'`, and a missing `q` gives null.
 */
const suggestionQueries = async (demo: import('../support/demoControl').DemoControl) =>
  (await demo.log()).filter(entry => entry.operation === 'suggestedSearches').map(entry => [entry.query.q].flat()[0] ?? null)

/** The ids of the Pinia stores the page's app has set up. */
const storeIds = (page: import('@playwright/test').Page) => page.evaluate(() => {
  const app = (document.querySelector('#__nuxt') as { __vue_app__?: { config: { globalProperties: { $pinia?: { _s: Map<string, unknown> } } } } } | null)?.__vue_app__
  // Gives an empty list while no app is mounted, so a check that a store is absent means something
  // only after hydration.
  return [...app?.config.globalProperties.$pinia?._s.keys() ?? []]
})

test('a first visit loads neither the date library nor the job store: the search loads them when it starts', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  // Attached before the navigation, so that the scripts of the first load are recorded too.
  const scripts = recordScriptBodies(page)
  // The banner answers once the page has hydrated; its answer would load the analytics' own code.
  await page.goto(webUrl + '/')
  await expectBannerReady(page)
  // The checks below look for things that are absent, so they have to wait until the first visit's
  // loading has settled.
  await page.waitForLoadState('networkidle')
  // The date library's own text for an unreadable date.
  expect((await scripts()).filter(text => text.includes('Invalid Date'))).toEqual([])
  expect(await storeIds(page)).not.toContain('jobs')

  await page.getByTestId('accept-all-cookies-button').click()
  await page.getByTestId('keywords-search-input').fill('sofer')
  await page.getByTestId('search-button').click()
  await page.waitForURL(url => url.pathname.startsWith('/locuri-de-munca/'))
  // The same probe that missed the store before now finds it, which shows that it can see the
  // store when it is there.
  expect(await storeIds(page)).toContain('jobs')
})

test.describe('wide search', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('a keyword and a city open the job list of both, in the current order', async ({ page, webUrl }) => {
    await openHydrated(page, webUrl + '/')
    await page.getByTestId('keywords-search-input').fill('sofer')
    await page.getByTestId('city-search-input').fill('cluj')
    // Sends the mouse press alone, without release or click; the chip that follows shows that the
    // press is enough to choose the city.
    await page.getByRole('option', { name: 'Cluj-Napoca' }).dispatchEvent('mousedown')
    // The chip must be there before the search starts, or the city could be missing from the
    // address.
    await expect(page.locator('#chip1')).toBeVisible()
    await page.getByTestId('search-button').click()
    await page.waitForURL(url => url.pathname.startsWith('/locuri-de-munca'))
    // The city comes first, from the chip, and the keyword second. Comparing the path alone leaves
    // any query out of the check.
    expect(new URL(page.url()).pathname).toBe('/locuri-de-munca/orase-cluj-napoca/cauta-sofer')
  })

  test('the hero holds its face picture for wide screens, never displayed and never fetched', async ({ page, webUrl }) => {
    const faceRequests: string[] = []
    // Listening starts before the page opens, so a request made during the first load is caught as
    // well.
    page.on('request', (request) => {
      if (request.url().includes('face_gradient')) faceRequests.push(request.url())
    })
    await openHydrated(page, webUrl + '/')
    const face = page.locator('.HomepageMain img.Face[alt="Ovaro Face"]')
    // Checked before the hidden state, because `toBeHidden` also passes when there is no such
    // element.
    await expect(face).toBeAttached()
    await expect(face).toBeHidden()
    await expect(page.locator('.HomepageMain source[type="image/webp"]')).toHaveAttribute('srcset', /face_gradient\.webp 1x, .*face_gradient@x2\.webp 2x/)
    expect(faceRequests).toEqual([])
  })

  test('ten quick keystrokes ask for suggestions twice, for the first and the last text', async ({ page, webUrl, demo }) => {
    await openHydrated(page, webUrl + '/')
    const input = page.getByTestId('keywords-search-input')
    await input.click()
    // Cleared after the click, so the log counts what the typing asks for and nothing from the
    // page load or the focus.
    await demo.clearLog()
    // Ten keystrokes at once: each adds a letter and raises an input event.
    await input.evaluate((element: HTMLInputElement) => {
      // The ten characters, space included, are entered in one go inside the page, so no timer can
      // run between two of them.
      for (const letter of 'sofer curi') {
        element.value += letter
        element.dispatchEvent(new InputEvent('input', { bubbles: true, data: letter }))
      }
    })
    await expect(page.getByText('Sugestii')).toBeVisible()
    await expect(page.getByRole('option', { name: /curier/i }).first()).toBeVisible()
    // The first letter asks at once and the full text asks after the pause; the eight texts
    // between them send nothing.
    await expect.poll(() => suggestionQueries(demo)).toEqual(['s', 'sofer curi'])
  })

  test('a keyword typed while the fields wait for their code is kept and searched', async ({ page, webUrl }) => {
    // The fields' own code is held back until the keyword has been typed into the server's field.
    let release!: () => void
    // The promise's function runs at once, so `release` is set before any script request can be
    // held.
    const held = new Promise<void>(resolve => (release = resolve))
    await page.route('**/_nuxt/*.js', async (route) => {
      const response = await route.fetch()
      const body = await response.text()
      // The script is recognised by a text inside it, not by its file name. The others pass
      // straight through, so the rest of the page can start while the fields wait.
      if (body.includes('JSearchField__Input')) await held
      await route.fulfill({ response, body })
    })
    await page.goto(webUrl + '/')
    await page.getByTestId('keywords-search-input').pressSequentially('sofer')
    release()
    await page.getByTestId('accept-all-cookies-button').click()
    // The value was typed into the server's markup, so it must survive the moment when the fields'
    // own code takes over.
    await expect(page.getByTestId('keywords-search-input')).toHaveValue('sofer')
    await page.getByTestId('search-button').click()
    await page.waitForURL(url => url.pathname.startsWith('/locuri-de-munca'))
    // With no city chosen the path holds a bare `orase` before the keyword.
    expect(new URL(page.url()).pathname).toBe('/locuri-de-munca/orase/cauta-sofer')
  })

  test('a keyword that names a chosen city is dropped', async ({ page, webUrl }) => {
    await openHydrated(page, webUrl + '/')
    await page.getByTestId('city-search-input').fill('cluj')
    await page.getByRole('option', { name: 'Cluj-Napoca' }).dispatchEvent('mousedown')
    // Capitals show that the match with the chosen city ignores case; the path below then has the
    // city and no `cauta-` part.
    await page.getByTestId('keywords-search-input').fill('CLUJ-NAPOCA')
    await page.getByTestId('search-button').click()
    await page.waitForURL(url => url.pathname.startsWith('/locuri-de-munca'))
    expect(new URL(page.url()).pathname).toBe('/locuri-de-munca/orase-cluj-napoca')
  })
})

test.describe('phone search', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  test('the wide fields, which phones do not show, bring no code', async ({ page, webUrl }) => {
    const scripts = recordScriptBodies(page)
    await page.goto(webUrl + '/')
    await expectBannerReady(page)
    await page.waitForLoadState('networkidle')
    // The same text by which the wide test recognises the fields' code, here expected in none of
    // the loaded scripts.
    expect((await scripts()).filter(text => text.includes('JSearchField__Input'))).toEqual([])
  })

  test('the placeholder opens the search at "#search" and Back closes it', async ({ page, webUrl }) => {
    await openHydrated(page, webUrl + '/')
    await page.getByTestId('mobile-search-overlay').click()
    await expect(page).toHaveURL(/#search$/)
    const modal = page.getByRole('dialog', { name: 'Caută joburi' })
    await expect(modal).toBeVisible()
    // Opening the search added a history entry for the hash, so Back removes that entry and stays
    // on the home page.
    await page.goBack()
    await expect(page).not.toHaveURL(/#search/)
    await expect(modal).toHaveCount(0)
  })

  test('the keyword suggestions push the city field down; a picked city closes the city list', async ({ page, webUrl }) => {
    await openHydrated(page, webUrl + '/')
    await page.getByTestId('mobile-search-overlay').click()
    const modal = page.getByRole('dialog', { name: 'Caută joburi' })
    await modal.getByPlaceholder('Cuvinte cheie').pressSequentially('sofer')
    const suggestions = modal.locator('.oList')
    await expect(suggestions.getByRole('option')).toHaveCount(8)
    const city = modal.getByTestId('city-search-input')
    // Both boxes are measured together, while the list is open. Its bottom edge, `y` plus height,
    // may not pass the top of the city field: a list at 200 with a height of 320 needs the field
    // at 520 or lower, so it pushes the field down and does not cover it.
    const [list, field] = await Promise.all([suggestions.boundingBox(), modal.locator('.JSCitiesSelect').boundingBox()])
    expect(list!.y + list!.height).toBeLessThanOrEqual(field!.y)

    await city.click()
    await expect(suggestions).toHaveCount(0)
    const cities = modal.locator('#JSCitiesListID')
    await cities.getByRole('option', { name: 'Cluj-Napoca' }).click()
    await expect(modal.locator('#chip1')).toBeVisible()
    await expect(cities).toHaveCount(0)
    // The focus must return to the field, so that the next city can be typed without another tap.
    await expect(city).toBeFocused()
    // Typed without diacritics, and still expected to find `Iași`.
    await city.pressSequentially('iasi')
    await expect(cities.getByRole('option', { name: 'Iași' })).toBeVisible()
  })

  test('a signed-in candidate sees the recent searches with their age', async ({ page, webUrl }) => {
    await page.goto(`${webUrl}/sso/login?returnPath=%2F`)
    await page.getByTestId('demo-persona-candidate-complete').click()
    // Any address outside `/sso` will do: the sign-in has finished once the redirects leave it.
    await page.waitForURL(url => !url.pathname.startsWith('/sso'))
    await openHydrated(page, webUrl + '/')
    await page.getByTestId('mobile-search-overlay').click()
    const modal = page.getByRole('dialog', { name: 'Caută joburi' })
    await expect(modal.getByText('Ultimele căutări')).toBeVisible()
    // The button's accessible name joins the search text and its age, so this checks both at once.
    await expect(modal.getByRole('button', { name: 'programator java acum 2 zile' })).toBeVisible()
  })
})

test('the hero shows the count of verified jobs in the locale, in the server page too', async ({ page, webUrl, demoUrl, demo: _reset }) => {
  await setHomepage(demoUrl, { verifiedJobsNumber: 12345 })
  // Reads the raw HTML, so the number must already be there before any script runs. Romanian
  // groups thousands with a dot and English with a comma: 12345 gives `12.345` and `12,345`.
  const html = await (await fetch(webUrl + '/')).text()
  expect(html).toMatch(/<strong[^>]*>12\.345<\/strong> locuri de muncă disponibile/)
  await page.goto(webUrl + '/')
  await expect(page.getByTestId('verified-jobs')).toHaveText('12.345 locuri de muncă disponibile')
  await page.goto(webUrl + '/en')
  await expect(page.getByTestId('verified-jobs')).toHaveText('12,345 available jobs')
})

test('the server pages hold the category links in their own language, one after the other', async ({ webUrl }) => {
  const links = async (path: string) => {
    const html = await (await fetch(webUrl + path)).text()
    // The pattern fits `Joburi` and `Jobs` alike; the destructuring skips the whole match and
    // keeps the captured heading.
    const headings = [...html.matchAll(/<span>(Jo[^<]+)<\/span>/g)].map(([, heading]) => heading ?? '')
    // Each link becomes one string of its name and address, such as `Sofer
    // /locuri-de-munca/cauta-sofer`, so a right name on a wrong address fails.
    return [...headings, ...[...html.matchAll(/<li><a href="([^"]+)">([^<]+)<\/a><\/li>/g)].map(([, href, name]) => `${name} ${href}`)]
  }
  // The second round asks for Romanian straight after English, so a language that the server kept
  // from the request before would show.
  for (let round = 0; round < 2; round++) {
    const romanian = await links('/')
    const english = await links('/en')
    expect(romanian).toEqual(expect.arrayContaining(['Joburi în\u00a0Transporturi', 'Joburi\u00a0Remote', 'Transporturi /locuri-de-munca/cauta-transport-distributie', 'Sofer /locuri-de-munca/cauta-sofer', 'Romania /locuri-de-munca']))
    expect(english).toEqual(expect.arrayContaining(['Jobs in\u00a0Transportation', 'Jobs\u00a0Remote', 'Transportation /en/jobs/search-transport-distributie', 'Driver /en/jobs/search-sofer', 'Romania /en/jobs']))
    // `arrayContaining` ignores extra entries, so Romanian addresses among the English links need
    // this check of their own.
    expect(english.some(link => link.includes('/locuri-de-munca'))).toBe(false)
  }
})

test.describe('category links', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  // The section is never displayed: a script's click reaches its links as they stand, and a pointer
  // reaches them once the section is shown, touching the section before it clicks.
  for (const way of ['a script', 'a pointer'] as const) {
    test(`a link followed by ${way} navigates in the client to its job list`, async ({ page, webUrl }) => {
      await openHydrated(page, webUrl + '/')
      // A value on `window` survives a navigation inside the client and is lost when a new
      // document loads, which is how the last line of the test tells the two apart.
      await page.evaluate(() => ((window as unknown as { homeMarker: boolean }).homeMarker = true))
      const link = page.locator('.HPJobCategories a[href="/locuri-de-munca/cauta-sofer"]')
      if (way === 'a script') await link.dispatchEvent('click')
      else {
        // A real click needs a visible target, while the dispatched event does not, so the hidden
        // section is shown for the pointer alone.
        await page.addStyleTag({ content: '.HPJobCategories__Flow, .JobCategory__List { display: block !important }' })
        await link.click()
      }
      await expect(page).toHaveURL(webUrl + '/locuri-de-munca/cauta-sofer')
      await expect(page.getByTestId('job-card').first()).toBeVisible()
      expect(await page.evaluate(() => (window as unknown as { homeMarker?: boolean }).homeMarker)).toBe(true)
    })
  }
})

test('the promoted jobs are described to analytics once, 60 of 140 in two lists, after consent', async ({ page, webUrl, demoUrl, demo: _reset }) => {
  await setHomepage(demoUrl, { promotedJobs: 140 })
  // Has to be in place before the page loads, or events pushed during start-up would be missed.
  const dataLayer = await recordDataLayer(page)
  await page.goto(webUrl + '/')
  await expectBannerReady(page)
  const lists = async () => (await dataLayer()).filter(entry => entry.event === 'view_item_list') as Array<{ ecommerce: { items: unknown[] } }>
  // Read once the banner is ready and before it is answered, so nothing may have been reported
  // without consent.
  expect(await lists()).toEqual([])
  await page.getByTestId('accept-all-cookies-button').click()
  // Of the 140 promoted jobs 60 are described, 40 in the first event and 20 in the second.
  await expect.poll(async () => (await lists()).map(entry => entry.ecommerce.items.length)).toEqual([40, 20])
  await expect(page.locator('.HomepageBottom')).toBeAttached()
  await expect(page.locator('.HomepageBottom')).toBeHidden()
})

for (const viewport of viewports) {
  test(`home page, signed out, at ${viewport.width} px`, async ({ page, webUrl, demo: _reset }, testInfo) => {
    await page.setViewportSize(viewport)
    await page.goto(webUrl + '/')
    await expectBannerReady(page)
    await page.getByTestId('accept-all-cookies-button').click()
    await expect(page.getByTestId('verified-jobs')).toBeVisible()
    // The app promotion hydrates, and its pictures load, once scrolled into view.
    await page.locator('.AppPromo').scrollIntoViewIfNeeded()
    // The placeholder that stands in before a picture is revealed counts as complete too.
    const drawn = () => page.locator('.AppPromo img').evaluateAll(images => images.map(image =>
      (image as HTMLImageElement).complete && !(image as HTMLImageElement).currentSrc.startsWith('data:')))
    // Exactly three pictures must be drawn: a missing one, or one that still shows its `data:`
    // placeholder, keeps the poll waiting.
    await expect.poll(drawn).toEqual([true, true, true])
    // Back to the top after the scroll that loaded the promotion, so the picture is taken from the
    // start of the page.
    await page.evaluate(() => window.scrollTo(0, 0))
    await keepScreenshot(page, testInfo, `homepage-${viewport.name}`)
  })
}
