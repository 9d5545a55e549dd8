/*
 * Drives the job page from outside, through a browser or a plain request, and checks its
 * redirects, server-rendered head, data-layer events, description cleaning, employer frames, ways
 * of applying and job actions. The tests build their addresses from the `webUrl` fixture and the
 * job ids of the demo API. Those about applying sign in as a demo persona, accept cookies, clear
 * the demo log, act on the page, then read the log to see what was posted. The order matters:
 * whatever has to catch a request, a new tab or an event is set up before the step that causes it,
 * and the log is cleared before the step under test so that earlier requests do not count.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { employerTestTab } from '../support/employerTestTab'
import { coveredControls } from '../support/pageChecks'
import { hostileMarkupReports } from '../support/pageGuard'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { keepScreenshot, viewports } from '../support/screenshots'
import { pageJobIds } from '../../../demo-api/fixtures/jobPages'
import { searchJobIds } from '../../../demo-api/fixtures/jobs'
import { countRequests, nextFrames } from '../support/requestCounter'
import { recordScriptBodies, responseBody } from '../support/scriptBodies'
import { expectBannerReady } from '../support/consentBanner'
import { holdScripts } from '../support/heldScripts'
import { routerPush } from '../support/routerPush'

/**
 * A path without an origin, because it serves two ways: put after `webUrl` it is an address to
 * open, and alone it is the expected `location` header. The slug must be the job's own, since
 * another one is answered with a redirect and the exact address checks would then compare against
 * the wrong path.
 */
const NORMAL = `/loc-de-munca/sofer-distributie/${pageJobIds.normal}`
/**
 * With `redirect: 'manual'` the 301 itself comes back; by default `fetch` would follow it and show
 * the status of the final page. The request runs outside the browser, so the HTML it returns is
 * what the server wrote, before any page script.
 */
const get = (url: string) => fetch(url, { redirect: 'manual' })

/**
 * Opens the login with the path to come back to, picks a persona and waits for that exact address,
 * so callers go on already signed in and on the page. `returnPath` must start with a slash, as it
 * is also appended to `webUrl` for the check, and it is encoded so that its own slashes or query
 * stay inside the one parameter.
 */
async function signIn(page: Page, webUrl: string, returnPath: string, persona = 'candidate-complete') {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(returnPath)}`)
  await page.getByTestId(`demo-persona-${persona}`).click()
  await expect(page).toHaveURL(webUrl + returnPath)
}

/**
 * Waits for the popup to be gone, so that it cannot cover what a test clicks or photographs next.
 * The click needs the popup to be there: in a context where the choice was already made, it would
 * wait until the timeout.
 */
async function acceptCookies(page: Page) {
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

test.describe('addresses', () => {
  test('a wrong slug answers 301 to the job\'s slug, with the query kept', async ({ webUrl }) => {
    // The space is sent as `%20` and expected back as `+`. Both mean the same in a query, so the
    // check is that the values survive the redirect, not that the text stays the same byte for
    // byte.
    const answer = await get(`${webUrl}/loc-de-munca/alt-titlu/${pageJobIds.normal}?utm_source=x&q=a%20b`)
    expect(answer.status).toBe(301)
    expect(answer.headers.get('location')).toBe(`${NORMAL}?utm_source=x&q=a+b`)
    const english = await get(`${webUrl}/en/job/x/${pageJobIds.normal}`)
    // Compared as a pair, so a failure shows the status and the target together. The slug is the
    // same in both languages; only the prefix and the path word differ.
    expect([english.status, english.headers.get('location')]).toEqual([301, `/en/job/sofer-distributie/${pageJobIds.normal}`])
  })

  test('a retired ad lands on the job list, and Back does not return to it', async ({ page, webUrl }) => {
    // Puts the list into the history before the ad. If the redirect had added an entry instead of
    // replacing the ad's, going back from the list would open the ad again.
    await page.goto(`${webUrl}/locuri-de-munca`)
    await page.goto(`${webUrl}/loc-de-munca/sofer-retras/${pageJobIds.seoRedirect}`)
    await expect(page).toHaveURL(`${webUrl}/locuri-de-munca`)
    await page.goBack()
    // The pattern matches the singular path of a single ad and not the list, whose path begins
    // with `locuri`, so landing on the list passes.
    await expect(page).not.toHaveURL(/loc-de-munca\//)
  })

  test('an unknown job lands on the job list with no alert', async ({ page, webUrl }) => {
    await page.goto(`${webUrl}/loc-de-munca/nimic/99999`)
    await expect(page).toHaveURL(`${webUrl}/locuri-de-munca`)
    await expect(page.getByTestId('job-card').first()).toBeVisible()
    // Comes after a job card is visible. Checked earlier, a count of zero could only mean that the
    // page had not drawn anything yet.
    await expect(page.locator('.oAlert')).toHaveCount(0)
  })
})

test('the server-rendered head: plain title, canonical without query, content-analytics names with accents', async ({ webUrl }) => {
  // The query reaches the server but the `#cv` fragment does not, as fragments are not sent in a
  // request. The canonical check below can therefore tell whether the query was dropped.
  const html = await (await get(`${webUrl}${NORMAL}?utm_source=copy-link#cv`)).text()
  expect(html).toContain('<title>Sofer distributie - Aplica pe Ovaro</title>')
  // The closing quote straight after the path is what rules out a query. `[^>]*` keeps the match
  // within one tag, so a `rel` and an `href` of two different links cannot satisfy it together.
  expect(html).toMatch(new RegExp(`<link[^>]*rel="canonical"[^>]*href="https://localhost:3000${NORMAL}"`))
  expect(html).toMatch(/<meta[^>]*name="cXenseParse:b19-ovaro_city"[^>]*content="București,Cluj-Napoca,Timișoara"/)
  expect(html).toMatch(/<meta[^>]*name="description"[^>]*content="Cautam un sofer de distributie/)
  // The job is in the page itself.
  expect(html).toContain('Strada Fabricii 12')
})

test('the data layer gets the similar jobs\' list view, then the job\'s view', async ({ page, webUrl }) => {
  // Must start before the page opens, because both events belong to the first load. `events` is a
  // function that reads the record anew on each call, which is what lets the check below poll it.
  const events = await recordDataLayer(page)
  await page.goto(webUrl + NORMAL)
  await acceptCookies(page)
  // Other events are filtered out, then order and number both count: the reverse order, or one of
  // the two sent twice, does not equal the expected pair.
  await expect.poll(async () => (await events()).map(entry => entry.event).filter(name => name === 'view_item_list' || name === 'view_item'))
    .toEqual(['view_item_list', 'view_item'])
  const list = (await events()).find(entry => entry.event === 'view_item_list') as { ecommerce?: { items?: Array<{ item_list_id?: string }> } }
  expect(list.ecommerce?.items?.[0]?.item_list_id).toBe('similar_listings')
})

test('a phone\'s first visit loads the cards\' code of the similar jobs only once they come into view', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  // The job card's own test id stands in its code alone.
  const cardCode = /["'`]job-card["'`]/
  // Recording starts before the page opens, so that the scripts of the first load are among the
  // bodies searched below.
  const scripts = recordScriptBodies(page)
  await page.goto(webUrl + NORMAL)
  await expectBannerReady(page)
  // Scripts can still arrive after the banner is ready. Waiting for the network to settle keeps
  // the empty result below from being merely too early.
  await page.waitForLoadState('networkidle')
  // The cards are already in the document at this point, though the next line finds no script
  // holding their code. What is put off is the code, not the markup.
  await expect(page.getByTestId('similar-jobs').getByTestId('job-card').first()).toBeAttached()
  expect((await scripts()).filter(text => cardCode.test(text))).toEqual([])

  // Started before the scroll and awaited after it: a response that came between the scroll and a
  // later wait would be missed. The resource type is tested first, so only the bodies of scripts
  // are read.
  const cardCodeLoaded = page.waitForResponse(async response => response.request().resourceType() === 'script' && cardCode.test(await responseBody(response)))
  await page.getByTestId('similar-jobs').scrollIntoViewIfNeeded()
  await cardCodeLoaded
})

test('a confidential company shows "CONFIDENTIAL" and the default logo, with no link or badge', async ({ page, webUrl }) => {
  await page.goto(`${webUrl}/loc-de-munca/x/${searchJobIds.confidential}`)
  await page.setViewportSize({ width: 375, height: 812 })
  const header = page.locator('.JDS__Side__MobileHeader')
  // Anchored only at the start, since the element may hold more text after the name. It also
  // proves that the header is drawn, so the zero count of badges on the next line means something.
  await expect(header.getByTestId('header-company')).toHaveText(/^CONFIDENTIAL/)
  await expect(header.locator('.JDHeaderInfos__Badge')).toHaveCount(0)
  await expect(header.locator('.JDHeaderInfos__Logo img')).toHaveAttribute('alt', 'Company Logo')
  await expect(header.locator('.JDHeaderInfos__Logo img')).toHaveAttribute('src', /Confidential/)
  // The pattern matches any value, even an empty one, so its negation holds only when there is no
  // `href` at all.
  await expect(page.getByTestId('company-verified')).not.toHaveAttribute('href', /.*/)
  await expect(page.getByTestId('company-verified').locator('h2')).toHaveText('CONFIDENTIAL')
})

test('the criteria: two of three cities and "și alte 1", rows 6 to 10 on "Vezi mai multe", the experience line', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await page.goto(webUrl + NORMAL)
  await acceptCookies(page)
  const cities = page.getByTestId('summary-locations')
  // Given a list, `toHaveText` checks number, order and text, so exactly two cities are shown. The
  // job has three, hence 3 - 2 = 1 in the button's label.
  await expect(cities.locator('a')).toHaveText(['București', 'Cluj-Napoca'])
  await cities.getByRole('button', { name: 'și alte 1' }).click()
  await expect(cities.locator('a')).toHaveCount(3)
  await expect(cities.getByRole('button', { name: 'vezi mai puține' })).toBeVisible()
  // Shows that this row is absent before the button is pressed, so that its appearance in the loop
  // below is the button's doing.
  await expect(page.getByTestId('summary-departments')).toHaveCount(0)
  await page.getByRole('button', { name: 'Vezi mai multe' }).click()
  for (const row of ['industries', 'educations', 'departments', 'languages', 'dLicenses']) await expect(page.getByTestId(`summary-${row}`)).toBeVisible()
  await expect(page.getByTestId('summary-languages')).toContainText('și alte 1')
  await expect(page.locator('.SCCard li').nth(1)).toHaveText('Peste 2 ani de experiență în IT Software, Logistică / Transport')
})

// The two arrivals take different routes to the same clean description: on a first load the
// server's HTML already holds it, while a navigation inside the app has to clean it in the
// browser.
for (const arrival of ['first load', 'navigation in the browser'] as const) {
  test(`a description's script and event handlers run nothing and are gone, on a ${arrival}`, async ({ page, pageGuard, webUrl }) => {
    // Names the reports that the hostile markup is expected to cause, before the page that causes
    // them is opened.
    pageGuard.expect(...hostileMarkupReports)
    // The sanitiser travels in a chunk of its own, which the browser loads only to clean HTML itself.
    const sanitiserLoads: string[] = []
    // The chunk is recognised by its text and not by its file name. The body is read
    // asynchronously, so the list fills a little after each response; that is why the final count
    // waits for the network to settle.
    page.on('response', async (answer) => {
      if (/\/_nuxt\/[^/]+\.js$/.test(answer.url()) && (await answer.text()).includes('DOMPurify')) sanitiserLoads.push(answer.url())
    })
    const hostile = `/loc-de-munca/sofer-test/${pageJobIds.hostile}`
    if (arrival === 'first load') await page.goto(webUrl + hostile)
    else {
      await page.goto(webUrl + NORMAL)
      await expect(page.getByTestId('job-jobDescription')).toBeVisible()
      // The ordinary job page is visible and has not needed the sanitiser, so a chunk counted
      // later is owed to the navigation that follows.
      expect(sanitiserLoads).toEqual([])
      // Vue puts `__vue_app__` on the root element when the app mounts. The push below goes
      // through the app's router, so it needs the app to be running.
      await page.waitForFunction(() => '__vue_app__' in document.querySelector('#__nuxt')!)
      await routerPush(page, hostile)
    }
    const body = page.getByTestId('job-jobDescription')
    await expect(body).toContainText('Descriere')
    // Reads the live markup once the text is there. An `onerror` left in place would be a fault
    // even if it had not fired yet, so the markup and the flag on the next line are checked
    // separately.
    expect(await body.innerHTML()).not.toMatch(/<script|onerror|javascript:/i)
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined()
    await page.waitForLoadState('networkidle')
    // Zero on a first load, where the browser had nothing to clean; exactly one after a
    // navigation, so the chunk is fetched once and not again.
    expect(sanitiserLoads).toHaveLength(arrival === 'first load' ? 0 : 1)
  })
}

test('HTML in a description that stands for the page\'s payload is not read as it, and draws nothing unclean', async ({ page, webUrl }) => {
  const forged = `/loc-de-munca/sofer-stare-falsa/${pageJobIds.forgedPayload}`
  await page.goto(webUrl + forged)
  await page.waitForFunction(() => '__vue_app__' in document.querySelector('#__nuxt')!)
  await expect(page.getByTestId('job-jobDescription')).toContainText('Descriere')
  await page.waitForLoadState('networkidle')
  // Gathers the state in one call inside the page, so that the comparison below shows all five
  // values at once when one is wrong.
  const seen = await page.evaluate(() => {
    const app = (document.querySelector('#__nuxt') as unknown as { __vue_app__: { $nuxt: { payload: Record<string, unknown> } } }).__vue_app__
    const payload = app.$nuxt.payload
    return {
      payloadElement: document.getElementById('__NUXT_DATA__')?.tagName,
      forged: payload.forged,
      job: Boolean((payload.pinia as Record<string, unknown> | undefined)?.jobs),
      ran: (window as unknown as { __ran?: boolean }).__ran,
      inserted: document.querySelectorAll('img[onerror], iframe[srcdoc], form[action*="evil"], input[type="password"], meta[http-equiv="refresh" i]').length,
    }
  })
  // `getElementById` returns the first element with the id, so `SCRIPT` means the description's
  // markup did not take its place. `forged` missing and `job` true mean that the state came from
  // the real payload, and `inserted: 0` means that none of the listed kinds of element reached the
  // document.
  expect(seen).toEqual({ payloadElement: 'SCRIPT', forged: undefined, job: true, ran: undefined, inserted: 0 })
  await expect(page.locator('.JDHeaderInfos__Title').first()).toHaveText('Șofer stare falsă')
  // The address must be unchanged too: markup that sent the browser elsewhere would show here.
  await expect(page).toHaveURL(webUrl + forged)
})

test('a payload forged on its way draws nothing of its HTML: the description stays as the server drew it', async ({ page, pageGuard, webUrl }) => {
  pageGuard.expect(...hostileMarkupReports)
  // Has two ways to set the flag, an image whose loading fails and a script in an inner frame. The
  // word "falsă" sets it apart from the real description, with which it shares "Descriere".
  const forgedHtml = '<p>Descriere falsă</p><img src="x" onerror="window.__ran = true"><iframe srcdoc="<script>parent.__ran = true</script>"></iframe>'
  // Every text of the payload that holds the description (the job's and any drawn copy) is replaced.
  await page.route(`${webUrl}/loc-de-munca/**`, async (route) => {
    // Takes the server's real answer, so only the payload gets altered; the description already
    // drawn in the HTML stays as it was.
    const answer = await route.fetch()
    // The `s` flag lets the dot cross line breaks, and the lazy group stops at the first closing
    // tag, so only the content of the payload element is taken.
    const html = (await answer.text()).replace(/(<script[^>]*id="__NUXT_DATA__"[^>]*>)(.*?)(<\/script>)/s, (_all, open: string, data: string, close: string) => {
      // Nuxt writes the payload as one flat array whose entries refer to each other by index.
      // Swapping a string in its place keeps the length and the positions, so those references
      // still hold.
      const values = (JSON.parse(data) as unknown[]).map(value => (typeof value === 'string' && value.includes('Descriere') ? forgedHtml : value))
      return open + JSON.stringify(values).replace(/</g, '\\u003c') + close
    })
    await route.fulfill({ response: answer, body: html })
  })
  await page.goto(`${webUrl}/loc-de-munca/sofer-test/${pageJobIds.hostile}`)
  // The forged value can only take effect once the app runs. Before that, the server's markup
  // alone would satisfy the checks below.
  await page.waitForFunction(() => '__vue_app__' in document.querySelector('#__nuxt')!)
  await page.waitForLoadState('networkidle')
  const body = page.getByTestId('job-jobDescription')
  await expect(body).toContainText('Descriere')
  // This line does the telling apart, since both descriptions contain "Descriere" and the line
  // above would pass with either.
  await expect(body).not.toContainText('falsă')
  expect(await page.locator('img[onerror], iframe[srcdoc]').count()).toBe(0)
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined()
})

test.describe('screenshots', () => {
  for (const viewport of viewports) {
    test(`the job page at ${viewport.width} px, signed out and as the complete candidate`, async ({ page, webUrl }, testInfo) => {
      await page.setViewportSize(viewport)
      await page.goto(webUrl + NORMAL)
      await acceptCookies(page)
      await keepScreenshot(page, testInfo, `job-page-visitor-${viewport.name}`)
      // Returns to the same page with the cookie choice already made in this context, so the popup
      // is not accepted a second time.
      await signIn(page, webUrl, NORMAL)
      await expect(page.locator('.JDHeaderInfos__Title').first()).toHaveText('Șofer distribuție')
      await keepScreenshot(page, testInfo, `job-page-candidate-${viewport.name}`)
    })
  }
})

test('the employer\'s page stays behind its skeleton until the page itself reports it loaded', async ({ page, webUrl }) => {
  // The employer's page answers here in place of its host; it reports once it is told to.
  await page.route('https://localhost:3000/pagini-angajatori/**', route => route.fulfill({
    contentType: 'text/html',
    body: '<p>Pagina angajatorului</p><script>addEventListener("message", () => parent.postMessage({ cHtmlLoaded: true, iframeHeight: 640 }, "*"))</script>',
  }))
  // The slug `x` is enough to open a job: a wrong slug is redirected to the right one, and `goto`
  // follows.
  await page.goto(`${webUrl}/loc-de-munca/x/${pageJobIds.customFrame}`)
  const frame = page.getByTestId('employer-frame')
  // Scripts may run, but without `allow-same-origin` the browser gives the frame an opaque origin,
  // so the messages it sends carry the origin `null` and not the address of its host.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts')
  await expect(page.getByTestId('job-jobDescription')).toHaveCount(0)
  await expect(page.getByTestId('employer-frame-skeleton')).toBeVisible()
  // Another window, and the frame's window under another origin, change nothing. Messages arrive
  // in the order sent: once a last one has come, the page has handled both.
  await page.evaluate(() => new Promise<void>((resolve) => {
    // Added before the messages are sent, so that the last one cannot be missed. It ends the wait
    // only on `handled` and passes over the two false reports.
    window.addEventListener('message', event => event.data === 'handled' && resolve())
    // Has the shape of a real report, but its source is the page's own window and not the frame.
    // Its height of 300 differs from the 640 expected at the end.
    window.postMessage({ cHtmlLoaded: true, iframeHeight: 300 }, '*')
    const source = document.querySelector('iframe')!.contentWindow!
    // A real `postMessage` cannot choose its origin, so the event is built by hand with the
    // frame's window as source. `dispatchEvent` runs the listeners at once, before the next line
    // is reached.
    window.dispatchEvent(new MessageEvent('message', { data: { cHtmlLoaded: true }, origin: 'https://evil.example', source }))
    window.postMessage('handled', '*')
  }))
  // Leaves time for a change to be drawn, as a skeleton wrongly removed would otherwise still be
  // on screen at the next check.
  await nextFrames(page)
  await expect(page.getByTestId('employer-frame-skeleton')).toBeVisible()
  // The frame's script must have added its listener first; a message sent before that would be
  // lost and the report would never come.
  await expect.poll(() => page.frame({ url: /pagini-angajatori/ })?.evaluate(() => document.readyState)).toBe('complete')
  await page.evaluate(() => document.querySelector('iframe')!.contentWindow!.postMessage('ready', '*'))
  await expect(page.getByTestId('employer-frame-skeleton')).toHaveCount(0)
  // The height is the `iframeHeight` of the frame's own report, which shows that this message, and
  // not one of the false ones, was used.
  await expect(frame).toHaveCSS('height', '640px')
})

test('an employer\'s page that reports as soon as it loads comes into view even when the page hydrates late', async ({ page, webUrl }) => {
  // Unlike the frame in the test above, this one reports while it loads, without being asked, so
  // the report can come before the page is listening.
  await page.route('https://localhost:3000/pagini-angajatori/**', route => route.fulfill({
    contentType: 'text/html',
    body: '<p>Pagina angajatorului</p><script>parent.postMessage({ cHtmlLoaded: true, iframeHeight: 640 }, "*")</script>',
  }))
  // Has to be in place before the page opens. It gives back the function that lets the held
  // scripts go.
  const release = await holdScripts(page)
  // Waits only until the answer starts to arrive. Waiting for the load event would hang, as that
  // event needs scripts that are released only further down.
  await page.goto(`${webUrl}/loc-de-munca/x/${pageJobIds.customFrame}`, { waitUntil: 'commit' })
  const frame = page.getByTestId('employer-frame')
  // A frame that loads with the server's page has reported before the scripts run.
  await expect.poll(async () => await frame.getAttribute('src') === null
    || await page.frame({ url: /pagini-angajatori/ })?.evaluate(() => document.readyState) === 'complete').toBe(true)
  // With the scripts still held, the skeleton seen here comes from the server's HTML.
  await expect(page.getByTestId('employer-frame-skeleton')).toBeVisible()
  release()
  // Holds whether the frame was in the server's page or gets its address only after the release:
  // in both cases its single report must take effect.
  await expect(page.getByTestId('employer-frame-skeleton')).toHaveCount(0)
  await expect(frame).toHaveCSS('height', '640px')
})

test('the video ad embeds its allowed player', async ({ page, webUrl }) => {
  // Answers for the player's host, so the test checks the address of the embed without depending
  // on the outside service.
  await page.route('https://www.youtube.com/**', route => route.fulfill({ body: 'video' }))
  await page.goto(`${webUrl}/loc-de-munca/x/${pageJobIds.video}`)
  await expect(page.getByTestId('job-video')).toHaveAttribute('src', 'https://www.youtube.com/embed/ovaro-demo')
})

/** The box of a layer lies inside the window and inside every box that clips it: a person sees all of it. */
async function expectUnclipped(layer: Locator) {
  // Runs in the page and returns the names of whatever cuts the layer off, so a failure says which
  // box is to blame. Touching an edge is allowed: a layer ending at 800 in a window 800 high fits,
  // one ending at 801 is reported as "the window".
  const clippedBy = await layer.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const outside = (frame: { left: number, top: number, right: number, bottom: number }) =>
      box.left < frame.left || box.top < frame.top || box.right > frame.right || box.bottom > frame.bottom
    const clips: string[] = []
    if (outside({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight })) clips.push('the window')
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent)
      // An ancestor cuts its content off only if its overflow is other than visible on some axis,
      // so a parent that is merely smaller than the layer does not count.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
      if (outside(parent.getBoundingClientRect())) clips.push(parent.className)
    }
    return clips
  })
  expect(clippedBy).toEqual([])
}

test.describe('applying on the job page', () => {
  // One entry for each application in the log, which makes the result a count as well: `[]` means
  // nothing was sent, `[{}]` means exactly one application with an empty body.
  const applyBodies = async (demo: { log(): Promise<Array<{ operation: string, body?: unknown }>> }) =>
    (await demo.log()).filter(entry => entry.operation === 'appliedJob').map(entry => entry.body)
  // The top block of the header that the window's width shows.
  const topApply = (page: Page) => page.getByTestId('apply-top-block').filter({ visible: true })

  for (const viewport of viewports) {
    test(`at ${viewport.width} px the top "Aplică" is a primary button over the header's full width`, async ({ page, webUrl }) => {
      await page.setViewportSize(viewport)
      await page.goto(webUrl + NORMAL)
      const apply = topApply(page).getByRole('button', { name: 'Aplică' })
      await expect(apply).toHaveClass(/oButton--Primary/)
      const header = await apply.evaluate(button => button.closest('.JDHeader__Block')!.getBoundingClientRect().width)
      // With 0 digits the two widths may differ by less than half a pixel, which leaves room for
      // rounding in the layout.
      expect((await apply.boundingBox())!.width).toBeCloseTo(header, 0)
    })
  }

  test('a visitor goes to the sign-in with the full path', async ({ page, webUrl }) => {
    await page.goto(`${webUrl}${NORMAL}?utm_source=copy-link`)
    await acceptCookies(page)
    await topApply(page).getByRole('button', { name: 'Aplică' }).click()
    // The query has to travel inside the parameter, so its `?` is expected as `%3F` and its `=` as
    // `%3D`. The pattern has no end anchor, so further parameters may follow.
    await expect(page).toHaveURL(new RegExp(`/sso/login\\?returnPath=${encodeURIComponent(`${NORMAL}?utm_source=copy-link`).replace(/[?]/g, '\\?')}`))
  })

  test('the incomplete candidate gets the "#cv" stack over the page and nothing is sent; closing it keeps the job', async ({ page, webUrl, demo }) => {
    await signIn(page, webUrl, NORMAL, 'candidate-incomplete')
    await acceptCookies(page)
    await demo.clearLog()
    await topApply(page).getByRole('button', { name: 'Aplică' }).click()
    await expect(page).toHaveURL(new RegExp(`${NORMAL}#cv$`))
    const stack = page.getByTestId('fill-cv')
    await expect(stack.getByRole('heading', { name: 'Completează CV' })).toBeVisible()
    // Read only after the stack is visible, when the click has had its effect.
    expect(await applyBodies(demo)).toEqual([])
    // The stack has its own history entry through the `#cv` fragment, so going back removes the
    // stack and leaves the job page open.
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`${NORMAL}$`))
    await expect(stack).toHaveCount(0)
  })

  test.describe('the complete candidate', () => {
    test('a plain job counts down from 5 to 1, posts once and opens the popup of similar jobs', async ({ page, webUrl, demo }, testInfo) => {
      await signIn(page, webUrl, NORMAL)
      await acceptCookies(page)
      await demo.clearLog()
      await topApply(page).getByRole('button', { name: 'Aplică' }).click()
      const cancel = topApply(page).locator('button[name="JDApplyCancel"]')
      // Each check retries until its number shows, and the numbers are awaited in falling order,
      // so a countdown that skips one or starts lower fails.
      for (let n = 5; n >= 1; n--) await expect(cancel).toHaveText(`Anulează (${n})`)
      const popup = page.getByTestId('recommended-jobs')
      await expect(popup).toContainText('Felicitări, ai aplicat cu succes!', { timeout: 3000 })
      await expect(popup.getByTestId('recommended-job-card')).toHaveCount(3)
      await keepScreenshot(page, testInfo, 'job-page-popup')
      // One empty body: the five steps of the countdown led to a single request.
      expect(await applyBodies(demo)).toEqual([{}])
      await expect(topApply(page)).toContainText('Ai aplicat cu succes.')
    })

    test('closing the popup during a card\'s countdown logs remove_from_cart and posts nothing', async ({ page, webUrl, demo }) => {
      const events = await recordDataLayer(page)
      await signIn(page, webUrl, NORMAL)
      await acceptCookies(page)
      // The page takes the controlled clock with its next load.
      await page.clock.install()
      // Loads the page again so that its timers run on the installed clock, which is what lets the
      // test move past the countdown at the end.
      await page.reload()
      const requests = countRequests(page)
      await topApply(page).getByRole('button', { name: 'Aplică' }).click()
      const popup = page.getByTestId('recommended-jobs')
      // The job's own application counts down for 5 s before the popup opens, so the wait is 8 s.
      await expect(popup).toBeVisible({ timeout: 8000 })
      // Drops that first application from the log, so anything found at the end could only come
      // from the card.
      await demo.clearLog()
      await popup.getByTestId('recommended-job-card').first().locator('button[name="RecommendedJobCardApply"]').click()
      await expect(popup.locator('button[name="RecommendedJobCardCancel"]').first()).toHaveText('Anulează (5)')
      await popup.locator('button[name="RecommendedJobsClose"]').click()
      await expect(popup).toHaveCount(0)
      await expect.poll(async () => (await events()).map(entry => entry.event)).toContain('remove_from_cart')
      // Past the 5 s countdown's end: a close that only hid the popup would send the application at 0.
      await page.clock.runFor(6000)
      // An application fired by a timer left running might still be on its way, so the log is read
      // only after this wait.
      await requests.quiet()
      expect(await applyBodies(demo)).toEqual([])
    })

    test('a job without similar jobs opens no popup', async ({ page, webUrl, demo }) => {
      const path = `/loc-de-munca/inginer-calitate/${pageJobIds.withoutSimilar}`
      await signIn(page, webUrl, path)
      await acceptCookies(page)
      // Establishes that the job really has no similar ones, which is the condition for the
      // missing popup at the end.
      await expect(page.getByTestId('similar-jobs')).toHaveCount(0)
      await topApply(page).getByRole('button', { name: 'Aplică' }).click()
      await expect(topApply(page)).toContainText('Ai aplicat cu succes.', { timeout: 8000 })
      expect(await applyBodies(demo)).toEqual([{}])
      await expect(page.getByTestId('recommended-jobs')).toHaveCount(0)
    })

    test('a questions job opens "#mini-interview-apply-wrapper" and sends the answers', async ({ page, webUrl, demo }) => {
      const path = `/loc-de-munca/sofer-autobuz/${searchJobIds.withQuestions}`
      await signIn(page, webUrl, path)
      await acceptCookies(page)
      await topApply(page).getByRole('button', { name: 'Aplică' }).click()
      await expect(page).toHaveURL(new RegExp(`${path}#mini-interview-apply-wrapper$`))
      const modal = page.getByRole('dialog', { name: 'Mini interviu' })
      await expect(modal).toHaveCount(1)
      await modal.getByLabel('De ce vrei să lucrezi la noi?').fill('Îmi place să conduc.')
      await modal.getByLabel('Ce categorii de permis ai?').fill('B')
      await demo.clearLog()
      await modal.locator('button[name="MiniInterviewSend"]').click()
      // Sending the answers does not post them at once; it starts the same countdown in the top
      // block as a plain application.
      await expect(topApply(page).locator('button[name="JDApplyCancel"]')).toHaveText('Anulează (5)')
      await expect(topApply(page)).toContainText('Ai aplicat cu succes.', { timeout: 8000 })
      // The answers are a plain list in the order of the questions, without the questions
      // themselves.
      expect(await applyBodies(demo)).toEqual([{ interviewAnswers: ['Îmi place să conduc.', 'B'] }])
    })

    test('an external job opens its address, applies at once and shows "CV-ul a fost trimis!"', async ({ page, context, webUrl, demo }) => {
      await page.setViewportSize({ width: 375, height: 812 })
      const path = `/loc-de-munca/sofer-taxi/${searchJobIds.external}`
      await signIn(page, webUrl, path)
      await acceptCookies(page)
      // Set on the context, because the address opens in a new tab and a route set on `page` would
      // not cover it.
      await context.route('https://cariere.example.ro/**', route => route.fulfill({ body: 'outside' }))
      // Not awaited yet: the wait has to exist before the click, or a tab that opens quickly would
      // be missed.
      const tab = context.waitForEvent('page')
      await demo.clearLog()
      await topApply(page).getByRole('button', { name: 'Aplică extern' }).click()
      expect((await tab).url()).toBe('https://cariere.example.ro/sofer')
      await expect(topApply(page).locator('.JobAppliedText__Narrow')).toHaveText('CV-ul a fost trimis!')
      await expect(topApply(page).locator('button[name="JDApplyExternalUrl"]')).toHaveText('Site angajator')
      // Opening the employer's address does not replace the application: one is still logged, with
      // an empty body.
      expect(await applyBodies(demo)).toEqual([{}])
    })

    test('the bottom bar shows past 250 px with the top block out of view, and scrolling back keeps the countdown', async ({ page, webUrl, demo }) => {
      await page.setViewportSize({ width: 375, height: 812 })
      await signIn(page, webUrl, NORMAL)
      await acceptCookies(page)
      const bar = page.getByTestId('apply-bottom-bar')
      // 200 px is below the limit of 250, so the bar must stay hidden; the jump to 700 further
      // down goes past it.
      await page.mouse.wheel(0, 200)
      await expect(bar).toBeHidden()
      await page.evaluate(() => window.scrollTo(0, 700))
      await expect(bar).toBeVisible()
      await demo.clearLog()
      await bar.getByRole('button', { name: 'Aplică' }).click()
      // Accepts 4 as well as 5, since a second may pass between the click and the first look at
      // the button.
      await expect(bar.locator('button[name="JDApplyCancel"]')).toHaveText(/Anulează \([45]\)/)
      await page.evaluate(() => window.scrollTo(0, 0))
      await expect(bar).toBeHidden()
      // The countdown began in the bar, which is now hidden, and ends in the top block. Its state
      // must therefore not depend on the bar being in view.
      await expect(topApply(page)).toContainText('Ai aplicat cu succes.', { timeout: 8000 })
      expect(await applyBodies(demo)).toEqual([{}])
    })

    test('scrolling back to the top on a large screen keeps the sticky header\'s countdown', async ({ page, webUrl, demo }) => {
      await page.setViewportSize({ width: 1280, height: 800 })
      await signIn(page, webUrl, NORMAL)
      await acceptCookies(page)
      await page.evaluate(() => window.scrollTo(0, 400))
      const sticky = page.getByTestId('sticky-header')
      await expect(sticky).toBeVisible()
      await demo.clearLog()
      await sticky.getByRole('button', { name: 'Aplică' }).click()
      await expect(sticky.locator('button[name="StickyCancel"]')).toHaveText(/Anulează \([45]\)/)
      await page.evaluate(() => window.scrollTo(0, 0))
      // At the top the sticky header leaves the document altogether. A countdown that ended with
      // it would never send the application checked below.
      await expect(sticky).toHaveCount(0)
      await expect(page.locator('.JDDetails__DesktopHeader').getByTestId('apply-top-block')).toContainText('Ai aplicat cu succes.', { timeout: 8000 })
      expect(await applyBodies(demo)).toEqual([{}])
      await expect(page.getByTestId('recommended-jobs')).toContainText('Felicitări, ai aplicat cu succes!')
    })

    for (const viewport of viewports) {
      test(`at ${viewport.width} px "Aplică cu test" on a popup card opens its whole confirmation, which applies`, async ({ page, context, webUrl, demo }) => {
        await page.setViewportSize(viewport)
        await signIn(page, webUrl, NORMAL)
        await acceptCookies(page)
        await topApply(page).getByRole('button', { name: 'Aplică' }).click()
        // Takes the second card, the one that offers a test. The locator is looked up again at
        // each use, so it can still be checked after the confirmation has closed.
        const testCard = page.getByTestId('recommended-jobs').getByTestId('recommended-job-card').nth(1)
        await testCard.getByRole('button', { name: 'Aplică cu test' }).click({ timeout: 8000 })
        await expect(page).toHaveURL(/#jc-confirm-test-\d+$/)
        const modal = page.getByRole('dialog', { name: 'Testarea cunoștințelor' })
        await expect(modal).toContainText('Testul are 12 întrebari')
        // Waits for the sliding entrance to finish. Measured on its way in, the layer could be
        // partly outside the window and fail for no reason.
        await expect(page.locator('.slides-on-mobile-enter-active')).toHaveCount(0)
        await expectUnclipped(modal)
        expect(await coveredControls(page)).toEqual([])
        await demo.clearLog()
        // Called before the click, so that it is already waiting when the test's tab opens.
        const tab = employerTestTab(context)
        await modal.getByRole('button', { name: 'Începe testul' }).click()
        expect(await tab).toBe('https://teste.example.ro/41')
        await expect(modal).toHaveCount(0)
        // The first job's application was cleared from the log above, so this single entry belongs
        // to the card.
        expect(await applyBodies(demo)).toEqual([{}])
        await expect(testCard).toContainText('Ai aplicat cu succes.')
      })
    }
  })
})

test.describe('job actions', () => {
  test('save toggles "Salvează" and "Salvat" with a POST, then a DELETE', async ({ page, webUrl, demo }) => {
    await signIn(page, webUrl, NORMAL)
    await acceptCookies(page)
    await demo.clearLog()
    const save = page.locator('button[name="JDActionsSave"]')
    await expect(save).toHaveText('Salvează')
    await save.click()
    // Waiting for the new label before the second click makes that click undo a finished save; the
    // log then has to show POST before DELETE.
    await expect(save).toHaveText('Salvat')
    await save.click()
    await expect(save).toHaveText('Salvează')
    const calls = (await demo.log()).filter(entry => entry.operation === 'preferredJob').map(entry => entry.method)
    expect(calls).toEqual(['POST', 'DELETE'])
  })

  test('help opens its own address with four collapsed sections, and Back keeps the job page', async ({ page, webUrl }, testInfo) => {
    await page.goto(webUrl + NORMAL)
    await acceptCookies(page)
    await page.locator('button[name="JDActionsHelp"]').click()
    await expect(page).toHaveURL(`${webUrl}${NORMAL}/aplica-fara-teama`)
    const help = page.getByTestId('apply-without-fear')
    await expect(help.getByTestId('help-section')).toHaveCount(4)
    // The links are absent, not just hidden, while a section is closed, so the seven counted below
    // belong to the one section opened.
    await expect(help.locator('.ApplyWithoutFear__Links')).toHaveCount(0)
    await help.getByTestId('help-section').nth(1).getByRole('button').first().click()
    await expect(help.locator('.ApplyWithoutFear__Links li')).toHaveCount(7)
    await keepScreenshot(page, testInfo, 'job-page-help')
    await page.goBack()
    await expect(page).toHaveURL(webUrl + NORMAL)
    await expect(help).toHaveCount(0)
    await expect(page.locator('.JDHeaderInfos__Title').first()).toHaveText('Șofer distribuție')
  })

  test('in English every help address ends in "?setlang=en_"', async ({ page, context, webUrl }) => {
    // Settles the cookie choice on the English home page first, so the popup does not lie over the
    // help when its address is opened directly.
    await page.goto(`${webUrl}/en`)
    await acceptCookies(page)
    await page.goto(`${webUrl}/en/job/sofer-distributie/${pageJobIds.normal}/apply-without-fear`)
    // Covers the outside help hosts in the new tabs. The contact page is on the site itself and is
    // left to answer normally.
    await context.route(/^https:\/\/(ajutor|cariera)\.ovaro\.ro\//, route => route.fulfill({ body: 'help' }))
    const help = page.getByTestId('apply-without-fear')
    const head = help.getByTestId('help-section').first().getByRole('button').first()
    // The page may still be hydrating when the modal first shows.
    await expect(async () => {
      // Clicks only while the section is closed. The block is retried as a whole, and a second
      // plain click would close a section that the first had just opened.
      if (await head.getAttribute('aria-expanded') !== 'true') await head.click()
      await expect(head).toHaveAttribute('aria-expanded', 'true', { timeout: 500 })
    }).toPass()
    const opened: string[] = []
    for (const name of [help.locator('.ApplyWithoutFear__Link').first(), help.locator('button[name="help-center"]'), page.locator('button[name="help-contact"]')]) {
      const tab = context.waitForEvent('page')
      await name.click()
      const newTab = await tab
      // Addresses are collected in click order, so the list below also ties each one to its
      // button.
      opened.push(newTab.url())
      await newTab.close()
    }
    expect(opened).toEqual([
      'https://cariera.ovaro.ro/consiliere-profesionala-la-telefon?setlang=en_',
      'https://ajutor.ovaro.ro/?setlang=en_',
      `${webUrl}/contact?setlang=en_`,
    ])
  })

  test('copy puts the tracked link on the clipboard while the box shows the page address', async ({ page, context, webUrl }, testInfo) => {
    // Needed to read the clipboard back below; without the permission the browser refuses the
    // read.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const events = await recordDataLayer(page)
    // Opens with a foreign `utm_source` to show that neither the address in the box nor the copied
    // link takes it over.
    await page.goto(`${webUrl}${NORMAL}?utm_source=x`)
    await acceptCookies(page)
    await page.locator('button[name="JDActionsShare"]').click()
    const modal = page.getByTestId('share-modal')
    await expect(modal.getByRole('textbox')).toHaveValue(`https://www.ovaro.ro${NORMAL}`)
    await keepScreenshot(page, testInfo, 'job-page-share')
    await modal.locator('button[name="share-copy"]').click()
    const link = `https://localhost:3000${NORMAL}?utm_source=copy-link&utm_medium=social&utm_campaign=share-button`
    // Writing to the clipboard is asynchronous, so its content is polled and not read once right
    // after the click.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link)
    // Exactly one share event is expected, carrying the same link as the clipboard;
    // `objectContaining` leaves it free to have other fields.
    await expect.poll(async () => (await events()).filter(entry => entry.event === 'share')).toEqual([
      expect.objectContaining({ event: 'share', link_url: link, method: 'copy link' }),
    ])
  })
})

test('the address marker opens the map of the job; an expired job has no actions and a reassuring title', async ({ page, webUrl }, testInfo) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await page.goto(webUrl + NORMAL)
  await acceptCookies(page)
  await page.locator('button[name="JDSummariesLocation"]').click()
  const modal = page.getByTestId('location-modal')
  await expect(modal.locator('.JDLocation')).toHaveText('Cluj-Napoca, București, Timișoara')
  await expect(modal.locator('.OpenStreetMap')).toBeVisible()
  await keepScreenshot(page, testInfo, 'job-page-location')
  await modal.getByRole('button', { name: 'Înapoi' }).click()
  await expect(modal).toHaveCount(0)

  await page.goto(`${webUrl}/loc-de-munca/x/${searchJobIds.expired}`)
  await expect(page.locator('.JDActions')).toHaveCount(0)
  // The query by role must find a single button in the visible block, as the checks below fail if
  // there are several.
  const apply = page.getByTestId('apply-top-block').filter({ visible: true }).getByRole('button')
  await expect(apply).toHaveText('Job expirat')
  // The label alone would not stop a click, so the button's disabled state is checked as well.
  await expect(apply).toBeDisabled()
  await expect(page.locator('.JDSimilarJobs__Title')).toHaveText('Nu îți face griji, poate joburile de mai jos îți pot fi de folos')
})
