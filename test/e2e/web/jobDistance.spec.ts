/*
 * Checks ordering the job list by distance, which depends on the browser's geolocation permission.
 * Three cases are played: permission given after the page has asked, permission refused, and
 * permission already there on arrival. Each compares the status panel with the jobList requests in
 * the demo's log, since no request may go out before a position is known.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControl } from '../support/demoControl'

/**
 * Must lie close to a job in the demo data, because the first test expects the nearest card to
 * show metres.
 */
const CLUJ = { latitude: 46.77, longitude: 23.62 }

const jobListRequests = async (demo: DemoControl) => (await demo.log()).filter(entry => entry.operation === 'jobList')
const panel = (page: Page) => page.getByTestId('job-list-geo-status')

/**
 * The banner can only be answered on a hydrated page, so the clicks that follow reach working
 * handlers.
 */
async function openHydrated(page: Page, url: string) {
  await page.goto(url)
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

test.describe('distance order', () => {
  test.use({ viewport: { width: 1280, height: 900 } })

  test('without the permission, "Distanță" asks for it and sends no request; granting it loads the nearest jobs', async ({ page, context, webUrl, demo }) => {
    await openHydrated(page, webUrl + '/locuri-de-munca')
    await demo.clearLog()
    await page.getByTestId('sort-distance').click()
    await expect(page).toHaveURL(/\/locuri-de-munca\/distanta(#filters)?$/)
    await expect(panel(page)).toContainText('Permisiune geolocalizare')
    await expect(page.getByTestId('job-card')).toHaveCount(0)
    expect(await jobListRequests(demo)).toEqual([])

    // Permission and position are both set before the button is pressed, because the press reads
    // the position at once.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(CLUJ)
    await panel(page).getByRole('button', { name: 'Permite geolocalizare' }).click()
    await expect(panel(page)).toHaveCount(0)
    // Nearest first: a Cluj-Napoca job, under a kilometre away.
    await expect(page.getByTestId('job-card').first()).toContainText(/(^|\D)\d{1,3} m\b/)
    // The log was empty just before the press, so its first entry is the request that the granted
    // position caused.
    const [request] = await jobListRequests(demo)
    expect(request?.query).toMatchObject({ orderBy: 'distance', lat: String(CLUJ.latitude), long: String(CLUJ.longitude) })
  })

  test('a refusal shows "Ai refuzat geolocalizarea" with no button and no request', async ({ page, pageGuard, webUrl, demo }) => {
    // The browser reports the refusal as a message, announced here to the guard in advance.
    pageGuard.expect('User denied Geolocation')
    await openHydrated(page, webUrl + '/locuri-de-munca/distanta')
    await demo.clearLog()
    await panel(page).getByRole('button', { name: 'Permite geolocalizare' }).click()
    await expect(panel(page)).toContainText('Ai refuzat geolocalizarea')
    await expect(panel(page)).toContainText('setările browserului')
    await expect(panel(page).getByRole('button')).toHaveCount(0)
    expect(await jobListRequests(demo)).toEqual([])
  })

  test('with the permission granted, the distance address reads the position itself and lists by distance', async ({ page, context, webUrl, demo }) => {
    // Granted before the navigation, because this address reads the position on load without a
    // press.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(CLUJ)
    await demo.clearLog()
    await page.goto(webUrl + '/locuri-de-munca/distanta')
    await expect(page.getByTestId('job-card').first()).toContainText(/\d+ (k)?m/)
    await expect(panel(page)).toHaveCount(0)
    const requests = await jobListRequests(demo)
    // The server renders the panel and asks nothing; the browser asks once, with the position.
    expect(requests.map(request => [request.query.lat, request.query.long])).toEqual([[String(CLUJ.latitude), String(CLUJ.longitude)]])
  })
})
