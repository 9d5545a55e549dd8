/*
 * Follows a phone number from entry to confirmation: the number popup, the code step that opens
 * after a successful send, and the return to the CV page. Every test starts signed in on the phone
 * page, and those about the code step reach it through sendCode. Refusals come from the page's own
 * check, from the demo server's status codes, or from a fault set in the test, and expected error
 * messages are announced to the page guard beforehand.
 */
import { expect, test } from '../support/fixtures'
import type { Page } from '@playwright/test'
import { signInTo } from '../support/cvPages'

const popup = (page: Page) => page.getByTestId('phone-popup')
const codeModal = (page: Page) => page.getByTestId('phone-confirm')
const sendButton = (page: Page) => popup(page).locator('button[name="Trimite cod confirmare"]')
const confirmButton = (page: Page) => codeModal(page).locator('button[name="PhoneConfirmSubmit"]')

async function typeNumber(page: Page, national: string) {
  const field = popup(page).getByLabel('Telefon', { exact: true })
  // Emptied first and then typed key by key, so the field handles each keystroke as it would a
  // visitor's.
  await field.fill('')
  await field.pressSequentially(national)
}

/** The code field, once its mask has taken it (typing before that may be lost). */
async function codeField(page: Page) {
  const field = codeModal(page).getByRole('textbox')
  // Inputmask attaches an inputmask property to the element it controls, so its presence shows
  // that the mask is in place.
  await expect.poll(() => field.evaluate(element => (element as HTMLInputElement & { inputmask?: object }).inputmask !== undefined)).toBe(true)
  return field
}

async function typeCode(page: Page, code: string) {
  const field = await codeField(page)
  await field.fill('')
  await field.pressSequentially(code)
  // The mask may show underscores for digits not typed yet, so they are allowed before the code:
  // 1234 may read as _1234.
  await expect(field).toHaveValue(new RegExp(`^_*${code}$`))
  return field
}

/** Sends a code to a new valid number and waits for the code step. */
async function sendCode(page: Page) {
  await typeNumber(page, '744111222')
  await sendButton(page).click()
  await expect(codeModal(page)).toBeVisible()
}

test.describe('phone page', () => {
  test.beforeEach(async ({ page, webUrl, demo: _reset }) => {
    await signInTo(page, webUrl, '/cv/telefon')
    await expect(popup(page)).toBeVisible()
  })

  test('send waits for a changed number and refuses an invalid one', async ({ page, demo }) => {
    await expect(popup(page)).toContainText('Modifică numărul de telefon')
    await expect(sendButton(page)).toBeDisabled()
    await demo.clearLog()
    // The number differs from the stored one, which enables the button, but it is too short to be
    // valid. The refusal must therefore come from the page, with no send request in the log.
    await typeNumber(page, '0712')
    await sendButton(page).click()
    await expect(popup(page).getByText('Numarul de telefon este invalid')).toBeVisible()
    expect(await demo.operations()).not.toContain('sendConfirmationCodePhoneNumber')
  })

  test('a valid number opens the code step; a wrong code alerts once, "12345" confirms and closes', async ({ page, pageGuard, webUrl }) => {
    pageGuard.expect('status of 400')
    await sendCode(page)
    await expect(page.getByText('Mesajul de confirmare a fost trimis', { exact: true })).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv/telefon/confirmare')
    // The number was typed without a leading 0 and is shown here in international form, with +40
    // in front.
    await expect(codeModal(page).locator('strong')).toHaveText('+40744111222')
    // The field has the focus as the step opens: the code is typed at once, with no keystroke lost.
    const field = codeModal(page).getByRole('textbox')
    await expect(field).toBeFocused()
    // Sent to whatever has the focus and not to a located field, so a missing focus would lose the
    // digits.
    await page.keyboard.type('1234')
    await expect(field).toHaveValue(/^_*1234$/)
    await expect(field).toHaveAttribute('autocomplete', 'one-time-code')
    // Four digits are one short of a full code, so confirming is not possible yet.
    await expect(confirmButton(page)).toBeDisabled()
    await typeCode(page, '12349')
    await confirmButton(page).click()
    // Counts the alert's wording only; the message inside the code step is worded differently and
    // is checked on its own.
    await expect(page.getByText('Codul introdus este invalid')).toHaveCount(1)
    await expect(page.getByTestId('phone-code-incorrect')).toContainText('Codul introdus este greșit.')
    await typeCode(page, '12345')
    await confirmButton(page).click()
    await expect(page.getByText('Numărul de telefon a fost confirmat cu succes')).toBeVisible()
    await expect(codeModal(page)).toBeHidden()
    await expect(popup(page)).toBeHidden()
    // Entered directly, the phone page closes onto the CV page.
    await expect(page).toHaveURL(webUrl + '/cv')
    // page.request shares the page's cookies, so this reads the signed-in candidate's stored data
    // and shows that the confirmation reached the server, not only the screen.
    const details = await (await page.request.get(webUrl + '/api/candidates/me')).json()
    expect([details.phonenumber, details.confirmedPhone]).toEqual(['+40744111222', true])
  })

  test('a resend right after the code was sent is refused as already sent', async ({ pageGuard, page }) => {
    // The demo server answers the second send with 409, which the browser reports as an error.
    pageGuard.expect('status of 409')
    await sendCode(page)
    await codeModal(page).getByRole('button', { name: 'Retrimite codul de confirmare' }).click()
    await expect(page.getByText('Mesajul de confirmare a fost deja trimis')).toBeVisible()
  })

  test('the reserved number shows the support block and no actions', async ({ pageGuard, page }) => {
    pageGuard.expect('status of 429')
    // The demo server answers this number with 429, and the popup then replaces both the field and
    // the button with the support text.
    await typeNumber(page, '700000429')
    await sendButton(page).click()
    await expect(page.getByTestId('phone-limit-reached')).toContainText('Nu mai poți trimite mesaje de confirmare momentan')
    await expect(page.getByTestId('phone-limit-reached')).toContainText('la 031 700 7000 pentru a remedia problema.')
    await expect(popup(page).getByRole('button', { name: 'Trimite cod confirmare' })).toHaveCount(0)
    await expect(popup(page).getByLabel('Telefon', { exact: true })).toHaveCount(0)
  })

  test('an answer without success keeps the code step open with an error', async ({ page, pageGuard, demo }) => {
    pageGuard.expect('Error: Phone confirmation not accepted')
    await sendCode(page)
    // The status is 200 and only the body says no, so the page has to read success and cannot rely
    // on the HTTP status.
    await demo.fault({ operation: 'confirmReceivedCodePhoneNumber', status: 200, body: { success: false } })
    // This code is accepted in the test above, so the error here can only come from the replaced
    // answer.
    await typeCode(page, '12345')
    await confirmButton(page).click()
    await expect(page.getByText('Numărul de telefon nu a fost confirmat cu succes')).toBeVisible()
    await expect(codeModal(page)).toBeVisible()
    // Checked after the error is visible, when the answer has been handled and a success alert
    // would have had its chance to appear.
    await expect(page.getByText('Numărul de telefon a fost confirmat cu succes')).toHaveCount(0)
  })
})
