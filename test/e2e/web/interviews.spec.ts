/*
 * Drives the candidate's interviews page against the demo backend: the calendar, the carousel of
 * pending interviews, the dialogs that answer an interview, the filters, and where the list is
 * loaded. Tests sign in, wait for the loaded list, act in the page, and then compare what is shown
 * with the operations in the demo's log. Days are counted in the browser, because the calendar's
 * cells are keyed by the browser's midnight. Listeners and recorders have to be attached before
 * the navigation they observe, and the log is cleared where earlier entries would disturb a count.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import { calls, signInAs } from '../support/candidateLists'
import { carousel, INTERVIEWS, loaded, slides } from '../support/interviewsPage'
import { countRequests } from '../support/requestCounter'
import { routerPush } from '../support/routerPush'
import { carouselScripts, recordScriptBodies } from '../support/scriptBodies'
import { keepScreenshot, viewports } from '../support/screenshots'

/**
 * Bodies of the answers sent for single interviews, in the order of the log. The operation
 * 'interview' is distinct from 'interviews', which is the list read.
 */
const patchBodies = async (demo: { log: () => Promise<Array<{ operation: string, body?: unknown }>> }) =>
  (await demo.log()).filter(entry => entry.operation === 'interview').map(entry => entry.body)

/** The interview list reads that the browser itself sends. */
function interviewReads(page: Page): string[] {
  // The returned array stays live: the listener goes on adding to it after the function has
  // returned. Call this before the navigation to be observed. Reads that the server makes while
  // rendering do not pass through the page and so do not appear here.
  const sent: string[] = []
  page.on('request', (request) => {
    if (/\/api\/candidates\/\d+\/interviews/.test(new URL(request.url()).pathname)) sent.push(request.url())
  })
  return sent
}

/** A day counted from the browser's today: its cell's key (the browser's midnight), and how many months its month lies from today's. */
function dayOf(page: Page, daysFromToday: number) {
  // Evaluated in the page so that the browser's zone and clock decide what today is. The Date
  // constructor carries days over month ends: from 2 January, -3 gives 30 December of the year
  // before, and moves is -1 * 12 + 11 - 0 = -1. The key is in seconds, hence the division by 1000.
  return page.evaluate((days) => {
    const today = new Date()
    const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)
    return { key: target.getTime() / 1000, moves: (target.getFullYear() - today.getFullYear()) * 12 + target.getMonth() - today.getMonth() }
  }, daysFromToday)
}

/**
 * The sign picks the arrow and the absolute value the number of clicks, so 0 leaves the calendar
 * where it is.
 */
async function moveMonths(page: Page, moves: number) {
  for (let step = 0; step < Math.abs(moves); step++) await page.getByTestId(moves > 0 ? 'calendar-next' : 'calendar-previous').click()
}

/** The cell of a day counted from the browser's today, moving the calendar from today's month to that day's. */
async function dayCell(page: Page, daysFromToday: number) {
  // Counts from today's month, so the calendar must be showing that month when this is called. A
  // second call for a day in another month would move on from the month already reached.
  const { key, moves } = await dayOf(page, daysFromToday)
  await moveMonths(page, moves)
  return page.locator(`[data-test-id="calendar-cell"][data-day-key="${key}"]`)
}

/**
 * Today is selected. The interview at 23:30 UTC of today is 01:30 tomorrow in Bucharest, the
 * browser's zone: it is marked on tomorrow's cell, beside tomorrow's 09:00, and listed with it.
 */
async function expectLateInterviewOnTheDeviceDay(page: Page) {
  // Today's cell is looked up first, while the calendar still stands on today's month. Looking up
  // tomorrow may turn the page on the last day of a month.
  await expect(await dayCell(page, 0)).toHaveClass(/ICalendar__Cell--Selected/)
  const day = page.getByTestId('interviews-day')
  // Checked before tomorrow is chosen: the day list must not show the late interview under today,
  // its UTC date.
  await expect(day.locator('[data-interview-id="9011"]')).toHaveCount(0)
  const tomorrow = await dayCell(page, 1)
  await expect(tomorrow.getByTestId('status-dot')).toHaveCount(2)
  // Clicks the day number and not a mark, because a mark can open an interview's details instead
  // of selecting the day.
  await tomorrow.locator('.ICalendar__Unit').click()
  await expect(tomorrow).toHaveClass(/ICalendar__Cell--Selected/)
  await expect(day.locator('[data-interview-id]')).toHaveCount(2)
  await expect(day.locator('[data-interview-id="9011"]')).toBeVisible()
}

test.describe('interviews of the complete candidate', () => {
  test('counts, the pending carousel without yesterday 11:00, and its arrow for a mouse at 375 px, which brings the carousel\'s code', async ({ page, webUrl, demo: _reset }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    // Both recorders start before the sign-in, so that they also see the scripts and requests of
    // the first load.
    const scripts = recordScriptBodies(page)
    const requests = countRequests(page)
    await signInAs(page, webUrl, INTERVIEWS)
    await loaded(page)
    // The empty list of carousel scripts means something only after the first load has settled;
    // earlier, a script could still be on its way.
    await requests.quiet()
    expect(carouselScripts(await scripts())).toEqual([])
    await expect(page.getByTestId('accepted-interviews')).toHaveText('3 interviuri programate')
    await expect(carousel(page).locator('h2')).toHaveText('Ai 2 interviuri în așteptare')
    await expect(slides(page)).toHaveCount(2)
    // Interview 9003 is yesterday's 11:00, already past on a device in Bucharest. The New York
    // test expects the same interview in the carousel, which is why it counts 3 pending and this
    // one 2.
    await expect(carousel(page).locator('[data-interview-id="9003"]')).toHaveCount(0)
    const next = page.getByTestId('carousel-next')
    await expect(next).toBeVisible()
    // The position before the press is the reference: the first slide has to end up more than 100
    // px further left.
    const first = await slides(page).first().boundingBox()
    await next.click()
    // Polled because the carousel's code is loaded by this press and the slide needs time to move.
    await expect.poll(async () => (await slides(page).first().boundingBox())!.x).toBeLessThan(first!.x - 100)
    expect(carouselScripts(await scripts())).toHaveLength(1)
  })

  test('at 1280 px the two pending slides fill the row and no arrow shows', async ({ page, webUrl, demo: _reset }) => {
    await page.setViewportSize({ width: 1280, height: 900 })
    await signInAs(page, webUrl, INTERVIEWS)
    await loaded(page)
    const frame = (await page.locator('.PendingCarousel__Viewport').boundingBox())!
    const second = (await slides(page).nth(1).boundingBox())!
    // Compares the right edge of the second slide with that of the frame. With the frame at x 100
    // and 1000 wide, the slide has to end between 1098 and 1102; the tolerance takes up fractions
    // of a pixel.
    expect(Math.abs(second.x + second.width - (frame.x + frame.width))).toBeLessThan(2)
    await expect(page.getByTestId('carousel-next')).toBeHidden()
    await expect(page.getByTestId('carousel-previous')).toBeHidden()
  })

  test('accept sends its body and the slide leaves; a reject needs a reason, sent untrimmed; a failed answer keeps the old status', async ({ page, webUrl, demo, pageGuard }) => {
    await signInAs(page, webUrl, INTERVIEWS)
    await loaded(page)
    // Empties the log after the page has loaded, so that the bodies below can be counted from this
    // point: index 0 is the accept, index 1 the reject.
    await demo.clearLog()
    await slides(page).first().getByRole('button', { name: 'Acceptă' }).click()
    await expect(slides(page)).toHaveCount(1)
    await expect(page.getByTestId('alert')).toHaveCount(0)
    // Compares the whole list, so a second request for the same click would fail here too.
    expect(await patchBodies(demo)).toEqual([{ id: 9001, candidateId: 100201, status: 'ACCEPTED' }])
    // One more than the 3 accepted interviews that the page starts with.
    await expect(page.getByTestId('accepted-interviews')).toHaveText('4 interviuri programate')

    await slides(page).first().getByRole('button', { name: 'Respinge' }).click()
    const layer = page.getByTestId('interview-reject-layer')
    // The first press has an empty reason: the layer stays open with its message, and the log
    // still holds only the accept.
    await layer.getByRole('button', { name: 'Anulează interviu' }).click()
    await expect(layer).toContainText('Te rugăm să motivezi anularea interviului.')
    expect(await patchBodies(demo)).toHaveLength(1)
    // The two leading spaces and the trailing one are deliberate: the body checked below must
    // carry the text exactly as typed.
    await layer.getByRole('textbox').fill('  Am găsit alt job ')
    await layer.getByRole('button', { name: 'Anulează interviu' }).click()
    await expect(layer).toHaveCount(0)
    // Both pending interviews have been answered by now, so the carousel goes altogether and not
    // just its last slide.
    await expect(carousel(page)).toHaveCount(0)
    expect((await patchBodies(demo))[1]).toEqual({ id: 9002, status: 'CANCELLED', candidateId: 100201, cancelReason: { reason: '  Am găsit alt job ' } })

    await page.reload()
    await loaded(page)
    // Set after the reload, so that the fault meets the cancellation below and not the loading of
    // the page.
    await demo.fault({ operation: 'interview', status: 500 })
    // The browser logs the failed request as a console error. It is announced to the guard before
    // the click that causes it.
    pageGuard.expect(/status of 500/, 'HTTP 500 PATCH /api/interviews/9004')
    // The day number, not a mark: on a large screen a mark opens its details.
    await (await dayCell(page, 1)).locator('.ICalendar__Unit').click()
    const card = page.getByTestId('interviews-day').locator('[data-interview-id="9004"]')
    await card.getByRole('button', { name: 'Detalii interviu' }).click()
    await page.getByTestId('interview-details-layer').getByRole('button', { name: 'Anulează interviu' }).click()
    const cancel = page.getByTestId('interview-cancel-layer')
    await cancel.getByRole('textbox').fill('Nu mai pot ajunge')
    await cancel.getByRole('button', { name: 'Anulează interviu' }).click()
    await expect(page.getByTestId('alert')).toBeVisible()
    // The status on the card must still be the old one after the alert: the page may not show a
    // cancellation that the server refused.
    await expect(card.getByTestId('status-dot')).toContainText('Programat')
  })

  test('a cancelled-by-employer interview takes a reason for the absence, which turns it ABSENT', async ({ page, webUrl, demo }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await signInAs(page, webUrl, INTERVIEWS)
    await loaded(page)
    // Three days back can lie in the previous month; dayCell then turns the calendar before the
    // click.
    await (await dayCell(page, -3)).locator('.ICalendar__Unit').click()
    const card = page.getByTestId('interviews-day').locator('[data-interview-id="9008"]')
    await card.getByRole('button', { name: 'Detalii interviu' }).click()
    const details = page.getByTestId('interview-details-layer')
    await details.getByRole('button', { name: 'Motivează neprezentarea' }).click()
    const absent = page.getByTestId('interview-absent-layer')
    // Sending without a reason keeps the layer open and shows the same message as an empty
    // cancellation.
    await absent.getByRole('button', { name: 'Trimite motivare' }).click()
    await expect(absent).toContainText('Te rugăm să motivezi anularea interviului.')
    await absent.getByRole('textbox').fill('Am fost internat')
    await absent.getByRole('button', { name: 'Trimite motivare' }).click()
    await expect(absent).toHaveCount(0)
    await expect(card.getByTestId('status-dot')).toContainText('Candidat neprezentat')
    // Takes the last entry, since the log is not cleared in this test.
    expect((await patchBodies(demo)).at(-1)).toEqual({ id: 9008, status: 'ABSENT', candidateId: 100201, cancelReason: { reason: 'Am fost internat' } })
    // Opened again from the card to see that the reason just sent is now part of the interview's
    // details.
    await card.getByRole('button', { name: 'Detalii interviu' }).click()
    await expect(details.getByTestId('interview-reason')).toHaveText('Am fost internat')
  })

  test('"#filters": the cancelled row, closed by X, drops the hash and keeps all four cancelled kinds; Back closes without applying', async ({ page, webUrl, demo: _reset }) => {
    await page.setViewportSize({ width: 1280, height: 900 })
    await signInAs(page, webUrl, INTERVIEWS)
    await loaded(page)
    await page.getByTestId('interviews-filter-button').click()
    await expect(page).toHaveURL(/#filters$/)
    const dialog = page.getByTestId('interviews-filters')
    await dialog.getByRole('radio', { name: 'Anulate' }).click()
    await dialog.getByRole('button', { name: 'Închide' }).click()
    // Compared with the full address, so neither the hash nor a query may be left behind after
    // closing.
    await expect(page).toHaveURL(webUrl + INTERVIEWS)
    // Closing by X applies the choice: the button now carries the name of the chosen row.
    await expect(page.getByTestId('interviews-filter-button')).toHaveText('Anulate')
    // The cancelled ones are marked three days back and tomorrow, whose months may be either side of today's.
    const marks = page.getByTestId('interviews-calendar').getByTestId('status-dot')
    // The search for a class may find none, so undefined is allowed here and dropped before the
    // comparison.
    const kinds: (string | undefined)[] = []
    for (const days of [-3, 1]) {
      const { moves } = await dayOf(page, days)
      await moveMonths(page, moves)
      // Takes the status class of each mark and passes over the modifiers for size and legend. A
      // mark with the classes Status--Big and Status--CANCELLED gives Status--CANCELLED.
      kinds.push(...await marks.evaluateAll(dots => dots.map(dot => [...dot.classList].find(name => name.startsWith('Status--') && name !== 'Status--Big' && name !== 'Status--Legend'))))
      // Goes back to today's month, because the moves of the next day are counted from there.
      await moveMonths(page, -moves)
    }
    // Sets are compared because the same mark is read twice when both days lie in one month. The
    // other known statuses are removed first, so the comparison concerns the cancelled kinds
    // alone; a status name unknown to both lists would make it fail.
    expect(new Set(kinds.filter(kind => kind && !['Status--PENDING', 'Status--ACCEPTED', 'Status--DONE', 'Status--EXPIRED', 'Status--ABSENT'].includes(kind)))).toEqual(new Set(['Status--CANCELLED_BY_EMPLOYER', 'Status--CANCELLED_BY_BOTH', 'Status--CANCELLED_BY_APPLICANT', 'Status--CANCELLED']))

    await page.getByTestId('interviews-filter-button').click()
    await dialog.getByRole('radio', { name: 'Toate' }).click()
    // 'Toate' is ticked but left by Back, which closes the dialog and discards the choice. The
    // button therefore still says 'Anulate', unlike after closing by X.
    await page.goBack()
    await expect(dialog).toHaveCount(0)
    await expect(page.getByTestId('interviews-filter-button')).toHaveText('Anulate')
  })

  test('in English at 700 px a day of three shows two marks and "+ 1 more", three after a click, two again after a filter change', async ({ page, webUrl, demo: _reset }) => {
    await page.setViewportSize({ width: 700, height: 900 })
    await signInAs(page, webUrl, '/en/account/interviews')
    await loaded(page)
    const cell = await dayCell(page, -3)
    await expect(cell.getByTestId('status-dot')).toHaveCount(2)
    await expect(cell.getByTestId('calendar-more')).toHaveText('+ 1 more')
    await cell.getByTestId('calendar-more').click()
    await expect(cell.getByTestId('status-dot')).toHaveCount(3)
    await expect(cell.getByTestId('calendar-more')).toHaveCount(0)
    await page.getByTestId('interviews-filter-button').click()
    await page.getByTestId('interviews-filters').getByRole('radio', { name: 'Cancelled' }).click()
    await page.getByTestId('interviews-filters').getByRole('button', { name: 'Filter interviews' }).click()
    // The day still holds three interviews under the cancelled filter, so two marks and '+ 1 more'
    // show that the change of filter folded the opened cell again.
    await expect(cell.getByTestId('status-dot')).toHaveCount(2)
    await expect(cell.getByTestId('calendar-more')).toHaveText('+ 1 more')
  })

  test('a first visit is rendered from one server read; the 23:30 UTC interview is marked and listed on the device\'s day', async ({ page, webUrl, demo }) => {
    const browserReads = interviewReads(page)
    await signInAs(page, webUrl, INTERVIEWS)
    await loaded(page)
    await expectLateInterviewOnTheDeviceDay(page)
    // One read in the demo's log and none sent by the browser: together they show that the server
    // made the only read.
    expect(await calls(demo, 'interviews')).toEqual(['GET interviews'])
    expect(browserReads).toEqual([])
  })

  test('a list rendered on the server selects the device\'s today, not the server\'s', async ({ page, webUrl, demo: _reset }) => {
    // Moves only the browser's clock, by two days of 86,400,000 ms, while the server stays on the
    // real day. A selection left over from the server's day would thus be a different cell.
    await page.clock.setFixedTime(new Date(Date.now() + 2 * 86_400_000))
    await signInAs(page, webUrl, INTERVIEWS)
    await loaded(page)
    // Asked in the page, where the shifted clock applies; the test's own process still has the
    // real day.
    const deviceDayKey = await page.evaluate(() => {
      const today = new Date()
      return new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() / 1000
    })
    await expect(page.locator('.ICalendar__Cell--Selected')).toHaveAttribute('data-day-key', String(deviceDayKey))
  })

  test('a failed server read shows the error card, and its retry loads the list in the browser', async ({ page, webUrl, demo }) => {
    // Fails one read only, so that the retry in the browser gets the list.
    await demo.fault({ operation: 'interviews', status: 500, times: 1 })
    await signInAs(page, webUrl, INTERVIEWS)
    const error = page.getByTestId('listing-load-error')
    await expect(error).toBeVisible()
    await error.getByRole('button', { name: 'Încearcă din nou' }).click()
    await loaded(page)
    await expect(error).toHaveCount(0)
    await expect(slides(page)).toHaveCount(2)
  })

  test('entered from another page, it loads in the browser with no marks until the list is there, and again on each entry', async ({ page, webUrl, demo }) => {
    // Starts on another page, so that the interviews page is entered through the router and not
    // rendered by the server.
    await signInAs(page, webUrl, '/cont/joburi-salvate')
    await demo.clearLog()
    // Holds the list back long enough to see the calendar without it. Without the delay the marks
    // could be there before the check.
    await demo.latency({ operation: 'interviews', delayMs: 1500 })
    const browserReads = interviewReads(page)
    await routerPush(page, INTERVIEWS)
    await expect(page.getByTestId('interviews-calendar')).toBeVisible()
    // Counts only the marks inside day cells, since the same status dot is also used on interview
    // cards.
    await expect(page.getByTestId('interviews-calendar').locator('[data-test-id="calendar-cell"] [data-test-id="status-dot"]')).toHaveCount(0)
    // Removed so that the second entry further down does not wait as well.
    await demo.clearLatency()
    await loaded(page)
    await expectLateInterviewOnTheDeviceDay(page)
    expect(await calls(demo, 'interviews')).toEqual(['GET interviews'])
    expect(browserReads).toHaveLength(1)

    // Each entry loads the list again.
    await routerPush(page, '/cont/joburi-salvate')
    await routerPush(page, INTERVIEWS)
    await loaded(page)
    // Two in all, one for each entry: a list kept from the first visit would leave the count at 1.
    await expect.poll(() => browserReads.length).toBe(2)
  })

  for (const viewport of viewports) {
    test(`the page looks finished at ${viewport.width} px`, async ({ page, webUrl, demo: _reset }, testInfo) => {
      await page.setViewportSize(viewport)
      await signInAs(page, webUrl, INTERVIEWS)
      await loaded(page)
      await keepScreenshot(page, testInfo, `interviews-${viewport.name}`)
    })
  }

  test('the server\'s page waits on no style sheet of the parts only the browser draws', async ({ page, webUrl, demo: _reset }) => {
    await signInAs(page, webUrl, INTERVIEWS)
    await loaded(page)
    const served = await page.evaluate(async () => {
      // Fetches the page again from inside the browser, so the request carries the signed-in
      // session. The parsed copy runs no scripts, so it holds the server's markup and none of the
      // styles that the running page added.
      const html = await (await fetch(location.href)).text()
      const document = new DOMParser().parseFromString(html, 'text/html')
      // Leaves out links marked disabled, because the browser does not wait for those before it
      // draws.
      const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]:not([disabled])')]
      const linked = await Promise.all(sheets.map(async sheet => (await fetch(sheet.href)).text()))
      return [...linked, ...[...document.querySelectorAll('style')].map(style => style.textContent)].join('\n')
    })
    // Proves that style text was really collected. With an empty result the negative checks on the
    // next line would pass on their own.
    expect(served).toContain('.Interviews[')
    for (const part of ['.ICalendar', '.PendingCarousel', '.Interviews__CountLine']) expect(served).not.toContain(part)
  })
})

test('the incomplete candidate sees no interviews, and the button opens the job list', async ({ page, webUrl, demo: _reset }) => {
  await signInAs(page, webUrl, INTERVIEWS, 'candidate-incomplete')
  await expect(page.getByTestId('no-interviews')).toContainText('0 interviuri')
  // The calendar is absent, not just empty, when the candidate has no interviews to show.
  await expect(page.getByTestId('interviews-calendar')).toHaveCount(0)
  await page.getByRole('link', { name: 'Vezi joburi' }).click()
  await expect(page).toHaveURL(/\/locuri-de-munca/)
})
