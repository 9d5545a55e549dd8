/*
 * Exercises the dialog that uploads an existing CV, from its opening to the success or error step.
 * The dialog can be reached from the card in the main column or from the side actions, and the way
 * in decides whether a warning, a choice of CV or the file step comes first. Delays and failures
 * are set on the demo service before the file is sent, because the upload has to meet them. The
 * tests tell the steps apart by the text the dialog shows.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, signInTo } from '../support/cvPages'
import { countRequests } from '../support/requestCounter'

/**
 * Playwright accepts a name, a type and a buffer in place of a file on disk. The content starts
 * with the PDF signature and is not empty, so it differs from the two files refused further down.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') })
const dialog = (page: Page) => page.locator('.CVsUploadCVUploadModal')
const sideActions = (page: Page) => page.locator('.Show__Side .CVsActionsSection')

async function chooseFile(page: Page, name: string) {
  await dialog(page).locator('input[type="file"]').setInputFiles(pdf(name))
}

test.describe('the CV upload dialog', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  // Playwright runs a fixture's setup for a test that names it, so demo is requested here although
  // the body never uses it.
  test('on the empty CV the card opens the file step, and a PDF ends on the success step', async ({ page, webUrl, demo: _reset }, testInfo) => {
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    const card = page.locator('.Show__Main .CVsUploadCVUploadSection')
    await expect(card).toContainText('Ai deja un CV?')
    await card.getByRole('button', { name: 'Încarcă CV existent' }).click()
    await expect(page).toHaveURL(webUrl + '/cv#upload-cv')
    await expect(dialog(page)).toContainText('Încarcă CV-ul tău existent')
    // An empty CV has nothing to overwrite, so the file step comes at once, without the warning
    // shown over a CV with content.
    await expect(dialog(page)).not.toContainText('Atenție')
    const send = dialog(page).getByRole('button', { name: 'Încarcă CV' })
    await expect(send).toBeDisabled()
    await keepScreenshotsAtBothWidths(page, testInfo, 'upload-file-step')
    // Returns to the block's desktop size after the pictures at both widths, so that the remaining
    // steps run in the layout they started in.
    await page.setViewportSize({ width: 1280, height: 800 })
    await chooseFile(page, 'cv.pdf')
    await expect(dialog(page).getByRole('button', { name: 'Alege alt fișier' })).toBeVisible()
    await expect(dialog(page)).not.toContainText('Trage aici fișierul PDF')
    await expect(dialog(page)).toContainText('cv.pdf')
    await send.click()
    await expect(dialog(page)).toContainText('Am importat cu succes CV-ul tău!')
    await keepScreenshotsAtBothWidths(page, testInfo, 'upload-success-step')
  })

  test('from the actions panel a CV must be picked, Romanian first', async ({ page, webUrl, demo: _reset }, testInfo) => {
    await signInTo(page, webUrl, '/cv')
    await sideActions(page).getByRole('button', { name: 'Încarcă un alt CV' }).click()
    await expect(dialog(page)).toContainText('Dacă îți dorești să continui, alege ce CV dorești să schimbi:')
    await expect(dialog(page).getByRole('radio')).toHaveCount(2)
    await expect(dialog(page).locator('.oRadio').first()).toHaveText('CV-ul în română')
    // Pressed with no radio chosen, the button shows the message and stays on this step. Choosing
    // a CV clears the message before the button is pressed again.
    await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
    await expect(dialog(page)).toContainText('Vă rugăm alegeți unul dintre CV-uri')
    await keepScreenshotsAtBothWidths(page, testInfo, 'upload-confirm-step')
    await dialog(page).getByText('CV-ul în engleză').click()
    await expect(dialog(page)).not.toContainText('Vă rugăm alegeți unul dintre CV-uri')
    await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
    await expect(dialog(page)).toContainText('Încarcă CV-ul tău existent')
  })

  test('the card over a CV with content opens the warning without radios', async ({ page, webUrl, demo: _reset }) => {
    await signInTo(page, webUrl, '/cv')
    const card = page.locator('.Show__Main .CVsUploadCVUploadSection')
    await expect(card).toContainText('Ai un alt CV în format DOC sau PDF?')
    await card.getByRole('button', { name: 'Încarcă un alt CV' }).click()
    await expect(dialog(page)).toContainText('Atenție, încărcarea unui alt CV')
    // The card offers no choice of language, unlike the side actions, so one press leads from the
    // warning to the file step.
    await expect(dialog(page).getByRole('radio')).toHaveCount(0)
    await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
    await expect(dialog(page)).toContainText('Încarcă CV-ul tău existent')
  })

  test('a failed upload ends on the error step, and "Importă alt fișier" starts the file step anew', async ({ page, pageGuard, webUrl, demo }, testInfo) => {
    pageGuard.expect('status of 500')
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    await page.locator('.Show__Main .CVsUploadCVUploadSection button').click()
    await chooseFile(page, 'cv.pdf')
    // Set after the page has opened and before the file is sent, so that the upload is the request
    // that fails.
    await demo.fault({ operation: 'uploadCV', status: 500 })
    await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
    await expect(dialog(page)).toContainText('Eroare la încărcarea fișierului')
    await keepScreenshotsAtBothWidths(page, testInfo, 'upload-error-step')
    await page.setViewportSize({ width: 1280, height: 800 })
    await dialog(page).getByRole('button', { name: 'Importă alt fișier' }).click()
    await expect(dialog(page).getByRole('button', { name: 'Alege fișierul' })).toBeVisible()
    await expect(dialog(page)).toContainText('sau')
    // Starting anew has to forget the failed file as well; its name must not linger on the fresh
    // file step.
    await expect(dialog(page)).not.toContainText('cv.pdf')
  })

  test('a file that is not a PDF, or is empty, ends on the error step without being sent', async ({ page, webUrl, demo }) => {
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    await page.locator('.Show__Main .CVsUploadCVUploadSection button').click()
    // The two files are refused for different reasons: the first has the wrong type, the second
    // has the right type but no bytes. Each round ends back on the file step, ready for the next
    // file.
    for (const file of [
      { name: 'cv.txt', mimeType: 'text/plain', buffer: Buffer.from('not a PDF') },
      { name: 'gol.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) },
    ]) {
      await dialog(page).locator('input[type="file"]').setInputFiles(file)
      await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
      await expect(dialog(page)).toContainText('Eroare la încărcarea fișierului')
      await expect(dialog(page)).toContainText(file.name)
      await dialog(page).getByRole('button', { name: 'Importă alt fișier' }).click()
    }
    // The error step alone would look the same after a failed request. The service's log shows
    // that no upload arrived, so the refusal happened in the browser.
    expect(await demo.operations()).not.toContain('uploadCV')
  })

  test('a PDF dropped beside the zone is neither opened nor taken; one dropped on the zone is', async ({ page, webUrl, demo: _reset }) => {
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    await page.locator('.Show__Main .CVsUploadCVUploadSection button').click()
    const drop = async (selector: string) => {
      // The DataTransfer has to be created inside the page, since drag events take a browser
      // object. The handle lets the two later calls pass that same object on.
      const transfer = await page.evaluateHandle(() => {
        const data = new DataTransfer()
        data.items.add(new File(['%PDF-1.4 demo'], 'dropped.pdf', { type: 'application/pdf' }))
        return data
      })
      await page.dispatchEvent(selector, 'dragover', { dataTransfer: transfer })
      return page.evaluate(([target, data]) => {
        // The event must be cancelable, or preventDefault would have no effect and
        // defaultPrevented would stay false. Dispatching is synchronous, so the flag is read after
        // the page's handlers have run.
        const event = new DragEvent('drop', { dataTransfer: data as DataTransfer, bubbles: true, cancelable: true })
        document.querySelector(target as string)!.dispatchEvent(event)
        return event.defaultPrevented
      }, [selector, transfer] as const)
    }
    // A true result means the page stopped the browser's own action, which would be to open the
    // PDF. Both drops are stopped; what differs is that the file dropped on the zone is then
    // listed in the dialog.
    expect(await drop('.CVsUploadCVUploadUpload')).toBe(true)
    await expect(dialog(page)).not.toContainText('dropped.pdf')
    expect(await drop('[data-testid="upload-drop-zone"]')).toBe(true)
    await expect(dialog(page)).toContainText('dropped.pdf')
    await expect(dialog(page).getByRole('button', { name: 'Încarcă CV' })).toBeEnabled()
  })

  test('a stale upload never replaces the newer one', async ({ page, webUrl, demo }) => {
    await signInTo(page, webUrl, '/cv')
    const requests = countRequests(page)
    // Holds the answer for full.pdf back by four seconds, during which the dialog is closed and
    // cv.pdf is sent through the card. The late answer then reaches a dialog that already shows
    // another file.
    await demo.fault({ operation: 'uploadCV', delayMs: 4000 })
    await sideActions(page).getByRole('button', { name: 'Încarcă un alt CV' }).click()
    // The first upload targets the English CV and the second, through the card, the Romanian one.
    // A mix-up of the two would therefore show in the paths checked at the end.
    await dialog(page).getByText('CV-ul în engleză').click()
    await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
    await chooseFile(page, 'full.pdf')
    await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
    await expect(dialog(page)).toContainText('Procesăm CV-ul tău...')
    await dialog(page).getByRole('button', { name: 'Închide' }).click()
    await expect(page).toHaveURL(webUrl + '/cv')
    const card = page.locator('.Show__Main .CVsUploadCVUploadSection')
    await card.getByRole('button', { name: 'Încarcă un alt CV' }).click()
    await expect(dialog(page)).toContainText('Atenție, încărcarea unui alt CV')
    await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
    await chooseFile(page, 'cv.pdf')
    await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
    await expect(dialog(page)).toContainText('Am importat cu succes CV-ul tău!')
    await expect(dialog(page)).toContainText('cv.pdf')
    // The late answer of full.pdf has come and changed nothing.
    await requests.quiet()
    await expect(dialog(page)).toContainText('cv.pdf')
    await expect(dialog(page)).not.toContainText('full.pdf')
    // The review holds the minimal import, and Finish writes into the Romanian CV only.
    await dialog(page).getByRole('button', { name: 'Verifică datele' }).click()
    const review = page.locator('.UploadCV')
    await expect(review.locator('.CircularProgress__Label')).toHaveText('1/4')
    await review.getByRole('button', { name: 'Următorul pas' }).click()
    // The minimal import brings no company name, and the second step does not let Next pass
    // without one.
    await review.getByLabel('Numele companiei').fill('Transilvania Tech SRL')
    await review.getByRole('button', { name: 'Următorul pas' }).click()
    await review.getByRole('button', { name: 'Următorul pas' }).click()
    // Cleared right before Finish, so that the upload requests do not count among the writes
    // checked below.
    await demo.clearLog()
    await review.getByRole('button', { name: 'Finalizează' }).click()
    await expect(review).toContainText('CV-ul tău e gata')
    const written = (await demo.log()).filter(entry => entry.method !== 'GET').map(entry => entry.path)
    // every() is true for an empty list, so the check on the paths means something only once at
    // least one write is known to exist.
    expect(written.length).toBeGreaterThan(0)
    expect(written.every(path => path.includes('/cvs/310201'))).toBe(true)
  })

  test('closing during the upload and reopening from the card shows the card\'s step, then the outcome', async ({ page, webUrl, demo }) => {
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    await demo.fault({ operation: 'uploadCV', delayMs: 2500 })
    const card = page.locator('.Show__Main .CVsUploadCVUploadSection button')
    await card.click()
    await chooseFile(page, 'cv.pdf')
    await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
    await dialog(page).getByRole('button', { name: 'Închide' }).click()
    await card.click()
    // This has to be seen while the delayed upload is still running, hence the 2.5 seconds. The
    // next check then waits for the same dialog to move to the success step with no further press.
    await expect(dialog(page)).toContainText('Încarcă CV-ul tău existent')
    await expect(dialog(page)).toContainText('Am importat cu succes CV-ul tău!')
  })
})
