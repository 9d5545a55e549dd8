/*
 * Drives the wizard's contact step, from the phone number through the sent code to the
 * recommendations step. Each test walks there through toContact, since a fresh wizard begins at
 * the CV language, and then uses the stored number or types one. Some typed numbers make the demo
 * answer with the status their last digits show, such as 700000429 with 429. Expected failures are
 * announced to pageGuard before the steps that cause them.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths } from '../support/cvPages'
import { chooseCv, codeModal, nextBody, openWizard, skip, typeCode } from '../support/onboarding'

// Each test starts from a fresh demo: a code sent by an earlier test would answer 409.
test.beforeEach(async ({ demo: _reset }) => {})

/**
 * Without the exact match, any longer label containing this word would be found too.
 */
const phoneField = (page: Page) => page.getByLabel('Telefon', { exact: true })
const confirmButton = (page: Page) => codeModal(page).locator('button[name="PhoneConfirmSubmit"]')
const continueButton = (page: Page) => page.getByTestId('register-add-contact')

/**
 * Ends on the contact step with nothing filled in before it. The last argument of each skip is the
 * skip button of the step that follows, so the calls only work in this order.
 */
async function toContact(page: Page, webUrl: string, persona: 'candidate-complete' | 'candidate-incomplete') {
  await openWizard(page, webUrl, persona)
  await chooseCv(page)
  await skip(page, 'experience', 'register-skip-skills')
  await skip(page, 'skills', 'register-skip-studies')
  await skip(page, 'studies', 'register-skip-contact')
}

/**
 * Takes the number without its country prefix. It is typed key by key, so the field handles each
 * digit as it does for a person, after the old value is cleared.
 */
async function typeNumber(page: Page, national: string) {
  await phoneField(page).fill('')
  await phoneField(page).pressSequentially(national)
}

test('the stored number is sent alone; wrong, unconfirmed and good codes each get their answer', async ({ page, pageGuard, webUrl, demo }, testInfo) => {
  pageGuard.expect('Error: Phone confirmation not accepted', 'status of 400')
  await toContact(page, webUrl, 'candidate-complete')
  // The field may group the digits with spaces; the request below carries them joined and
  // prefixed, "+40722123456".
  await expect(phoneField(page)).toHaveValue(/722\s?123\s?456/)
  await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-contact')

  // The click is handed over as a function so that the wait for the request can begin before it.
  const sent = await nextBody(page, 'POST', '/phone-number/code', () => continueButton(page).click())
  expect(sent).toEqual({ phonenumber: '+40722123456' })
  await expect(page.getByText('Mesajul de confirmare a fost trimis', { exact: true })).toBeVisible()
  await expect(codeModal(page).locator('.CVsSharedModalsPhoneConfirm__Fill strong')).toHaveText('+40722123456')

  // Four digits are not enough to confirm; the five of "12349" enable the button, and the server
  // then refuses them.
  await typeCode(page, '1234')
  await expect(confirmButton(page)).toBeDisabled()
  await keepScreenshotsAtBothWidths(page, testInfo, 'onboarding-contact-code')
  await typeCode(page, '12349')
  await confirmButton(page).click()
  await expect(page.getByText('Codul introdus este invalid')).toBeVisible()
  await expect(codeModal(page).locator('.CVsSharedModalsPhoneConfirm__IncorrectCode')).toContainText('Codul introdus este greșit.')

  // The request succeeds but its body says no, a different path from the wrong code above. The
  // fault covers one answer: the same code, confirmed again below, is accepted.
  await demo.fault({ operation: 'confirmReceivedCodePhoneNumber', status: 200, body: { success: false } })
  await typeCode(page, '12345')
  await confirmButton(page).click()
  await expect(page.getByText('Numărul de telefon nu a fost confirmat cu succes')).toBeVisible()
  await expect(codeModal(page)).toBeVisible()
  await expect(page.getByTestId('register-add-contact')).toBeVisible()

  await confirmButton(page).click()
  await expect(page.getByText('Numărul de telefon a fost confirmat cu succes')).toBeVisible()
  await expect(page.getByTestId('register-add-recs')).toBeVisible()
  await expect(codeModal(page)).toHaveCount(0)
})

test('the limit number shows the helpline and blocks Continue; "Add later" still moves on', async ({ page, pageGuard, webUrl, demo }) => {
  pageGuard.expect('status of 429')
  await toContact(page, webUrl, 'candidate-incomplete')
  await typeNumber(page, '700000429')
  await continueButton(page).click()
  const limit = page.locator('.Onboarding__LimitReached')
  await expect(limit).toContainText('Nu mai poți trimite mesaje de confirmare momentan')
  // Accepts any helpline text that starts with a visible character and ends in a digit, so the
  // number itself can change.
  await expect(limit.locator('strong')).toHaveText(/^\S.*\d$/)
  await expect(continueButton(page)).toBeDisabled()
  await expect(phoneField(page)).toHaveCount(0)
  // Drops the refused send from the log, so the last check speaks only of "Add later".
  await demo.clearLog()
  await page.getByTestId('register-skip-contact').click()
  await expect(page.getByTestId('register-skip-recs')).toBeVisible()
  expect(await demo.operations()).not.toContain('sendConfirmationCodePhoneNumber')
})

test('a first send answered 409 shows the send error and opens nothing', async ({ page, pageGuard, webUrl }) => {
  pageGuard.expect('HTTP 409 POST /api/candidates/me/phone-number/code', 'status of 409')
  await toContact(page, webUrl, 'candidate-incomplete')
  await typeNumber(page, '700000409')
  await continueButton(page).click()
  await expect(page.getByText('A apărut o eroare la trimiterea mesajului de confirmare')).toBeVisible()
  await expect(codeModal(page)).toHaveCount(0)
})

test('a resend within the minute is already sent; "Not your number?" goes back to the field with the number kept', async ({ page, pageGuard, webUrl }) => {
  pageGuard.expect('status of 409')
  await toContact(page, webUrl, 'candidate-incomplete')
  await typeNumber(page, '744111222')
  await phoneField(page).press('Enter')
  // Enter must not send the number. Had it done so, Continue would be the second send within the
  // minute, and the modal expected next would not open.
  await expect(codeModal(page)).toHaveCount(0)
  await continueButton(page).click()
  await expect(codeModal(page)).toBeVisible()
  await codeModal(page).getByRole('button', { name: 'Retrimite codul de confirmare' }).click()
  await expect(page.getByText('Mesajul de confirmare a fost deja trimis')).toBeVisible()
  await codeModal(page).getByRole('button', { name: 'Nu este numărul tău?' }).click()
  await expect(codeModal(page)).toHaveCount(0)
  // The number typed before the modal opened is still there, grouped or not.
  await expect(phoneField(page)).toHaveValue(/744\s?111\s?222/)
})
