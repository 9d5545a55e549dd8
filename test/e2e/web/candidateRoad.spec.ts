/*
 * Takes one candidate through the onboarding wizard, the CV and the settings in a single long test
 * per viewport. The steps share one session and build on each other, so their order matters: the
 * conference edited later is the one added before, and the imported CV is the one sent by e-mail.
 * The CV part runs in a second tab of the same browser context, which keeps the sign-in, while the
 * first page waits and then continues with the settings. After the main steps a numbered picture
 * is kept.
 */
import { readFile } from 'node:fs/promises'
import type { Page, TestInfo } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { addMayConference, itemEditLink, pickMonth } from '../support/cvPages'
import { recordDataLayer } from '../support/dataLayerRecorder'
import { circles, confirmStoredPhone, skip, wizardPath } from '../support/onboarding'
import { keepScreenshot, viewports } from '../support/screenshots'
import { alertSwitch, expectSwitch, waitForHydration } from '../support/settingsPages'
import { expectBannerReady } from '../support/consentBanner'

// A candidate who has just signed up, from the wizard to the CV and the settings, as one person
// goes: every page is loaded or reached as that person would, at both widths.
const pdf = { name: 'cv-full.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') }
const alert = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text })
const uploadDialog = (page: Page) => page.locator('.CVsUploadCVUploadModal')
const review = (page: Page) => page.locator('.UploadCV')
/**
 * Only the button row of the review is searched, and by exact name, so that similar labels
 * elsewhere on the page do not match.
 */
const reviewButton = (page: Page, name: string) => review(page).locator('.UploadCV__Buttons').getByRole('button', { name, exact: true })

/** Waits for the slide-ins to end, then keeps the picture of the step. */
async function picture(page: Page, testInfo: TestInfo, viewport: string, step: string) {
  // A page without animations passes at once, since every() is true for an empty list. An endless
  // running animation would hold the wait until it times out.
  await page.waitForFunction(() => document.getAnimations().every(animation => animation.playState !== 'running'))
  // Jumps to the top without smooth scrolling, which would otherwise still be moving when the
  // picture is taken.
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }))
  await keepScreenshot(page, testInfo, `road-${viewport}-${step}`)
}

for (const viewport of viewports) {
  test(`the new candidate's road at ${viewport.width} px: onboarding, CV, settings`, async ({ page, webUrl, demo }, testInfo) => {
    // The limit of three minutes is for the whole road, because all its steps run inside this one
    // test.
    test.setTimeout(180_000)
    await page.setViewportSize(viewport)
    // Bound to the first page. Steps in the second tab must call picture with that tab instead.
    const shot = (step: string) => picture(page, testInfo, viewport.name, step)
    // Started before the first navigation, so that events of the first page load are not missed.
    const dataLayer = await recordDataLayer(page)
    const events = async () => (await dataLayer()).map(entry => entry.event)

    // Onboarding, with no cookie answer recorded: the banner stands over the wizard too.
    await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(wizardPath)}`)
    await page.getByTestId('demo-persona-candidate-empty-cv').click()
    await expect(page.locator('.Onboarding__Content')).toBeVisible()
    await expectBannerReady(page)
    await shot('01-wizard-banner')
    // Only the necessary cookies: tracking stays refused for the whole road.
    await page.getByTestId('cookies-popup').getByRole('button', { name: 'Modifică setările' }).click()
    await page.getByRole('button', { name: 'Salvează setările' }).click()
    await expect(page.getByTestId('cookies-popup')).toHaveCount(0)
    // Answering the banner must leave the candidate in the wizard, at the same address.
    await expect(page).toHaveURL(webUrl + wizardPath)
    await page.getByTestId('register-cv-button').click()
    await expect(page.getByTestId('register-skip-experience')).toBeVisible()
    await shot('02-wizard-experience')
    // The three skips follow the wizard's order. What is skipped here comes back as the chips on
    // the finish screen.
    await skip(page, 'experience', 'register-skip-skills')
    await skip(page, 'skills', 'register-skip-studies')
    await skip(page, 'studies', 'register-add-contact')
    await shot('03-wizard-contact')
    await confirmStoredPhone(page)
    for (const label of ['Recomandări de joburi', 'Sfaturi în carieră']) await page.getByText(label, { exact: true }).click()
    // Counts all ticked boxes, so it fails if a click was lost and also if another box had been
    // ticked beforehand.
    await expect(page.locator('.Onboarding__Recommendations input[type="checkbox"]:checked')).toHaveCount(2)
    await shot('04-wizard-recommendations')
    await page.getByTestId('register-add-recs').click()
    await expect(page.locator('.DoubleModal')).toContainText('Caută joburi sau completează-ți CV-ul')
    // An array asks for exactly these chips in this order: the three steps skipped above. The
    // contact step was completed, so it has none.
    await expect(page.locator('.Onboarding__FinishChip')).toHaveText(['Experiență', 'Abilități', 'Studii'])
    await expect(circles(page)).toHaveCount(6)
    await expect.poll(events).toContain('onboarding_6_submit')
    await shot('05-wizard-finish')

    // CV: an item added from the list of sections loaded directly, in a new tab of its own.
    const tab = await page.context().newPage()
    // The viewport belongs to a page, not to the context, so the new tab needs it set again.
    await tab.setViewportSize(viewport)
    await tab.goto(webUrl + '/cv/alte-sectiuni')
    // The page was loaded directly, so its HTML stands before its handlers work. A click made
    // earlier could be lost.
    await waitForHydration(tab)
    await expect(tab.locator('.Sections')).toBeVisible()
    await picture(tab, testInfo, viewport.name, '06-more-sections')
    await tab.locator('.Sections').getByText('Conferințe', { exact: true }).click()
    await tab.locator('.Sections').getByRole('link', { name: 'Adaugă' }).click()
    await expect(tab).toHaveURL(webUrl + '/cv/conferinte/adauga')
    await addMayConference(tab, 'DevTalks România')
    await expect(alert(tab, 'Conferința a fost salvată cu succes')).toBeVisible()
    await expect(tab).toHaveURL(webUrl + '/cv')
    await expect(itemEditLink(tab, 'DevTalks România')).toBeVisible()
    await picture(tab, testInfo, viewport.name, '07-cv-with-conference')

    // Edited: a longer period and a new name; the list draws both months.
    await itemEditLink(tab, 'DevTalks România').click()
    // Only the end month changes. The start stays at May 2023, which is why the list later shows
    // "Mai 2023 - Iunie 2023".
    await pickMonth(tab, 'Până în', '2023', 'Iunie')
    await tab.getByLabel(/^Conferință/).fill('DevTalks Cluj')
    await picture(tab, testInfo, viewport.name, '08-conference-edit')
    await tab.locator('button[name="Modifică conferință"]').click()
    await expect(alert(tab, 'Conferința a fost modificată cu succes')).toBeVisible()
    await expect(tab).toHaveURL(webUrl + '/cv')
    await expect(itemEditLink(tab, 'DevTalks Cluj')).toBeVisible()
    // The period may be drawn more than once for different widths. Keeping only visible matches
    // leaves the single element the assertion needs.
    await expect(tab.locator('.Show__Main').getByText(/Mai 2023\s*-\s*Iunie 2023/).filter({ visible: true })).toBeVisible()
    await picture(tab, testInfo, viewport.name, '09-cv-edited')

    // A PDF imported over the CV, reviewed to its end.
    await tab.locator('.CVsUploadCVUploadSection:visible button').click()
    await uploadDialog(tab).getByRole('button', { name: 'Încarcă CV' }).click()
    await uploadDialog(tab).locator('input[type="file"]').setInputFiles(pdf)
    // The same button name is pressed twice: first to reach the file field, now to send the chosen
    // file.
    await uploadDialog(tab).getByRole('button', { name: 'Încarcă CV' }).click()
    await expect(uploadDialog(tab)).toContainText('Am importat cu succes CV-ul tău!')
    await picture(tab, testInfo, viewport.name, '10-import-done')
    await uploadDialog(tab).getByRole('button', { name: 'Verifică datele' }).click()
    await expect(tab).toHaveURL(webUrl + '/cv/verificare-import')
    const ring = review(tab).locator('.CircularProgress__Label')
    await expect(ring).toHaveText('1/9')
    await picture(tab, testInfo, viewport.name, '11-import-review')
    // The ring already shows 1/9, so the loop begins at 2 and presses the button eight times.
    // Waiting for the ring after each press keeps the next one from landing on the step before.
    for (let step = 2; step <= 9; step++) {
      await reviewButton(tab, 'Următorul pas').click()
      await expect(ring).toHaveText(`${step}/9`)
    }
    await reviewButton(tab, 'Finalizează').click()
    await expect(alert(tab, 'CV-ul a fost salvat cu success')).toBeVisible()
    // Leaves the review after the save. The imported employer looked for next shows that this
    // button does not undo what was saved.
    await reviewButton(tab, 'Anulează').click()
    await expect(tab).toHaveURL(webUrl + '/cv')
    await expect(tab.locator('.Show__Main .CVsEntitiesExperiencesSection')).toContainText('Someș Soft SRL')
    await picture(tab, testInfo, viewport.name, '12-cv-imported')

    // Sent by e-mail to the candidate's own address.
    await tab.locator('.CVsActionsSection:visible').getByRole('link', { name: 'Trimite pe e-mail' }).click()
    // The array form demands exactly one recipient, already filled in without any typing.
    await expect(tab.locator('.SendOnEmailModalForm .oChip')).toHaveText(['ioana.marinescu@example.com'])
    await picture(tab, testInfo, viewport.name, '13-send-by-email')
    // Cleared so that the entry found below can only come from this send. If there is none, the
    // body is undefined and the comparison fails.
    await demo.clearLog()
    await tab.locator('button[name="Trimite CV"]').click()
    await expect(alert(tab, 'CV-ul a fost trimis cu succes')).toBeVisible()
    expect((await demo.log()).find(entry => entry.operation === 'sendCVOnEmail')?.body).toEqual({ emails: ['ioana.marinescu@example.com'] })
    await tab.close()

    // Settings: an alert switched on, then the account exported.
    await page.goto(webUrl + '/cont/setari')
    await page.getByRole('link', { name: 'Modifică alerte' }).first().click()
    // The switch must be off first, otherwise the click would turn it off and prove nothing about
    // switching on.
    await expectSwitch(page, 'application-updates', 'E-mail', false)
    await alertSwitch(page, 'application-updates', 'E-mail').click()
    await expectSwitch(page, 'application-updates', 'E-mail', true)
    await shot('14-alert-on')
    await page.goBack()
    await expect(page).toHaveURL(webUrl + '/cont/setari')
    // The wait begins before the click and is awaited after it, so a quick download cannot slip
    // by.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: 'Descarcă fișier' }).click()
    const file = await download
    // The name is surname-first name, then a date as two, two and four digits, then a time as
    // three pairs. The digits stay open because they change with every run.
    expect(file.suggestedFilename()).toMatch(/^Marinescu-Ioana__\d{2}\.\d{2}\.\d{4}__\d{2}-\d{2}-\d{2}\.json$/)
    // path() waits for the download to finish. Only the two names are compared; other fields of
    // the export may vary.
    expect(JSON.parse(await readFile(await file.path(), 'utf8'))).toMatchObject({ firstName: 'Ioana', lastName: 'Marinescu' })
    await shot('15-settings-exported')
  })
}
