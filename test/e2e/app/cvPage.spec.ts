/*
 * Tests the CV page's download, print and phone confirmation in the app. Each test signs in
 * through the app's own flow and reaches the page without a reload. The results are then read from
 * two records: the files kept by the simulated platform, and the demo API's log of requests.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { completeAppSignIn } from '../support/appSignIn'

interface CvPlatform {
  files: { savedPdfs: Array<{ name: string, base64: string }>, opened: Array<{ fileUrl: string, contentType: string }>, printed: string[] }
}

/**
 * The reader function is sent to the page as source text, so it can use only its own parameter and
 * no variable of the test, and its result must be serialisable.
 */
const platform = <T>(page: Page, read: (platform: CvPlatform) => T) =>
  page.evaluate(`(${read.toString()})(window.__ovaroPlatform)`) as Promise<T>

/** Signs in through the app's own flow as the persona, then moves to the CV page as a history step. */
async function openCvPage(page: Page, appUrl: string, persona = 'candidate-complete') {
  await page.goto(appUrl + '/dev/auth-utils')
  await page.getByRole('button', { name: 'Login' }).click()
  await completeAppSignIn(page, appUrl, persona)
  await expect(page.getByRole('heading', { name: 'User logged: true' })).toBeVisible()
  await page.evaluate(() => {
    // Keeps the existing history state and names the path being left as the way back.
    history.pushState({ ...history.state, back: location.pathname }, '', '/cv')
    dispatchEvent(new PopStateEvent('popstate'))
  })
  await expect(page.locator('.Show__Inner .CVsPersonalInfoSection')).toBeVisible()
}

test.describe('the CV page in the app', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('download writes "cv.pdf" and opens it as a PDF, with no browser download; print hands over plain base64', async ({ page, appUrl }) => {
    await openCvPage(page, appUrl)
    let downloads = 0
    // Listens before the first click, so that a browser download at any step is counted by the
    // check at the end.
    page.on('download', () => downloads++)
    const actions = page.locator('.Show__Side .CVsActionsSection')
    await actions.locator('button[name="Descarcă"]').click()
    await expect.poll(() => platform(page, p => p.files.opened)).toEqual([{ fileUrl: 'memory://data/cv.pdf', contentType: 'application/pdf' }])
    const [saved] = await platform(page, p => p.files.savedPdfs)
    expect(saved!.name).toBe('cv.pdf')
    // Latin-1 turns each byte into one character, which lets the file's opening bytes be compared
    // as text.
    expect(Buffer.from(saved!.base64, 'base64').toString('latin1').startsWith('%PDF')).toBe(true)

    await actions.locator('button[name="Imprimă"]').click()
    await expect.poll(() => platform(page, p => p.files.printed.length)).toBe(1)
    const [printed] = await platform(page, p => p.files.printed)
    // Print must receive the same base64 as the saved file, without a data address in front.
    expect(printed).toBe(saved!.base64)
    expect(printed!.startsWith('data:')).toBe(false)
    expect(downloads).toBe(0)
  })

  test('"Confirmă" sends the SMS reader\'s hash on Android', async ({ page, appUrl, demo }) => {
    await openCvPage(page, appUrl, 'candidate-empty-cv')
    // Emptied after the sign-in, so the log holds what follows it.
    await demo.clearLog()
    // Accepts the control as either a button or a link.
    await page.locator('.CVsPersonalInfoSection').getByRole('button', { name: 'Confirmă' }).or(page.locator('.CVsPersonalInfoSection').getByRole('link', { name: 'Confirmă' })).click()
    await expect.poll(async () => (await demo.log()).filter(entry => entry.operation === 'sendConfirmationCodePhoneNumber').map(entry => entry.body))
      .toEqual([{ phonenumber: '+40733111222', androidAppHash: 'DemoAppHash1' }])
  })
})
