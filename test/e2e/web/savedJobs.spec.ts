/*
 * Covers the candidate's saved and hidden jobs: paging, removal, search, failed loads, analytics
 * events and look, and also the title band that six of the candidate's list pages share. A typical
 * test signs in on the list, waits with `ready` until the skeleton is gone, acts, and then checks
 * the rows and the address. Where requests matter, the `demo` log is cleared right before the
 * action, so that it holds that action's requests alone. Faults are likewise set just before the
 * request they should hit, since an earlier one would use them up.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import { alert, calls, confirmDialog, signInAs } from '../support/candidateLists'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { keepScreenshot, viewports } from '../support/screenshots'
import { countRequests } from '../support/requestCounter'

const SAVED = '/cont/joburi-salvate'
const HIDDEN = '/cont/joburi-ascunse'
const rows = (page: Page) => page.getByTestId('candidate-job-row')
/**
 * Holds as well with no row on the page: it tells that the first row is no longer loading, not
 * that there are rows. Tests that depend on the number count them separately.
 */
const ready = (page: Page) => expect(rows(page).first().locator('.skeleton-load')).toHaveCount(0)

test.describe('saved jobs of the complete candidate', () => {
  test('21 saved jobs on two pages; removing page 2\'s only row replaces the address with page 1 and loads once', async ({ page, webUrl, demo }) => {
    await signInAs(page, webUrl, SAVED)
    await expect(page.locator('.ElementsListingPageHeader__Count')).toContainText('21 joburi salvate')
    // A page holds 20 rows, so 21 jobs leave a single one for page 2.
    await expect(rows(page)).toHaveCount(20)
    await ready(page)
    await page.locator('.Pagination').getByRole('link', { name: 'Pagina 2' }).click()
    await expect(page).toHaveURL(webUrl + SAVED + '?page=2')
    await expect(rows(page)).toHaveCount(1)
    const confidential = rows(page).first()
    await expect(confidential).toContainText('CONFIDENTIAL')
    await expect(confidential.locator('img')).toHaveAttribute('src', /Companies\/Confidential\.png$/)

    await demo.clearLog()
    await confidential.getByRole('button', { name: 'Șterge' }).click()
    await expect(confirmDialog(page)).toContainText('Acest job va fi eliminat din listă. Sigur vrei să îl ștergi?')
    await confirmDialog(page).getByRole('button', { name: 'Elimină' }).click()
    await expect(alert(page, 'Jobul salvat a fost șters cu succes')).toBeVisible()
    // With 20 jobs left everything fits on page 1, so the address moves there and the pagination
    // goes away.
    await expect(page).toHaveURL(webUrl + SAVED + '?page=1')
    await expect(rows(page)).toHaveCount(20)
    await expect(page.locator('.ElementsListingPageHeader__Count')).toContainText('20 joburi salvate')
    await expect(page.locator('.Pagination')).toHaveCount(0)
    // The exact list matters: if the removal and the change of address each loaded the jobs, a
    // second GET would show here.
    expect(await calls(demo, 'preferredJob', 'preferredJobs')).toEqual(['DELETE preferredJob', 'GET preferredJobs'])

    // The history was the bare list, then `?page=2`, which the removal replaced with `?page=1`.
    // Back therefore lands on the bare list; had the address been pushed, it would land on the
    // emptied page 2.
    await page.goBack()
    await expect(page).toHaveURL(webUrl + SAVED)
  })

  test('a late answer of page 2, left before it came, never replaces page 1', async ({ page, webUrl, demo }) => {
    await signInAs(page, webUrl, SAVED)
    await ready(page)
    // Counting starts before the delayed request leaves, so that it is among those waited for
    // below.
    const requests = countRequests(page)
    // One answer is held back for 1.5 seconds: that of page 2, the next to be asked for. The
    // return to page 1 is not slowed.
    await demo.fault({ operation: 'preferredJobs', delayMs: 1500, times: 1 })
    await page.locator('.Pagination').getByRole('link', { name: 'Pagina 2' }).click()
    await expect(page).toHaveURL(webUrl + SAVED + '?page=2')
    await page.goBack()
    await expect(page).toHaveURL(webUrl + SAVED)
    await ready(page)
    // Page 2's late answer has come.
    await requests.quiet()
    // Page 2 has one row and page 1 has 20, so the count alone tells whose answer is showing.
    await expect(rows(page)).toHaveCount(20)
    await expect(page.locator('.Pagination')).toBeVisible()
  })

  test('the job list entered again from the saved jobs clears the mark of the removed job only', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    const list = '/locuri-de-munca/orase-cluj-napoca/cauta-sofer'
    await signInAs(page, webUrl, list)
    // The first special jobs hold their place in the Cluj list by their id; a card is drawn in full near the view.
    const saveOf = async (jobId: number) => {
      const card = page.getByTestId('job-card').nth(jobId - 1000)
      await card.scrollIntoViewIfNeeded()
      await expect(card.locator(`a[href$="/${jobId}"]`).first()).toBeVisible()
      return card.locator('button[name="JobCardSave"]')
    }
    // Both jobs start out saved. Only 1010 is removed later, and 1007 shows that the other marks
    // survive.
    await expect(await saveOf(1010)).toHaveText('Salvat')
    await expect(await saveOf(1007)).toHaveText('Salvat')

    // Scrolled down, the list's sticky search covers the shell's top bar.
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.getByRole('button', { name: 'Meniu' }).click()
    await page.getByRole('link', { name: 'Joburi salvate' }).click()
    await expect(page).toHaveURL(webUrl + SAVED)
    await ready(page)
    // The row is found by the job its link leads to, so its place in the saved list does not
    // matter.
    await rows(page).filter({ has: page.locator('a[href$="/1010"]') }).getByRole('button', { name: 'Șterge' }).click()
    await confirmDialog(page).getByRole('button', { name: 'Elimină' }).click()
    await expect(alert(page, 'Jobul salvat a fost șters cu succes')).toBeVisible()

    await page.goBack()
    await expect(page).toHaveURL(webUrl + list)
    await expect(await saveOf(1010)).toHaveText('Salvează')
    await expect(await saveOf(1007)).toHaveText('Salvat')
  })

  test('a search for "zzz" keeps the search box and shows no results; a change of the hash sends nothing', async ({ page, webUrl, demo }) => {
    await signInAs(page, webUrl, SAVED)
    await ready(page)
    const box = page.getByRole('searchbox', { name: 'Caută în listă' })
    await box.fill('zzz')
    await box.press('Enter')
    await expect(page).toHaveURL(webUrl + SAVED + '?search=zzz')
    await expect(page.getByText('Nu sunt rezultate')).toBeVisible()
    await expect(box).toBeVisible()
    await expect(page.locator('.ElementsListingPageHeader__Count')).toContainText('0 joburi salvate')

    await demo.clearLog()
    const requests = countRequests(page)
    // Setting the hash changes the address without loading the document. The log is read after the
    // requests have gone quiet, since a request still on its way would be missed.
    await page.evaluate(() => {
      window.location.hash = 'oricare'
    })
    await expect(page).toHaveURL(/#oricare$/)
    await requests.quiet()
    expect(await calls(demo, 'preferredJobs')).toEqual([])
  })

  test('a removal answered 500 keeps the row; a failed load shows the error card, whose retry loads the list', async ({ page, pageGuard, webUrl, demo }) => {
    // The 500 answers caused below are announced up front, both as requests and as the browser's
    // own console message.
    pageGuard.expect('HTTP 500 DELETE /api/candidates', 'HTTP 500 GET /api/candidates', 'status of 500')
    await signInAs(page, webUrl, SAVED)
    await ready(page)
    await demo.fault({ operation: 'preferredJob', status: 500 })
    await rows(page).first().getByRole('button', { name: 'Șterge' }).click()
    await confirmDialog(page).getByRole('button', { name: 'Elimină' }).click()
    await expect(alert(page, 'Jobul salvat nu a fost șters cu succes')).toBeVisible()
    await expect(confirmDialog(page)).toHaveCount(0)
    await expect(rows(page)).toHaveCount(20)

    // The retry further down succeeds without this fault being lifted, so the test counts on it
    // hitting a single answer.
    await demo.fault({ operation: 'preferredJobs', status: 500 })
    await page.locator('.Pagination').getByRole('link', { name: 'Pagina 2' }).click()
    const error = page.getByTestId('listing-load-error')
    await expect(error).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await error.getByRole('button', { name: 'Încearcă din nou' }).click()
    // The retry loads page 2 again, not page 1. Its one row is still there because the removal
    // above failed.
    await expect(rows(page)).toHaveCount(1)
    await expect(error).toHaveCount(0)
  })

  test('a title sends "select_item" with "saved_listings" after the list view; on the hidden jobs with "hidden_jobs" and no list view', async ({ page, webUrl }) => {
    // The recorder is set up before the first page opens, so that events sent during loading are
    // kept too.
    const dataLayer = await recordDataLayer(page)
    await signInAs(page, webUrl, SAVED)
    await ready(page)
    // The list view has to be recorded before the click, as the order of the two events is part of
    // what is tested.
    await expect.poll(async () => (await dataLayer()).filter(entry => entry.event === 'view_item_list').length).toBeGreaterThan(0)
    await rows(page).first().locator('.HiddenSavedJobsListJob__Title').click()
    await expect.poll(async () => (await dataLayer()).find(entry => entry.event === 'select_item')).toMatchObject({ item_list_id: 'saved_listings' })

    await page.goto(webUrl + HIDDEN)
    await ready(page)
    await expect(rows(page)).toHaveCount(3)
    // Entries up to this point are cut off below, so the `select_item` found there comes from this
    // click and not from the one on the saved jobs.
    const before = (await dataLayer()).length
    await rows(page).first().locator('.HiddenSavedJobsListJob__Title').click()
    await expect.poll(async () => (await dataLayer()).slice(before).map(entry => entry.event)).toContain('select_item')
    const after = (await dataLayer()).slice(before)
    expect(after.find(entry => entry.event === 'select_item')).toMatchObject({ item_list_id: 'hidden_jobs' })
    expect(after.map(entry => entry.event)).not.toContain('view_item_list')
  })

  for (const viewport of viewports) {
    test(`the saved and hidden jobs look finished at ${viewport.width} px`, async ({ page, webUrl }, testInfo) => {
      await page.setViewportSize(viewport)
      await signInAs(page, webUrl, SAVED)
      await ready(page)
      await keepScreenshot(page, testInfo, `saved-jobs-${viewport.name}`)
      await page.goto(webUrl + HIDDEN)
      await ready(page)
      await keepScreenshot(page, testInfo, `hidden-jobs-${viewport.name}`)
    })
  }
})

test('the incomplete candidate sees the empty state, whose button opens the job list', async ({ page, webUrl, demo: _reset }) => {
  await signInAs(page, webUrl, SAVED, 'candidate-incomplete')
  await expect(page.getByText('Momentan nu ai niciun job salvat')).toBeVisible()
  // A list without jobs has no search box, unlike a search without results, which keeps it.
  await expect(page.getByRole('searchbox')).toHaveCount(0)
  await page.getByRole('link', { name: 'Caută joburi' }).click()
  await expect(page).toHaveURL(/\/locuri-de-munca/)
})

test('at 375 px a saved or hidden job\'s name takes the row up to the trash icon and shows whole', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await signInAs(page, webUrl, SAVED)
  for (const path of [SAVED, HIDDEN]) {
    await page.goto(webUrl + path)
    await ready(page)
    // `all()` takes the rows present at that moment and does not wait, so the list must be ready
    // first.
    for (const row of await rows(page).all()) {
      const [text, bin] = await Promise.all([row.locator('.HiddenSavedJobsListJob__Text').boundingBox(), row.getByRole('button', { name: 'Șterge' }).boundingBox()])
      // The gap runs from the text's right edge to the icon's left edge. With the text at 16 and
      // 295 wide and the icon at 331, it is 331 - 311 = 20, within the 24 allowed.
      expect(bin!.x - (text!.x + text!.width), `${path}: room between the name and the icon`).toBeLessThanOrEqual(24)
      // Scroll sizes include text that is clipped, so a larger value than the visible box means a
      // name cut off in width or in height.
      const cut = await row.locator('.HiddenSavedJobsListJob__Title').evaluate(link => link.scrollWidth > link.clientWidth || link.scrollHeight > link.clientHeight)
      expect(cut, `${path}: ${await row.locator('.HiddenSavedJobsListJob__Title').textContent()}`).toBe(false)
    }
  }
})

test('the candidate\'s list pages share one title band at both widths', async ({ page, webUrl }) => {
  const pages = ['/cont/joburi-salvate', '/cont/joburi-ascunse', '/cont/cautari-salvate', '/cont/companii-urmarite', '/cont/aplicari', '/cont/interviuri']
  await signInAs(page, webUrl, pages[0]!)
  for (const width of [375, 1280]) {
    await page.setViewportSize({ width, height: 800 })
    // Keys are the joined style values, and each value lists the paths that have them, so pages
    // that look alike end up in one group.
    const looks = new Map<string, string[]>()
    for (const path of pages) {
      await page.goto(webUrl + path)
      const title = page.getByRole('heading', { level: 1 })
      await expect(title).toBeVisible()
      const look = await title.evaluate((heading) => {
        // The band is taken to be the heading's parent element, so a wrapper put between them
        // would change what is measured.
        const band = heading.parentElement!
        const of = (element: Element, names: string[]) => names.map(name => `${name}: ${getComputedStyle(element).getPropertyValue(name)}`)
        return [
          ...of(band, ['position', 'justify-content', 'background-color', 'box-shadow', 'padding', 'min-height']),
          ...of(heading, ['font-size', 'font-weight', 'color', 'text-align']),
        ]
      })
      const list = looks.get(look.join('; ')) ?? []
      looks.set(look.join('; '), [...list, path])
      if (width === 375) {
        const band = (await title.locator('..').boundingBox())!
        expect({ x: band.x, width: band.width }, `${path}: the band spans the screen`).toEqual({ x: 0, width })
      }
    }
    // One group with the six paths in visiting order is the sole result that passes. On a failure
    // the groups show which pages differ.
    expect([...looks.values()], `${width} px`).toEqual([pages])
  }
})
