/*
 * Follows a candidate with an incomplete CV through the stack of steps that opens on applying to a
 * job. The URL hash carries the state: #cv is the list of missing items, a longer hash such as
 * #cv-studies is one step, and no hash means the job list alone. A saved step returns to #cv,
 * where its line then reads as done. The tests enter either through the first card's apply button
 * or directly on the hash, and cover the full walk, a failed save, Back and closing.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import type { DemoControl } from '../support/demoControl'
import { keepScreenshotsAtBothWidths, pickMonth } from '../support/cvPages'
import { pickOption } from '../support/kitList'

const LIST = '/locuri-de-munca/orase-cluj-napoca/cauta-sofer'
const stack = (page: Page) => page.getByTestId('fill-cv')
const line = (page: Page, name: string) => page.getByTestId(`fill-cv-line-${name}`)
const applyButton = (page: Page) => page.getByTestId('job-card').first().locator('button[name="JobCardApply"]')

/**
 * The return path is encoded because it travels as a query value. Waiting for the cookie popup to
 * go keeps it from covering what the tests click next.
 */
async function signedInList(page: Page, webUrl: string, persona: string) {
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent(LIST)}`)
  await page.getByTestId(`demo-persona-${persona}`).click()
  await page.getByTestId('accept-all-cookies-button').click()
  await expect(page.getByTestId('cookies-popup')).toBeHidden()
}

/** The list entered directly on the stack's hash, as a reload there does. */
async function enteredOnStack(page: Page, webUrl: string) {
  await signedInList(page, webUrl, 'candidate-incomplete')
  await page.goto(`${webUrl}${LIST}#cv`)
  // Adding a hash to the address already open doesn't load the document again, so the reload is
  // what makes the page start on #cv.
  await page.reload()
  await expect(stack(page)).toBeVisible()
}

/**
 * Returns what has been logged for this operation since the log was last cleared, so a test
 * interested in one save clears the log just before it.
 */
const patchBodies = async (demo: DemoControl) =>
  (await demo.log()).filter(entry => entry.operation === 'candidate').map(entry => entry.body)

/**
 * Expects the studies step to be open already. It ends at the click on save and waits for no
 * result; the caller checks the alert and the return to #cv.
 */
async function addStudy(page: Page) {
  const modal = page.getByTestId('fill-cv-studies')
  await pickMonth(page, 'Din data', '2015', 'Octombrie')
  await pickMonth(page, 'Până în', '2018', 'Iunie')
  await pickOption(modal.getByRole('combobox', { name: /^Tipul instituției/ }), 'Facultate')
  await modal.getByLabel(/^Profil \/ Specializare/).fill('Transporturi')
  await modal.getByLabel(/^Instituție/).fill('Universitatea Tehnică')
  await modal.getByRole('combobox', { name: /^Orașul/ }).fill('Iași')
  await modal.locator('button[name="FillCvStudiesSave"]').click()
}

test('the incomplete candidate meets the four lines one by one, then applies with the countdown', async ({ page, webUrl, demo }, testInfo) => {
  // One test walks through all four steps, so it gets a longer limit of its own.
  test.setTimeout(60_000)
  await signedInList(page, webUrl, 'candidate-incomplete')
  await applyButton(page).click()
  await expect(page).toHaveURL(/#cv$/)
  await expect(stack(page).getByRole('heading', { name: 'Completează CV' })).toBeVisible()
  await expect(stack(page).locator('.oRequirement')).toHaveCount(4)
  await expect(stack(page).locator('.oRequirement').first()).toHaveText('Număr de telefon')
  await expect(line(page, 'phone').locator('.oRequirement__Error')).toBeVisible()
  await keepScreenshotsAtBothWidths(page, testInfo, 'fill-cv')

  await line(page, 'studies').click()
  await expect(page).toHaveURL(/#cv-studies$/)
  await addStudy(page)
  await expect(page.getByTestId('alert').filter({ hasText: 'Studiul a fost salvat cu succes' })).toBeVisible()
  await expect(page).toHaveURL(/#cv$/)
  await expect(line(page, 'studies')).toHaveText('Ai adăugat studii')
  await expect(line(page, 'studies').locator('.oRequirement__Check')).toBeVisible()

  await line(page, 'experience').click()
  await page.getByTestId('fill-cv-experience').getByRole('button', { name: 'Nu am experiență' }).click()
  await expect(page).toHaveURL(/#cv$/)
  await expect(line(page, 'experience')).toHaveText('Ai adăugat experiență profesională')

  await line(page, 'personalInfos').click()
  const personal = page.getByTestId('personal-info-modal')
  await personal.getByLabel(/^Oraşul de reşedinţă/).fill('Iași')
  const birth = personal.getByLabel('Data nașterii')
  await birth.click()
  // Typed key by key as day, month, year: 17041990 has to reach the server as 1990-04-17.
  await birth.pressSequentially('17041990')
  await birth.press('Enter')
  // Cleared after the earlier steps and right before the save, so that the comparison below sees
  // this request alone.
  await demo.clearLog()
  await personal.locator('button[name="PersonalInfoSave"]').click()
  await expect(page).toHaveURL(/#cv$/)
  // The exact match also proves that the save sends just the two fields filled in here; any
  // further field in the body would fail it.
  expect(await patchBodies(demo)).toEqual([{ birthDate: '1990-04-17', homeCity: 'Iași' }])
  await expect(line(page, 'personalInfos')).toHaveText('Ai adăugat informațiile personale')

  await line(page, 'phone').click()
  const popup = page.getByTestId('phone-popup')
  await popup.getByLabel('Telefon', { exact: true }).pressSequentially('744111222')
  await popup.locator('button[name="Trimite cod confirmare"]').click()
  await expect(page).toHaveURL(/#cv-phone-confirm$/)
  const code = page.getByTestId('phone-confirm').getByRole('textbox')
  // Retries the whole entry until the field holds all five digits. If a key is lost and the field
  // reads 1245, the pattern fails, and the next round clears the field and types again. Leading
  // underscores are accepted as unfilled places. The 500 ms limit makes a bad round end quickly
  // instead of using up the usual wait.
  await expect(async () => {
    await code.fill('')
    await code.pressSequentially('12345')
    await expect(code).toHaveValue(/^_*12345$/, { timeout: 500 })
  }).toPass()
  await page.getByTestId('phone-confirm').locator('button[name="PhoneConfirmSubmit"]').click()
  await expect(page).toHaveURL(/#cv$/)
  // The line is found under another name from here on: phone before the number was confirmed,
  // phoneConfirm after.
  await expect(line(page, 'phoneConfirm')).toHaveText('Ai adăugat număr de telefon')

  await expect(stack(page).getByRole('link', { name: 'Completează restul CV-ului' })).toBeVisible()
  await stack(page).locator('button[name="FillCvSeeJobs"]').click()
  await expect(stack(page)).toBeHidden()
  // A full string has to match the whole address, so this also proves that the hash is gone.
  await expect(page).toHaveURL(webUrl + LIST)
  // The same button that opened the stack at the start now goes straight to applying, and the card
  // offers a cancel button with a one-digit countdown.
  await applyButton(page).click()
  await expect(page.getByTestId('job-card').first().locator('button[name="JobCardCancelApply"]')).toHaveText(/Anulează \(\d\)/)
})

test('"No experience" that fails reports the save error, stays open and can be pressed again', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('HTTP 500 PATCH /api/candidates', 'status of 500')
  await enteredOnStack(page, webUrl)
  await line(page, 'experience').click()
  // Set up once the step is open, so the failure meets the save. The second press below must
  // succeed without the fault being lifted, so the test counts on it hitting a single request.
  await demo.fault({ operation: 'detailedCv', status: 500 })
  const noExperience = page.getByTestId('fill-cv-experience').getByRole('button', { name: 'Nu am experiență' })
  await noExperience.click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Experiența nu a fost salvată cu succes' })).toBeVisible()
  // The hash has to stay on the step after the failure; a return to #cv would hide that nothing
  // was saved.
  await expect(page).toHaveURL(/#cv-experience$/)
  await expect(noExperience).toBeEnabled()
  await noExperience.click()
  await expect(page).toHaveURL(/#cv$/)
  await expect(line(page, 'experience').locator('.oRequirement__Check')).toBeVisible()
})

test('Back on a changed step asks to discard and stays; on an unchanged one it returns to the list', async ({ page, webUrl }) => {
  await signedInList(page, webUrl, 'candidate-incomplete')
  await applyButton(page).click()
  await line(page, 'personalInfos').click()
  await page.getByTestId('personal-info-modal').getByLabel(/^Oraşul de reşedinţă/).fill('Iași')
  // The typed city hasn't been saved, so Back must bring up the question while the hash still
  // names the step. Confirming with "Da" then leads to #cv and drops the step.
  await page.goBack()
  await expect(page.getByText('Sigur vrei să părăsești pagina fără să salvezi modificările?')).toBeVisible()
  await expect(page).toHaveURL(/#cv-personal-infos$/)
  await page.locator('button[name="Da"]').click()
  await expect(page).toHaveURL(/#cv$/)
  await expect(page.getByTestId('personal-info-modal')).toBeHidden()

  // Nothing is entered this time, so the same Back must close the step at once and leave the stack
  // itself open.
  await line(page, 'studies').click()
  await expect(page.getByTestId('fill-cv-studies')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#cv$/)
  await expect(page.getByTestId('fill-cv-studies')).toBeHidden()
  await expect(stack(page)).toBeVisible()
})

test('a reload on "#cv" closes the stack onto the page, never out of the site', async ({ page, webUrl }) => {
  // After a direct entry, closing can't count on an earlier click on the list having opened the
  // stack; it must still end on the list's address without the hash.
  await enteredOnStack(page, webUrl)
  await stack(page).getByRole('button', { name: /închide|close/i }).first().click()
  await expect(stack(page)).toBeHidden()
  await expect(page).toHaveURL(webUrl + LIST)
})
