/*
 * Drives the settings index, its alert pages and the cookie settings as a signed-in candidate, and
 * compares what the page shows with the request bodies logged by the demo API and the analytics
 * events in the data layer. The index test signs in by hand, because it first checks that a
 * visitor is sent away; the others start through signInTo. A test that provokes a failure first
 * registers the expected messages with pageGuard, then sets the fault just before the action, or
 * the page load, that should meet it.
 */
import { readFile } from 'node:fs/promises'
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, signInTo } from '../support/cvPages'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { alerts, alertSwitch, bodiesOf, expectSwitch } from '../support/settingsPages'

const index = '/cont/setari'

test.describe('settings index', () => {
  test('shows the sections and keeps a visitor out', async ({ page, webUrl }, testInfo) => {
    await page.goto(webUrl + index)
    await expect(page).toHaveURL(/\/sso\/login\?returnPath=%2Fcont%2Fsetari/)
    await page.getByTestId('demo-persona-candidate-complete').click()
    await page.getByTestId('accept-all-cookies-button').click()
    await expect(page.getByRole('heading', { name: 'Setări', level: 1 })).toBeVisible()
    await expect(page.locator('.UserSettings')).toContainText('maria.popescu@example.ro')
    await expect(page.locator('.JDConfirmEmail')).toHaveCount(0)
    await expect(page.getByRole('link', { name: 'Modifică cookie-uri' })).toBeVisible()
    await keepScreenshotsAtBothWidths(page, testInfo, 'settings-index')
  })

  test('the export saves the account as 4-space JSON named after the candidate and the local time', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, index)
    // The time is frozen, so the file name can be compared to the second. The instant is 12:07:09
    // UTC, and the expected 14-07-09 holds only if the browser runs in a time zone two hours ahead
    // on that date.
    await page.clock.setFixedTime(new Date('2024-03-05T14:07:09+02:00'))
    // The wait begins before the click and is awaited after it; a download that started at once
    // could otherwise be missed.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: 'Descarcă fișier' }).click()
    const file = await download
    expect(file.suggestedFilename()).toBe('Popescu-Maria__05.03.2024__14-07-09.json')
    const text = await readFile(await file.path(), 'utf8')
    const data: unknown = JSON.parse(text)
    // Parsing the text and writing it again with 4 spaces must give the same string, so any other
    // indentation or a trailing line break fails.
    expect(text).toBe(JSON.stringify(data, null, 4))
    expect(data).toMatchObject({ firstName: 'Maria', lastName: 'Popescu' })
    await expect(page.getByRole('button', { name: 'Descarcă fișier' })).toBeEnabled()
  })

  test('at 1280 px the settings stand in the same centred column as the other account pages', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await signInTo(page, webUrl, '/cont/interviuri')
    // The other page is measured first, at the same viewport, and serves as the reference.
    const column = (await page.locator('.Interviews').boundingBox())!
    await page.goto(webUrl + index)
    const settings = (await page.locator('.Settings').boundingBox())!
    expect({ x: settings.x, width: settings.width }).toEqual({ x: column.x, width: column.width })
    // Equal boxes would also pass if both pages stretched across the window; a width below 1280 -
    // 32 = 1248 rules that out.
    expect(column.width).toBeLessThan(1280 - 2 * 16)
  })

  test('a failed export shows an alert and ends the loading state', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 GET /api/candidates', 'status of 500')
    await signInTo(page, webUrl, index)
    // Set after the page is open, so that the click on the export is what runs into it.
    await demo.fault({ operation: 'candidateExport', status: 500 })
    await page.getByRole('button', { name: 'Descarcă fișier' }).click()
    await expect(alerts(page)).toHaveCount(1)
    await expect(page.getByRole('button', { name: 'Descarcă fișier' })).toBeEnabled()
  })
})

test.describe('alert pages', () => {
  test('an e-mail alert off sends its one id and "unsubscribe_newsletter"; a push alert off sends "manage_push"', async ({ page, webUrl, demo }, testInfo) => {
    // The recorder goes in before the sign-in loads the first page.
    const dataLayer = await recordDataLayer(page)
    await signInTo(page, webUrl, index)
    await page.getByRole('link', { name: 'Modifică alerte' }).first().click()
    await expect(page).toHaveURL(webUrl + '/cont/setari/alerte-servicii')
    await expectSwitch(page, 'application-updates', 'E-mail', true)
    // An array in toHaveText fixes the number of rows as well as their text: profile-views has an
    // e-mail row and no push row, and interview-reminders the reverse.
    await expect(page.locator('.Alert[data-slug="profile-views"] .AlertSwitcherRow')).toHaveText(['E-mail'])
    await expect(page.locator('.Alert[data-slug="interview-reminders"] .AlertSwitcherRow')).toHaveText(['Telefon (aplicație)'])
    await keepScreenshotsAtBothWidths(page, testInfo, 'settings-services-alerts')

    await alertSwitch(page, 'application-updates', 'E-mail').click()
    await expectSwitch(page, 'application-updates', 'E-mail', false)
    // The list must hold one request with one id, so switching one alert off may not resend the
    // others.
    expect(await bodiesOf(demo, 'deactivateCandidateAlerts')).toEqual([{ alertIds: [2] }])
    await alertSwitch(page, 'application-updates', 'Telefon (aplicație)').click()
    // Waiting for each new state matters: a switch ignores presses while its request runs, so an
    // immediate second click could be lost.
    await expectSwitch(page, 'application-updates', 'Telefon (aplicație)', true)
    await alertSwitch(page, 'application-updates', 'Telefon (aplicație)').click()
    await expectSwitch(page, 'application-updates', 'Telefon (aplicație)', false)
    // Events of other kinds are filtered out, and the rest must come in the order of the three
    // clicks: e-mail off, push on, push off.
    await expect.poll(async () => (await dataLayer()).filter(entry => ['unsubscribe_newsletter', 'manage_push'].includes(entry.event ?? '')))
      .toEqual([
        expect.objectContaining({ event: 'unsubscribe_newsletter', slug: 'application-updates', subscribed: false, method: 'profile tick box' }),
        expect.objectContaining({ event: 'manage_push', push_action: 'activate', slug: 'application-updates' }),
        expect.objectContaining({ event: 'manage_push', push_action: 'deactivate', slug: 'application-updates' }),
      ])

    await page.goBack()
    await expect(page).toHaveURL(webUrl + index)
    await expect(page.locator('.ServicesAlertsPage')).toHaveCount(0)
  })

  test('a refused switch keeps its state', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 POST /api/candidates', 'status of 500')
    await signInTo(page, webUrl, '/cont/setari/alerte-servicii')
    await expectSwitch(page, 'application-updates', 'E-mail', true)
    await demo.fault({ operation: 'deactivateCandidateAlerts', status: 500 })
    await alertSwitch(page, 'application-updates', 'E-mail').click()
    await expect(alerts(page)).toHaveCount(1)
    // The refused request leaves the switch on, in line with what the server still holds.
    await expectSwitch(page, 'application-updates', 'E-mail', true)
  })

  test('a switch is disabled while its request runs: three quick presses send one request and one event', async ({ page, webUrl, demo }) => {
    const dataLayer = await recordDataLayer(page)
    await signInTo(page, webUrl, '/cont/setari/alerte-servicii')
    const email = alertSwitch(page, 'application-updates', 'E-mail')
    await expectSwitch(page, 'application-updates', 'E-mail', true)
    // Two seconds keep the request open long enough for the two further presses below.
    await demo.latency({ operation: 'deactivateCandidateAlerts', delayMs: 2000 })
    await email.click()
    await expect(email).toHaveAttribute('aria-disabled', 'true')
    // force skips Playwright's own wait for an enabled element, which would otherwise hold the
    // click back until the request is over. The Space key then tries the keyboard path.
    await email.click({ force: true })
    await email.press('Space')
    await expectSwitch(page, 'application-updates', 'E-mail', false)
    await expect(email).not.toHaveAttribute('aria-disabled')
    // A second press that counted would leave another request in the log or turn the switch on
    // again; one body and one event show that both were ignored.
    expect(await bodiesOf(demo, 'deactivateCandidateAlerts')).toEqual([{ alertIds: [2] }])
    await expect.poll(async () => (await dataLayer()).filter(entry => entry.event === 'unsubscribe_newsletter')).toHaveLength(1)
  })

  test('a failed catalogue load says so on the alert page, and its retry brings the switches', async ({ page, pageGuard, webUrl, demo }, testInfo) => {
    pageGuard.expect('HTTP 500 GET /api/alerts', 'status of 500')
    // Here the fault comes before the sign-in, because the catalogue is requested as the page
    // loads.
    await demo.fault({ operation: 'alerts', status: 500 })
    await signInTo(page, webUrl, '/cont/setari/alerte-servicii')
    const failure = page.locator('.ServicesAlertsPage').getByTestId('listing-load-error')
    await expect(failure).toBeVisible()
    // With no catalogue, the error takes the place of the alerts; no switch is drawn with a
    // guessed state.
    await expect(page.locator('.ServicesAlertsPage .Alert')).toHaveCount(0)
    await keepScreenshotsAtBothWidths(page, testInfo, 'settings-alerts-load-failed')
    await demo.clearFaults()
    await failure.getByRole('button', { name: 'Încearcă din nou' }).click()
    await expect(failure).toHaveCount(0)
    await expectSwitch(page, 'application-updates', 'E-mail', true)
  })

  test('"Săptămânal" sends the frequency with the radios disabled meanwhile; a failure keeps "Zilnic"', async ({ page, pageGuard, webUrl, demo }, testInfo) => {
    pageGuard.expect('HTTP 500 PATCH /api/candidates', 'status of 500')
    await signInTo(page, webUrl, '/cont/setari/alerte-recomandari')
    const daily = page.locator('.oRadio', { hasText: 'Zilnic' })
    const weekly = page.locator('.oRadio', { hasText: 'Săptămânal' })
    await expect(daily).toHaveClass(/oRadio--Checked/)
    await keepScreenshotsAtBothWidths(page, testInfo, 'settings-recommended-alerts')

    // The delay of 600 ms leaves time to see the radios disabled before the failure arrives.
    await demo.fault({ operation: 'candidate', status: 500, delayMs: 600 })
    await weekly.click()
    await expect(page.locator('input[name="frequency"]').first()).toBeDisabled()
    await expect(alerts(page)).toHaveCount(1)
    await expect(daily).toHaveClass(/oRadio--Checked/)
    // The look of the radio and its native input are checked separately, since a refused change
    // could put back one and not the other.
    await expect(weekly.locator('input')).not.toBeChecked()

    // No fault is cleared before this second press, so the test relies on the first request having
    // used it up.
    await weekly.click()
    await expect(weekly).toHaveClass(/oRadio--Checked/)
    // Only the last body is compared, so the failed attempt before it does not matter.
    expect((await bodiesOf(demo, 'candidate')).at(-1)).toEqual({ jobsAlertsFrequency: 'weekly' })
  })

  test('"Vezi căutările salvate" opens the saved searches', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/cont/setari/alerte-recomandari')
    await page.getByRole('button', { name: 'Vezi căutările salvate' }).click()
    await expect(page).toHaveURL(webUrl + '/cont/cautari-salvate')
  })

  test('an alert page loaded directly closes to the index', async ({ page, webUrl }) => {
    // Nothing in the history leads back to the index here, so closing must go to it by address.
    await signInTo(page, webUrl, '/cont/setari/alerte-recomandari')
    await page.locator('.RecommendedAlertsPage').getByRole('button', { name: 'Închide' }).click()
    await expect(page).toHaveURL(webUrl + index)
  })

  test('the unsubscribe dialog over an alert page switches every e-mail alert off', async ({ page, webUrl, demo }) => {
    await signInTo(page, webUrl, '/cont/setari/alerte-servicii#confirm-unsubscribe')
    await page.getByRole('button', { name: 'Da, mă dezabonez' }).click()
    await expect(page.getByText('Te-ai dezabonat de la toate e-mailurile Ovaro')).toBeVisible()
    // The address must have lost its hash, so that a reload does not open the dialog again.
    await expect(page).toHaveURL(webUrl + '/cont/setari/alerte-servicii')
    // One request carries all six ids, and their order counts in the comparison. Id 2 is the one
    // the single e-mail switch of application-updates sends.
    expect(await bodiesOf(demo, 'deactivateCandidateAlerts')).toEqual([{ alertIds: [2, 4, 1, 5, 3, 7] }])
    // The page under the dialog must follow the change without a reload.
    await expectSwitch(page, 'application-updates', 'E-mail', false)
  })
})

test.describe('cookie settings', () => {
  test('open over the index and Back returns to it', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, index)
    await page.getByRole('link', { name: 'Modifică cookie-uri' }).click()
    await expect(page).toHaveURL(webUrl + '/cont/setari/cookie-uri')
    await expect(page.getByText('Administrare cookie-uri')).toBeVisible()
    // The settings opened as a step of their own in the history, so one Back has to close them and
    // leave the index.
    await page.goBack()
    await expect(page).toHaveURL(webUrl + index)
    await expect(page.getByText('Administrare cookie-uri')).toHaveCount(0)
  })
})
