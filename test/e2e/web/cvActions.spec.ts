/*
 * Drives the actions around a CV: downloading it as a PDF, opening the upload dialog, previewing
 * its pages and sending it by e-mail. The download tests share one helper that hands back the
 * file's name and content, while the e-mail tests read the demo's request log to see what was
 * sent. Faults are set after sign-in, so the PDF request is what fails.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { signInTo } from '../support/cvPages'

const alert = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text })
const sideActions = (page: Page) => page.locator('.Show__Side .CVsActionsSection')

/**
 * Starts a download from the side panel and reads the whole file into memory, so callers can check
 * both the suggested name and the content.
 */
async function download(page: Page) {
  // The wait is created before the click and awaited after it; a download that begins at once
  // would otherwise be missed.
  const started = page.waitForEvent('download')
  await sideActions(page).locator('button[name="Descarcă"]').click()
  const file = await started
  const stream = await file.createReadStream()
  const chunks: Buffer[] = []
  for await (const chunk of stream) chunks.push(chunk as Buffer)
  // latin1 turns each byte into exactly one character, so markers such as %PDF can be looked for
  // as text in binary content.
  return { name: file.suggestedFilename(), text: Buffer.concat(chunks).toString('latin1') }
}

test.describe('the CV actions', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('download saves "CV_" + last name + "_" + first name + "_ro.pdf", and "_en.pdf" after a switch', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/cv')
    const romanian = await download(page)
    expect(romanian.name).toBe('CV_Popescu_Maria_ro.pdf')
    expect(romanian.text.startsWith('%PDF')).toBe(true)
    await page.locator('.CVsLanguageDesktopSection').getByRole('button', { name: 'Engleză' }).click()
    // Waits for the English entries before the second download, since a press during the switch
    // could still fetch the Romanian file.
    await expect(page.locator('.Show__Main .CVsEntitiesExperiencesSection')).toContainText('Java Developer')
    const english = await download(page)
    expect(english.name).toBe('CV_Popescu_Maria_en.pdf')
    expect(english.text).toContain('Page 1 of 1')
  })

  test('a last name of "../x" leaves no path separator in the file name', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/')
    // Has to follow the sign-in, because page.request shares the cookies of the browser context.
    await page.request.patch(webUrl + '/api/candidates/100201', { data: { lastName: '../x' } })
    await page.goto(webUrl + '/cv')
    // Hydrated: the entries answer presses.
    await page.waitForLoadState('networkidle')
    const { name } = await download(page)
    // Only the slash goes: '../x' becomes '..x', with its two dots kept.
    expect(name).toBe('CV_..x_Maria_ro.pdf')
  })

  test('a faulted PDF request shows an error and the entry can be pressed again', async ({ page, pageGuard, webUrl, demo }) => {
    // Registers the failure this test provokes on purpose, before anything can trigger it.
    pageGuard.expect('HTTP 500 GET /api/candidates', 'status of 500')
    await signInTo(page, webUrl, '/cv')
    await demo.fault({ operation: 'cvPDF', status: 500 })
    const entry = sideActions(page).locator('button[name="Descarcă"]')
    await entry.click()
    await expect(page.getByTestId('alert').first()).toBeVisible()
    await expect(entry).toBeEnabled()
    // The same entry now yields a real file, so the error did not outlast the failed request.
    expect((await download(page)).name).toBe('CV_Popescu_Maria_ro.pdf')
  })

  test('"Încarcă un alt CV" pushes "#upload-cv" with the upload dialog', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/cv')
    await sideActions(page).getByRole('button', { name: 'Încarcă un alt CV' }).click()
    await expect(page).toHaveURL(webUrl + '/cv#upload-cv')
    await expect(page.locator('.CVsUploadCVUploadModal')).toContainText('Încarcă un alt CV')
  })
})

test.describe('the CV preview', () => {
  test('draws the three pages in order, with the renderer\'s worker from the site itself', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await signInTo(page, webUrl, '/cv')
    const workers: string[] = []
    // Attached before the preview opens, because worker events fired earlier are not replayed.
    page.on('worker', worker => workers.push(worker.url()))
    await sideActions(page).getByRole('link', { name: 'Cum văd companiile CV-ul tău' }).click()
    await expect(page).toHaveURL(webUrl + '/cv/previzualizare')
    const canvases = page.locator('.Preview .PreviewPdfPage__Canvas')
    await expect(canvases).toHaveCount(3)
    // evaluateAll does not wait for elements, so the count of three is asserted first.
    expect(await canvases.evaluateAll(elements => elements.map(element => element.getAttribute('data-page')))).toEqual(['1', '2', '3'])
    await expect.poll(() => canvases.first().evaluate(canvas => (canvas as HTMLCanvasElement).width)).toBeGreaterThan(0)
    // every() is true for an empty list, so at least one worker must be seen before the address
    // check means anything.
    expect(workers.length).toBeGreaterThan(0)
    expect(workers.every(url => url.startsWith(webUrl + '/'))).toBe(true)
  })

  test('a faulted read shows the error and no page', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 GET /api/candidates', 'status of 500')
    await signInTo(page, webUrl, '/cv')
    await demo.fault({ operation: 'cvPDF', status: 500 })
    await page.goto(webUrl + '/cv/previzualizare')
    await expect(alert(page, 'CV-ul nu a putut fi incarcat cu succes. Va rugăm reincercați')).toBeVisible()
    // An absence check passes at once on a page still loading, so the alert is awaited first.
    await expect(page.locator('.PreviewPdfPage')).toHaveCount(0)
  })
})

test.describe('sending the CV by e-mail', () => {
  test.use({ viewport: { width: 375, height: 812 } })
  const box = (page: Page) => page.locator('.SendOnEmailModalForm input')
  const chips = (page: Page) => page.locator('.SendOnEmailModalForm .oChip')
  const error = (page: Page) => page.locator('.SendOnEmailModalForm')

  test('starts with the own address; checks each typed one; a typed address is sent last', async ({ page, webUrl, demo }) => {
    await signInTo(page, webUrl, '/cv')
    await page.locator('.Show__Main .CVsActionsSection').getByRole('link', { name: 'Trimite pe e-mail' }).click()
    await expect(chips(page)).toHaveText(['maria.popescu@example.ro'])
    await box(page).fill('nu-e-email')
    await box(page).press('Enter')
    await expect(error(page)).toContainText('E-mailul este invalid')
    await box(page).fill('')
    await box(page).press('Enter')
    await expect(error(page)).toContainText('E-mailul este obligatoriu')
    await box(page).fill('maria.popescu@example.ro')
    await box(page).press('Enter')
    await expect(error(page)).toContainText('E-mailul se află deja in listă')
    // Differs from the first address only in its capitals, yet becomes a second chip, so the
    // duplicate check is case-sensitive. The comma commits the address just as Enter does.
    await box(page).fill('Maria.Popescu@example.ro')
    await box(page).press(',')
    await expect(chips(page)).toHaveText(['maria.popescu@example.ro', 'Maria.Popescu@example.ro'])
    // Left in the box without Enter or a comma; submitting must pick it up and append it after the
    // two chips.
    await box(page).fill('recrutor@example.com')
    // Emptied right before sending, so the entry found below comes from this submission.
    await demo.clearLog()
    await page.locator('button[name="Trimite CV"]').click()
    await expect(alert(page, 'CV-ul a fost trimis cu succes')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
    const sent = (await demo.log()).find(entry => entry.operation === 'sendCVOnEmail')
    expect(sent?.body).toEqual({ emails: ['maria.popescu@example.ro', 'Maria.Popescu@example.ro', 'recrutor@example.com'] })
  })

  test('with every chip removed it asks for an address and sends nothing', async ({ page, webUrl, demo }) => {
    await signInTo(page, webUrl, '/cv')
    await page.locator('.Show__Main .CVsActionsSection').getByRole('link', { name: 'Trimite pe e-mail' }).click()
    await chips(page).first().getByRole('button').click()
    await expect(chips(page)).toHaveCount(0)
    await demo.clearLog()
    await page.locator('button[name="Trimite CV"]').click()
    await expect(page.getByText('E-mailul este obligatoriu')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv/trimite-pe-email')
    // Read after the error is visible, so the form has already reacted to the press.
    expect((await demo.log()).filter(entry => entry.operation === 'sendCVOnEmail')).toEqual([])
  })
})
