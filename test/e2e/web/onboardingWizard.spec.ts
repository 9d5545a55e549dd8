/*
 * Follows the onboarding wizard as a whole: its frame, the circles that mark each step, the
 * analytics events, the finish screen and the alert choices of the last step. Most tests enter
 * through openWizard, which signs a demo persona in and hands back functions that read the
 * recorded events; they are polled, since an event may arrive after the screen has changed. From
 * there chooseCv and the skips walk the steps in order. The persona decides the start: a complete
 * CV, an incomplete one or none at all.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { chooseCv, circles, confirmStoredPhone, fillStudy, nextBody, openWizard, skip, wizardPath } from '../support/onboarding'
import { keepScreenshotsAtBothWidths } from '../support/cvPages'
import { expectBannerReady } from '../support/consentBanner'

// Each test starts from a fresh demo: a code sent by an earlier test would answer 409.
test.beforeEach(async ({ demo: _reset }) => {})

test('the bare frame: no site header, six circles, labels from 48em, and "onboarding_0" once on screen', async ({ page, webUrl }, testInfo) => {
  await page.setViewportSize({ width: 375, height: 812 })
  // A function, not a list: each poll reads the names recorded up to that moment.
  const { eventNames } = await openWizard(page, webUrl, 'candidate-incomplete')
  await expect(page.locator('.Header')).toHaveCount(0)
  await expect(page.locator('.Footer')).toHaveCount(0)
  await expect(circles(page)).toHaveText(['1', '2', '3', '4', '5', '6'])
  await expect(circles(page).first()).toHaveClass(/--Current/)
  // The labels are in the page at this width too, only hidden; 375 px is below the 48em limit,
  // which is 768 px at the usual font size, and 1280 px is above it.
  await expect(page.locator('.Onboarding__ProgressStepDescription').first()).toBeHidden()
  await expect(page.locator('.Onboarding__Header')).toContainText('Alege limba CV-lui tău')
  await expect.poll(eventNames).toEqual(['onboarding_0'])

  await page.setViewportSize({ width: 1280, height: 800 })
  await expect(page.locator('.Onboarding__ProgressStepDescription')).toHaveText(['Limba CV', 'Experiență', 'Abilități', 'Studii', 'Contact', 'Recomandări'])
  await expect(page.locator('.Onboarding__ProgressStepDescription').first()).toBeVisible()
  await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-cv-language')
})

test('step 0 offers the Romanian CV first and selected, and Continue loads it', async ({ page, pageGuard, webUrl, demo }) => {
  // Step 0 is made to fail once below, so the errors of that failed load are expected.
  pageGuard.expect('HTTP 500 GET /api/candidates', 'status of 500')
  const { eventNames } = await openWizard(page, webUrl, 'candidate-complete')
  const tiles = page.getByTestId('register-cv-language')
  await expect(tiles).toHaveText(['Română', 'Engleză'])
  await expect(tiles.first()).toHaveClass(/--Selected/)

  // The failed load leaves the wizard on step 0 with both languages still offered, so the same
  // button can be pressed again.
  await demo.fault({ operation: 'detailedCv', status: 500 })
  await page.getByTestId('register-cv-button').click()
  await expect(page.getByText('CV-ul nu a putut fi selectat!')).toBeVisible()
  await expect(tiles).toHaveCount(2)

  // Forgets the failed load, so the path found afterwards belongs to the second try.
  await demo.clearLog()
  await chooseCv(page)
  const loaded = (await demo.log()).filter(entry => entry.operation === 'detailedCv').map(entry => entry.path)
  // The CV of the selected first tile, loaded once.
  expect(loaded).toEqual(['/api/candidates/100201/cvs/310201'])
  // The event's number is one above the step's: submitting step 0 logs "onboarding_1_submit". The
  // failed try logged nothing, or the name would appear twice.
  await expect.poll(eventNames).toEqual(['onboarding_0', 'onboarding_1_submit'])
  await expect(circles(page).first()).toHaveClass(/--Finished/)
})

test('an account without a CV is told so on step 0 and leaves the CV steps for later, on to the contact step', async ({ page, webUrl }, testInfo) => {
  const { eventNames } = await openWizard(page, webUrl, 'candidate-no-cv')
  await expect(page.getByTestId('register-cv-language')).toHaveCount(0)
  await expect(page.getByTestId('register-no-cv')).toHaveText(/Contul tău nu are încă un CV/)
  await expect(page.getByTestId('register-cv-button')).toHaveCount(0)
  await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-no-cv')
  await page.getByTestId('register-skip-cv').click()
  await expect(page.getByTestId('register-add-contact')).toBeVisible()
  // One pattern for each circle, in order: the four CV steps are skipped at once, contact is
  // current, and the last pattern accepts a circle with none of the three marks.
  await expect(circles(page)).toHaveClass([/--Skipped/, /--Skipped/, /--Skipped/, /--Skipped/, /--Current/, /^(?!.*--(Current|Skipped|Finished))/])
  // The jump over four steps logs a single event, numbered after the last of them.
  await expect.poll(eventNames).toEqual(['onboarding_0', 'onboarding_4_skip'])
  await skip(page, 'contact', 'register-skip-recs')
  await page.getByTestId('register-skip-recs').click()
  // The CV language has a chip here because its step was skipped too; an account that chose a CV
  // gets four chips at most.
  await expect(page.locator('.Onboarding__FinishChip')).toHaveText(['Limba CV', 'Experiență', 'Abilități', 'Studii', 'Contact'])
})

test('with no cookie answer recorded the wizard shows the cookie banner', async ({ page, webUrl }) => {
  // Signs in by hand instead of through openWizard, because the banner only appears while no
  // answer is recorded. The return path is encoded since it travels as a query value.
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(wizardPath)}`)
  await page.getByTestId('demo-persona-candidate-incomplete').click()
  await expect(page.locator('.Onboarding__Content')).toBeVisible()
  await expectBannerReady(page)
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toHaveCount(0)
  // Once the banner is answered, the step behind it can be used.
  await expect(page.getByTestId('register-cv-button')).toBeEnabled()
})

test('steps 1 to 5 skipped: the four CV chips in order after "onboarding_6_skip", and a replaced route', async ({ page, webUrl }, testInfo) => {
  const { eventNames } = await openWizard(page, webUrl, 'candidate-incomplete')
  await chooseCv(page)
  await skip(page, 'experience', 'register-skip-skills')
  await skip(page, 'skills', 'register-skip-studies')
  await skip(page, 'studies', 'register-skip-contact')
  await skip(page, 'contact', 'register-skip-recs')
  await page.getByTestId('register-skip-recs').click()

  const finish = page.locator('.DoubleModal')
  await expect(finish).toContainText('Caută joburi sau completează-ți CV-ul')
  // Four chips for five skipped steps: the recommendations step never gets one, although its
  // circle counts as skipped below.
  await expect(page.locator('.Onboarding__FinishChip')).toHaveText(['Experiență', 'Abilități', 'Studii', 'Contact'])
  // The finish screen is on the layout's modal stack, which stops the page behind it from scrolling.
  await expect(page.locator('body')).toHaveClass(/BodyDisableScroll/)
  // Skipping the step in circle n logs number n, from 2 for experience to 6 for recommendations.
  await expect.poll(eventNames).toEqual(['onboarding_0', 'onboarding_1_submit', 'onboarding_2_skip', 'onboarding_3_skip', 'onboarding_4_skip', 'onboarding_5_skip', 'onboarding_6_skip'])
  // Behind the finish screen the header keeps the last step's title, and no circle is current.
  await expect(page.locator('.Onboarding__Header')).toContainText('Recomandări & sfaturi')
  await expect(page.locator('.Onboarding__ProgressStepStatus--Current')).toHaveCount(0)
  await expect(page.locator('.Onboarding__ProgressStepStatus--Skipped')).toHaveCount(5)

  // The QR code belongs to the wide layout, so both widths are checked; the narrow one is set
  // again explicitly after the screenshots.
  await page.setViewportSize({ width: 1280, height: 800 })
  await expect(page.getByTestId('onboarding-qr-code')).toBeVisible()
  await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-finish-skipped')
  await page.setViewportSize({ width: 375, height: 812 })
  await expect(page.getByTestId('onboarding-qr-code')).toBeHidden()

  await page.getByRole('button', { name: 'Caută joburi pe Ovaro' }).click()
  await expect(page).toHaveURL(webUrl + '/locuri-de-munca')
  await page.goBack()
  // Back lands on the page visited before the wizard. Had the search page been added to the
  // history instead of replacing the wizard's entry, this would return to the wizard.
  await expect(page).toHaveURL(webUrl + '/contact')
})

test('everything submitted ends on the congratulation, without chips', async ({ page, webUrl }, testInfo) => {
  // Six steps are filled in and sent, which needs more than the usual time.
  test.setTimeout(60_000)
  const { eventNames } = await openWizard(page, webUrl, 'candidate-complete')
  await chooseCv(page)
  // The quickest valid answer to the experience step: the box alone is enough to submit it.
  await page.getByTestId('register-experience-checkbox').click()
  await page.getByTestId('register-add-experience').click()
  await expect(page.getByTestId('register-add-skills')).toBeVisible()
  // The skill stays as typed text, not picked from suggestions, and Continue accepts it.
  await page.getByRole('combobox', { name: /Abilități și cunoștințe/ }).fill('Comunicare')
  await page.getByTestId('register-add-skills').click()
  await expect(page.getByTestId('register-add-studies')).toBeVisible()
  // Called without a city of its own, the helper leaves one that goes out as an id; compare the
  // typed city, which goes as a name.
  await fillStudy(page)
  const study = await nextBody(page, 'POST', '/studies', () => page.getByTestId('register-add-studies').click())
  // The end date is the last day of its month, while start dates are the first. Only these two
  // fields are compared here.
  expect(study).toMatchObject({ cityId: 1, endDate: '2019-07-31' })
  expect(study).not.toHaveProperty('cityName')
  // This persona has a number stored, so the contact step needs only its code.
  await confirmStoredPhone(page)
  await page.getByTestId('register-add-recs').click()

  await expect(page.locator('.DoubleModal')).toContainText('Felicitări, profilul tău e gata!')
  await expect(page.locator('.Onboarding__FinishChip')).toHaveCount(0)
  await expect(page.locator('.Onboarding__ProgressStepStatus--Finished')).toHaveCount(6)
  // Spells out the full run: "onboarding_0", then "onboarding_1_submit" up to
  // "onboarding_6_submit", with no skip among them.
  await expect.poll(eventNames).toEqual(['onboarding_0', ...[1, 2, 3, 4, 5, 6].map(step => `onboarding_${step}_submit`)])
  await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-finish-complete')
})

test('a reload in the middle starts again at step 0, unmarked, and logs "onboarding_0" again', async ({ page, webUrl }) => {
  const { eventNames } = await openWizard(page, webUrl, 'candidate-incomplete')
  await chooseCv(page)
  await skip(page, 'experience', 'register-skip-skills')
  await expect(page.locator('.Onboarding__ProgressStepStatus--Skipped')).toHaveCount(1)
  // The progress is not kept over a reload: the chosen CV and the skipped step are both forgotten.
  await page.reload()
  await expect(page.getByTestId('register-cv-button')).toBeVisible()
  await expect(circles(page)).toHaveText(['1', '2', '3', '4', '5', '6'])
  await expect(page.locator('.Onboarding__ProgressStepStatus--Finished, .Onboarding__ProgressStepStatus--Skipped')).toHaveCount(0)
  // The recorded names outlive the reload, so the second "onboarding_0" follows those of the first
  // run.
  await expect.poll(eventNames).toEqual(['onboarding_0', 'onboarding_1_submit', 'onboarding_2_skip', 'onboarding_0'])
})

test('in English the wizard speaks English, its labels included', async ({ page, webUrl }) => {
  await openWizard(page, webUrl, 'candidate-complete')
  // The first opening signs the candidate in; this load then shows the same wizard at its English
  // address.
  await page.goto(webUrl + '/en/welcome')
  await expect(page.locator('.Onboarding__Header h1')).toHaveText('Choose the CV\'s language')
  await expect(page.getByTestId('register-cv-language')).toHaveText(['Romanian', 'English'])
  // Pressed again until the page has hydrated.
  await expect(async () => {
    await page.getByTestId('register-cv-button').click()
    // The short limit ends a try whose click came too early, so that the block can press the
    // button again.
    await expect(page.getByTestId('register-skip-experience')).toHaveText('Add later', { timeout: 1000 })
  }).toPass()
  await expect(page.getByLabel(/^Company/)).toBeVisible()
})

test('a visitor is sent to the sign-in, which comes back to the wizard', async ({ page, webUrl }) => {
  await page.goto(webUrl + wizardPath)
  // The return path is the wizard's address with its slash encoded. The pattern is open at the
  // end, so more may follow it.
  await expect(page).toHaveURL(/\/sso\/login\?returnPath=%2Fbun-venit/)
})

test.describe('alert choices', () => {
  /** Opens the wizard and skips to the alert choices; answers the recorded data-layer entries. */
  async function toRecommendations(page: Page, webUrl: string) {
    const { events } = await openWizard(page, webUrl, 'candidate-incomplete')
    await chooseCv(page)
    await skip(page, 'experience', 'register-skip-skills')
    await skip(page, 'skills', 'register-skip-studies')
    await skip(page, 'studies', 'register-skip-contact')
    await skip(page, 'contact', 'register-skip-recs')
    // Answered as a function because the events come only after the caller's click. It keeps the
    // three subscription events, leaving the wizard's own out, and reduces each to a pair of name
    // and channel; the channel is undefined where an event has none.
    return async () => (await events())
      .filter(entry => ['subscribe_alert', 'subscribe_newsletter', 'unsubscribe_newsletter'].includes(String(entry.event)))
      .map(entry => [entry.event, (entry as Record<string, unknown>).alert_channel])
  }

  test('only the first box: activates [1, 20], deactivates [7, 18], then the events in order', async ({ page, webUrl }, testInfo) => {
    const alertEvents = await toRecommendations(page, webUrl)
    await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-recommendations')
    await page.getByText('Recomandări de joburi', { exact: true }).click()
    const bodies: Array<[string, unknown]> = []
    // Listens before the click, since requests already sent would not be reported.
    page.on('request', (request) => {
      // Matches both addresses; the last part of the path, "activate" or "deactivate", becomes the
      // first half of the pair.
      if (/\/alerts\/(de)?activate$/.test(request.url())) bodies.push([new URL(request.url()).pathname.split('/').at(-1)!, request.postDataJSON()])
    })
    await page.getByTestId('register-add-recs').click()
    await expect(page.locator('.DoubleModal')).toBeVisible()
    // The order counts as well: the chosen alerts are activated before the others are deactivated.
    expect(bodies).toEqual([['activate', { alertIds: [1, 20] }], ['deactivate', { alertIds: [7, 18] }]])
    // The one chosen box gives two events, one for each channel, and the newsletter left unchosen
    // gives one without a channel.
    await expect.poll(alertEvents).toEqual([['subscribe_alert', 'app'], ['subscribe_alert', 'email'], ['unsubscribe_newsletter', undefined]])
    // Asked through the page's own request context, which shares its cookies, so the answer is the
    // signed-in candidate's.
    const details = await (await page.request.get(webUrl + '/api/candidates/me')).json()
    // Looks the alert up in the email and push lists together; the push list may be absent. An
    // alert found in neither gives undefined, which is how the two deactivated ones show below.
    const active = (id: number) => [...details.emailAlertsPreferences, ...details.pushAlertsPreferences ?? []]
      .find((entry: { id: number }) => entry.id === id)?.isActive
    expect([1, 20, 7, 18].map(active)).toEqual([true, true, undefined, undefined])
  })

  test('a failed first request sends no second one and no event, shows an alert and still finishes', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 POST /api/candidates', 'status of 500')
    const alertEvents = await toRecommendations(page, webUrl)
    // No box is chosen here, so deactivating is the first request, and it is the one that fails.
    // Clearing the log afterwards leaves the fault in place.
    await demo.fault({ operation: 'deactivateCandidateAlerts', status: 500 })
    await demo.clearLog()
    await page.getByTestId('register-add-recs').click()
    await expect(page.getByTestId('alert')).toBeVisible()
    await expect(page.locator('.DoubleModal')).toBeVisible()
    // The common ending catches activating as well as deactivating, so a second request of either
    // kind would show up.
    expect((await demo.operations()).filter(name => name.endsWith('CandidateAlerts'))).toEqual(['deactivateCandidateAlerts'])
    // The finish screen is already up, so the step has run its course and still reported no
    // subscription change.
    expect(await alertEvents()).toEqual([])
  })

  test('"Add later" sends nothing and adds no chip', async ({ page, webUrl, demo }) => {
    const alertEvents = await toRecommendations(page, webUrl)
    await demo.clearLog()
    await page.getByTestId('register-skip-recs').click()
    // The same four chips as before the last step: leaving the recommendations for later is not
    // listed as something to complete.
    await expect(page.locator('.Onboarding__FinishChip')).toHaveCount(4)
    expect((await demo.operations()).filter(name => name.endsWith('CandidateAlerts'))).toEqual([])
    expect(await alertEvents()).toEqual([])
  })
})
