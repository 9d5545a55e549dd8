/*
 * Walks an incomplete candidate through the onboarding wizard in the app up to the phone
 * confirmation, where the code can come from the keyboard or from an SMS. The simulated SMS reader
 * delivers messages and counts its watchers, and the demo API's log shows how many confirmations
 * were sent. The order matters: the wizard needs a live signed-in session, and messages count only
 * between the modal's opening and its closing.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { completeAppSignIn, type SimulatedWindow } from '../support/appSignIn'

type SmsWindow = SimulatedWindow & { __ovaroPlatform: { smsCodeReader: { deliver(text: string): void, watching: number } } }
/**
 * Vue puts the app instance on its root element; the cast reaches the router through it.
 */
type AppRoot = HTMLElement & { __vue_app__: { config: { globalProperties: { $router: { push(path: string): Promise<unknown> } } } } }

const codeModal = (page: Page) => page.getByTestId('phone-confirm')
const deliver = (page: Page, text: string) => page.evaluate(message => (window as unknown as SmsWindow).__ovaroPlatform.smsCodeReader.deliver(message), text)
const watching = (page: Page) => page.evaluate(() => (window as unknown as SmsWindow).__ovaroPlatform.smsCodeReader.watching)
const nativeEvents = (page: Page) => page.evaluate(() => (window as unknown as SimulatedWindow).__ovaroPlatform.analytics.native.calls
  .filter(call => call.method === 'logEvent').map(call => String(call.args[0])))

/** Signs the incomplete candidate in and opens the wizard by a route change, which keeps the app's session. */
async function openWizardInApp(page: Page, appUrl: string) {
  await page.goto(appUrl + '/dev/auth-utils')
  await page.getByRole('button', { name: 'Login' }).click()
  await completeAppSignIn(page, appUrl, 'candidate-incomplete')
  await expect(page.getByRole('heading', { name: 'User logged: true' })).toBeVisible()
  // `page.goto` would reload the page and lose the session, so the running app's own router makes
  // the move.
  await page.evaluate(() => (document.querySelector('#__nuxt') as AppRoot).__vue_app__.config.globalProperties.$router.push('/bun-venit'))
  await expect(page.getByTestId('register-cv-button')).toBeVisible()
}

test('Android: the send carries the app hash, and only a code message confirms, once, while the modal is open', async ({ page, appUrl, demo }) => {
  await openWizardInApp(page, appUrl)
  await expect.poll(() => nativeEvents(page)).toContain('onboarding_0')
  await page.getByTestId('register-cv-button').click()
  for (const step of ['experience', 'skills', 'studies']) await page.getByTestId(`register-skip-${step}`).click()

  const field = page.getByLabel('Telefon', { exact: true })
  await field.pressSequentially('744111222')
  // The wait is set up before the click; started afterwards, it could miss a request that had
  // already gone out.
  const sent = page.waitForRequest(request => request.method() === 'POST' && request.url().endsWith('/phone-number/code'))
  await page.getByTestId('register-add-contact').click()
  // The field got 744111222, and the request carries it with the +40 prefix.
  expect((await sent).postDataJSON()).toEqual({ phonenumber: '+40744111222', androidAppHash: 'DemoAppHash1' })
  await expect(codeModal(page)).toBeVisible()
  await expect.poll(() => watching(page)).toBe(1)

  // Clears the log before the first message, so the confirmations counted below are those of this
  // modal alone.
  await demo.clearLog()
  // Holds the right code but in another wording, with the code at the end; the modal must stay
  // open.
  await deliver(page, 'Codul tău Ovaro este 12345')
  await expect(codeModal(page)).toBeVisible()

  // The code typed and its form submitted (Enter) in the same moment as the SMS arrives: one confirmation.
  const code = codeModal(page).getByRole('textbox')
  // Typing must wait until the input mask is attached to the field, or the first digits could go
  // in without it.
  await expect.poll(() => code.evaluate(element => (element as HTMLInputElement & { inputmask?: object }).inputmask !== undefined)).toBe(true)
  await code.pressSequentially('12345')
  await code.evaluate((input, message) => {
    // Submit and delivery run in one synchronous callback, so no server answer can come between
    // them. That makes both paths compete for the same confirmation, and only one request may
    // result.
    (input as HTMLInputElement).form!.requestSubmit()
    ;(window as unknown as SmsWindow).__ovaroPlatform.smsCodeReader.deliver(message)
  }, '12345 este codul tău Ovaro')
  await expect(page.getByTestId('register-add-recs')).toBeVisible()
  expect((await demo.operations()).filter(name => name === 'confirmReceivedCodePhoneNumber')).toHaveLength(1)

  // With the modal gone the watcher is released, from 1 back to 0, so the well-formed message that
  // follows must not raise the count above one.
  expect(await watching(page)).toBe(0)
  await deliver(page, '54321 este codul tău Ovaro')
  await expect(page.getByTestId('register-add-recs')).toBeVisible()
  expect((await demo.operations()).filter(name => name === 'confirmReceivedCodePhoneNumber')).toHaveLength(1)
  expect(await nativeEvents(page)).toContain('onboarding_5_submit')
})
