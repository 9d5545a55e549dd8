/*
 * Walks through the review that follows an upload, where the imported CV is checked step by step
 * and saved with Finish. openReview brings a test from sign-in to the review's address, and the
 * ring's label, such as 2/4, then tells which step is shown and how many there are. The tests
 * cover validation, saving and retrying, leaving, a step that disappears, the ring's position and
 * a reload. What was sent is read from the demo service's log, cleared first where earlier calls
 * would disturb the result.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, signInTo } from '../support/cvPages'
import { viewports } from '../support/screenshots'

const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') })
const dialog = (page: Page) => page.locator('.CVsUploadCVUploadModal')
const review = (page: Page) => page.locator('.UploadCV')
const alert = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text })
/**
 * Searches the footer alone and wants the exact name, because by default Playwright also accepts a
 * name that merely contains the text.
 */
const button = (page: Page, name: string) => review(page).locator('.UploadCV__Buttons').getByRole('button', { name, exact: true })

/** Uploads the file from the card and opens the review of its import. */
async function openReview(page: Page, webUrl: string, file: string, persona?: string) {
  await signInTo(page, webUrl, '/cv', persona)
  await page.locator('.Show__Main .CVsUploadCVUploadSection button').click()
  // Over a CV with content the card opens the warning first, whose button has the same name as the
  // one that sends the file. Leaving the persona out counts as content; the empty CV skips this
  // press.
  if (persona !== 'candidate-empty-cv') await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
  await dialog(page).locator('input[type="file"]').setInputFiles(pdf(file))
  await dialog(page).getByRole('button', { name: 'Încarcă CV' }).click()
  await dialog(page).getByRole('button', { name: 'Verifică datele' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/verificare-import')
}

test.describe('the review of an imported CV', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('the minimal import: four steps, the invalid company stops Next, Finish and the feedback', async ({ page, webUrl, demo }, testInfo) => {
    await openReview(page, webUrl, 'cv.pdf', 'candidate-empty-cv')
    const ring = review(page).locator('.CircularProgress__Label')
    await expect(ring).toHaveText('1/4')
    await keepScreenshotsAtBothWidths(page, testInfo, 'review-about-me')
    await page.setViewportSize({ width: 1280, height: 800 })
    await button(page, 'Următorul pas').click()
    await expect(ring).toHaveText('2/4')
    // The company name is still empty, so Next shows the message and the ring stays at 2/4.
    await button(page, 'Următorul pas').click()
    await expect(review(page)).toContainText('Numele companiei trebuie să fie completat')
    await expect(ring).toHaveText('2/4')
    await review(page).getByLabel('Numele companiei').fill('Transilvania Tech SRL')
    await button(page, 'Următorul pas').click()
    await expect(ring).toHaveText('3/4')
    // Going back must keep what was typed. The ring is then at 2/4 again, so two presses of Next
    // lead to 4/4.
    await button(page, 'Pasul anterior').click()
    await expect(review(page).getByLabel('Numele companiei')).toHaveValue('Transilvania Tech SRL')
    await button(page, 'Următorul pas').click()
    await button(page, 'Următorul pas').click()
    await expect(ring).toHaveText('4/4')
    await expect(review(page).locator('.oBasicModal__Title')).toHaveText('Abilități')
    await button(page, 'Finalizează').click()
    await expect(alert(page, 'CV-ul a fost salvat cu success')).toBeVisible()
    await expect(review(page)).toContainText('CV-ul tău e gata')
    // Sent with nothing filled in, the form shows a message for the text and one for the choice.
    // Picking an option clears its own message and leaves the other.
    await button(page, 'Trimite Feedback').click()
    await expect(review(page)).toContainText('Câmp obligatoriu')
    await expect(review(page)).toContainText('Trebuie să alegi o opțiune')
    await keepScreenshotsAtBothWidths(page, testInfo, 'review-feedback')
    await page.setViewportSize({ width: 1280, height: 800 })
    await review(page).getByText('Mi-a plăcut', { exact: true }).click()
    await expect(review(page)).not.toContainText('Trebuie să alegi o opțiune')
    await expect(review(page)).toContainText('Câmp obligatoriu')
    await review(page).getByRole('textbox').fill('Merge bine')
    await button(page, 'Trimite Feedback').click()
    await expect(alert(page, 'Mulțumim pentru feedback.')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.locator('.Show__Main .CVsEntitiesExperiencesSection')).toContainText('Transilvania Tech SRL')
    const sent = (await demo.log()).find(entry => entry.operation === 'uploadCVErrors')?.body as Record<string, unknown>
    // The list travels as a JSON string inside the body, so it is parsed before comparing. It
    // still names the company field, although the user filled it in before Finish: it reports what
    // the import lacked.
    expect(JSON.parse(sent.missingMandatoryFields as string)).toEqual({ experiences: ['Numele companiei'], studies: [] })
    expect(sent).toMatchObject({ feedback: 'Merge bine', candidateResponse: true, overwritten: false })
  })

  test('the full import into a CV with content: nine steps, a faulted bulk write keeps the step, Finish again succeeds', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 POST /api/candidates', 'status of 500')
    await openReview(page, webUrl, 'cv-full.pdf')
    const ring = review(page).locator('.CircularProgress__Label')
    await expect(ring).toHaveText('1/9')
    await button(page, 'Următorul pas').click()
    await expect(review(page).locator('.UploadCVStep__Heading')).toHaveText(['#1', '#2'])
    // One press has already led to step 2, so seven more, for steps 3 to 9, reach the end.
    for (let step = 3; step <= 9; step++) {
      await button(page, 'Următorul pas').click()
      await expect(ring).toHaveText(`${step}/9`)
    }
    await expect(review(page).locator('.oBasicModal__Title')).toHaveText('Permis de conducere')
    await demo.clearLog()
    // The failure hits the first Finish. The review then stays at 9/9 with its data, and a second
    // press of the same button completes the save.
    await demo.fault({ operation: 'bulkStudies', status: 500 })
    await button(page, 'Finalizează').click()
    await expect(alert(page, 'A apărut o eroare la salvarea CV-ului')).toBeVisible()
    await expect(ring).toHaveText('9/9')
    await button(page, 'Finalizează').click()
    await expect(alert(page, 'CV-ul a fost salvat cu success')).toBeVisible()
    const log = await demo.log()
    // The log was cleared before the first Finish, so entry 0 is the first request of the attempt
    // that failed: the deletion, which keeps the CV's id, goes ahead of the bulk writes.
    expect(log[0]).toMatchObject({ operation: 'deleteCV', body: { preserveId: true } })
    await button(page, 'Anulează').click()
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.locator('.Show__Main .CVsEntitiesExperiencesSection')).toContainText('Someș Soft SRL')
    // The CV page shows the imported experience without having read the detailed CV again since
    // the log was cleared.
    expect((await demo.log()).filter(entry => entry.operation === 'detailedCv' && entry.method === 'GET')).toHaveLength(0)
  })

  test('before Finish leaving asks first; "Da" returns to the CV page, not the dialog', async ({ page, webUrl, demo: _reset }) => {
    await openReview(page, webUrl, 'cv.pdf', 'candidate-empty-cv')
    await button(page, 'Anulează').click()
    await expect(page.getByText('Anulează modificări')).toBeVisible()
    await page.getByRole('button', { name: 'Nu', exact: true }).click()
    // The browser's Back asks the same question as the Cancel button. Answering "Nu" above has to
    // leave the review open, otherwise there would be nothing left to ask about here.
    await page.goBack()
    await expect(page.getByText('Anulează modificări')).toBeVisible()
    await page.getByRole('button', { name: 'Da', exact: true }).click()
    // The address is compared in full, so ending on the dialog's #upload-cv entry in the history
    // would fail here.
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(dialog(page)).toHaveCount(0)
  })

  test('removing every hobby and pressing Next shows the next step with a matching ring', async ({ page, webUrl, demo: _reset }) => {
    await openReview(page, webUrl, 'cv-full.pdf')
    const ring = review(page).locator('.CircularProgress__Label')
    // The review opens on step 1, so five presses lead to step 6, the hobbies.
    for (let step = 2; step <= 6; step++) await button(page, 'Următorul pas').click()
    await expect(review(page).locator('.oBasicModal__Title')).toHaveText('Hobby-uri')
    await review(page).locator('.UploadCVStep').getByRole('button', { name: 'Șah' }).click()
    await button(page, 'Următorul pas').click()
    await expect(review(page).locator('.oBasicModal__Title')).toHaveText('Publicații')
    // The emptied hobbies step drops out, which leaves 8 of the 9 steps. Publications was the
    // seventh and is now the sixth, hence 6/8 rather than 7/9 or 7/8.
    await expect(ring).toHaveText('6/8')
  })

  for (const viewport of viewports) {
    test(`at ${viewport.width} px the step ring stands inside the dialog, clear of its header and the site's`, async ({ page, webUrl, demo: _reset }) => {
      await openReview(page, webUrl, 'cv.pdf', 'candidate-empty-cv')
      await page.setViewportSize(viewport)
      const ring = review(page).locator('.CircularProgress')
      await expect(ring).toHaveAttribute('aria-valuetext', '1/4')
      // A dialog that is still moving would give boxes from the middle of its animation, so
      // measuring waits until no animation is running.
      await page.waitForFunction(() => document.getAnimations().every(animation => animation.playState !== 'running'))
      const placed = await ring.evaluate((element) => {
        const box = element.getBoundingClientRect()
        const dialog = element.closest('.oBasicModal__Window')!.getBoundingClientRect()
        const header = element.closest('.oBasicModal__Window')!.querySelector('.oBasicModal__Header')!.getBoundingClientRect()
        // Returns the topmost element at the ring's centre. If a header covered the ring, that
        // would be an element outside it, and contains() would give false.
        const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        return {
          inDialog: box.left >= dialog.left && box.right <= dialog.right && box.top >= dialog.top,
          belowHeader: box.top >= header.bottom,
          onTop: element.contains(centre),
        }
      })
      expect(placed).toEqual({ inDialog: true, belowHeader: true, onTop: true })
    })
  }

  test('a reload of the review address lands on the CV page', async ({ page, webUrl, demo: _reset }) => {
    await openReview(page, webUrl, 'cv.pdf', 'candidate-empty-cv')
    await page.reload()
    // The review cannot be reopened by its address: a reload leads to the CV page and draws no
    // review.
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(review(page)).toHaveCount(0)
  })
})
