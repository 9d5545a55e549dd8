/*
 * Exercises the forms that change or end an account: e-mail, password, deletion, unsubscription
 * and the push notification page. The tests pair what the form shows with what the demo API
 * logged, so a refusal in the form is also proved by the absence of a request. Each group has
 * small locator helpers bound to its own element, and openFromIndex gives those tests that need it
 * a history with the index behind the form. Where a test reads the log for an absence, it first
 * waits for a visible result of the click.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, signInTo } from '../support/cvPages'
import { alerts, bodiesOf } from '../support/settingsPages'

const index = '/cont/setari'

/** Opens a settings page from the index, so that its close steps back to the index. */
async function openFromIndex(page: Page, webUrl: string, button: string) {
  await signInTo(page, webUrl, index)
  // The form is opened by a click and not by its address, so the index is the previous entry in
  // the history.
  await page.getByRole('link', { name: button }).click()
}

test.describe('change of e-mail', () => {
  // These helpers return locators, which are looked up again at each use, so they stay valid after
  // the form closes and opens. The other two are searched inside the modal, out of reach of the
  // page beneath.
  const modal = (page: Page) => page.locator('.PagesSharedEmail')
  const field = (page: Page) => modal(page).getByLabel('Adresa nouă')
  const submit = (page: Page) => modal(page).locator('button[name="Trimite-mi e-mail de confirmare"]')

  test('another account\'s address is refused in place; a new one is confirmed while the index keeps the old one', async ({ page, pageGuard, webUrl }, testInfo) => {
    // The address of another account is refused by the server with a 400, which the browser
    // reports.
    pageGuard.expect('status of 400')
    await openFromIndex(page, webUrl, 'Modifică e-mail')
    await expect(modal(page)).toContainText('Adresa ta actuală este maria.popescu@example.ro')
    await keepScreenshotsAtBothWidths(page, testInfo, 'settings-email')
    await field(page).fill('andrei.ionescu@example.ro')
    await submit(page).click()
    await expect(modal(page).getByText('Adresa de email introdusă aparține deja unui cont')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cont/setari/email')

    await field(page).fill('maria.noua@example.com')
    await submit(page).click()
    await expect(page.getByText('Mesajul de confirmare a fost trimis către maria.noua@example.com')).toBeVisible()
    await expect(page).toHaveURL(webUrl + index)
    // The index keeps the old address because the new one still waits for its confirmation.
    await expect(page.locator('.UserSettings')).toContainText('maria.popescu@example.ro')
  })

  test('an invalid address is refused by the form and nothing is sent', async ({ page, webUrl, demo }) => {
    await signInTo(page, webUrl, '/cont/setari/email')
    // Clears what the sign-in logged, so that the operations read below belong to the form.
    await demo.clearLog()
    await field(page).fill('maria')
    await submit(page).click()
    // Waiting for the message comes first: reading the log straight after the click could miss a
    // request still on its way.
    await expect(modal(page).getByText('Adresa de e-mail este invalidă')).toBeVisible()
    expect(await demo.operations()).not.toContain('sendChangeEmailConfirmationLinkEmail')
  })

  test('Back with a change asks first; "Nu" keeps the value, "Da" closes to the index', async ({ page, webUrl }) => {
    await openFromIndex(page, webUrl, 'Modifică e-mail')
    await field(page).fill('maria.noua@example.com')
    // Back does not leave yet: the unsaved address brings up the question, and the answer decides.
    await page.goBack()
    const confirm = page.locator('.ConfirmCancelModal')
    await expect(confirm).toContainText('Anulare modificări')
    await confirm.getByRole('button', { name: 'Nu' }).click()
    await expect(field(page)).toHaveValue('maria.noua@example.com')
    await expect(page).toHaveURL(webUrl + '/cont/setari/email')
    // After "Nu" the form must still be guarded, so a second Back has to ask again.
    await page.goBack()
    await page.locator('.ConfirmCancelModal').getByRole('button', { name: 'Da' }).click()
    await expect(page).toHaveURL(webUrl + index)
    await expect(modal(page)).toHaveCount(0)
  })

  test('the CV page opens it as its child route and closing returns to the CV page', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/cv')
    await expect(page.locator('.Show__Inner')).toBeVisible()
    await page.evaluate(() => {
      // Moves to the child route inside the running app, with no document load, so the CV page
      // stays mounted beneath. The state names /cv as the entry to go back to, which gives the
      // close its target.
      history.pushState({ ...history.state, back: '/cv' }, '', '/cv/email')
      // pushState fires no event by itself, so popstate is dispatched by hand to make the router
      // read the new address.
      dispatchEvent(new PopStateEvent('popstate'))
    })
    await expect(modal(page)).toBeVisible()
    await expect(page.locator('.Show__Inner')).toBeVisible()
    await modal(page).getByRole('button', { name: 'Închide' }).click()
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(modal(page)).toHaveCount(0)
  })

  test('the CV progress route loaded directly closes to the progress page', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/cv/progres/email')
    // Loaded by its address, the form has no earlier page of the app behind it, so the close leads
    // to its parent route.
    await modal(page).getByRole('button', { name: 'Închide' }).click()
    await expect(page).toHaveURL(webUrl + '/cv/progres')
  })
})

test.describe('change of password', () => {
  const modal = (page: Page) => page.locator('.SettingsPasswordPage')
  const oldField = (page: Page) => modal(page).getByLabel('Parolă actuală')
  const newField = (page: Page) => modal(page).getByLabel('Parolă nouă')
  const submit = (page: Page) => modal(page).locator('button[name="Modifică parola"]')

  // Fills both fields and submits without waiting for an answer; each caller waits for the message
  // it expects.
  async function send(page: Page, oldPassword: string, newPassword: string) {
    await oldField(page).fill(oldPassword)
    await newField(page).fill(newPassword)
    await submit(page).click()
  }

  test('3 characters are refused; the server\'s verdicts show under their fields', async ({ page, pageGuard, webUrl, demo }, testInfo) => {
    pageGuard.expect('status of 400')
    await openFromIndex(page, webUrl, 'Modifică parola')
    await keepScreenshotsAtBothWidths(page, testInfo, 'settings-password')
    await demo.clearLog()
    // "abc" has 3 characters against a minimum of 4, so the form refuses it and no request may
    // appear in the log.
    await send(page, 'ParolaDemo1!', 'abc')
    await expect(modal(page).getByText('Câmpul trebuie să aibă minim 4 caractere')).toBeVisible()
    expect(await demo.operations()).not.toContain('accounts')

    // From here on the form lets the values through and the server judges them, first the wrong
    // current password.
    await send(page, 'gresita', 'NouaParola9')
    await expect(modal(page).getByText('Parola introdusă este greșită')).toBeVisible()
    // "parola" has 6 characters and passes the form's minimum, so the verdict on its strength
    // comes from the server. The earlier message under the other field must be gone by then.
    await send(page, 'ParolaDemo1!', 'parola')
    await expect(modal(page).getByText('Parola introdusă este prea slabă')).toBeVisible()
    await expect(modal(page).getByText('Parola introdusă este greșită')).toHaveCount(0)
  })

  test('a change shows the success alert and stays signed in on the web', async ({ page, webUrl }) => {
    await openFromIndex(page, webUrl, 'Modifică parola')
    await send(page, 'ParolaDemo1!', 'NouaParola9')
    await expect(page.getByText('Parola a fost modificată cu succes')).toBeVisible()
    await expect(page).toHaveURL(webUrl + index)
    // The reload asks the server for the page again, which shows that the session cookies outlived
    // the password change.
    await page.reload()
    await expect(page.getByRole('heading', { name: 'Setări', level: 1 })).toBeVisible()
  })

  test('a 500 shows its alert and keeps the fields', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 PATCH /api/accounts/me', 'status of 500')
    await signInTo(page, webUrl, '/cont/setari/parola')
    await demo.fault({ operation: 'accounts', status: 500 })
    await send(page, 'ParolaDemo1!', 'NouaParola9')
    await expect(page.getByText('A apărut o problema la modificarea parolei')).toBeVisible()
    // Both values stay in the form, so the candidate can send them again without typing.
    await expect(oldField(page)).toHaveValue('ParolaDemo1!')
    await expect(newField(page)).toHaveValue('NouaParola9')
  })
})

test.describe('account deletion', () => {
  const modal = (page: Page) => page.locator('.Delete')
  const deleteButton = (page: Page) => modal(page).locator('button[name="delete-account"]')

  test('an immediate delete asks for the reason and sends nothing; "no-answer" sends the reason alone', async ({ page, webUrl, demo }, testInfo) => {
    await openFromIndex(page, webUrl, 'Șterge contul')
    await keepScreenshotsAtBothWidths(page, testInfo, 'settings-delete')
    await demo.clearLog()
    // Pressed with no reason chosen: the form asks for one, and the log, cleared just before, must
    // stay free of the deletion.
    await deleteButton(page).click()
    await expect(modal(page).getByText('Motivul este obligatoriu')).toBeVisible()
    expect(await demo.operations()).not.toContain('deleteAccount')

    await modal(page).getByText('Nu primesc răspuns la joburile la care am aplicat').click()
    await deleteButton(page).click()
    await expect(page.getByText('Contul a fost șters cu succes')).toBeVisible()
    // The sign-out follows the deletion by itself, so it is polled for and not read once.
    await expect.poll(() => demo.operations()).toContain('auth.logout.web')
    // One request is expected, and it has no reasonText, since no text was typed.
    expect(await bodiesOf(demo, 'deleteAccount')).toEqual([{ reason: 'no-answer' }])
    await expect(page).toHaveURL(webUrl + '/')
  })

  test('text under "other" goes along with "too-many"; a 500 keeps reason and text', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 POST /api/accounts/me/deletion', 'status of 500')
    await signInTo(page, webUrl, '/cont/setari/stergere-cont')
    // The text is typed before the reason is chosen, so choosing "too-many" must not drop it.
    await modal(page).getByRole('textbox').fill('Am găsit un job')
    await modal(page).getByText('Primesc prea multe emailuri din partea Ovaro').click()
    await demo.fault({ operation: 'deleteAccount', status: 500 })
    await deleteButton(page).click()
    await expect(page.getByText('Contul nu a fost șters cu succes')).toBeVisible()
    await expect(modal(page).getByRole('radio', { name: 'Primesc prea multe emailuri din partea Ovaro' })).toBeChecked()
    // Removes the failed attempt from the log, so that the comparison below sees the second
    // request alone.
    await demo.clearLog()
    // Nothing is filled in again, so the body below also proves that the text survived the
    // failure. As the fault is not cleared, the test counts on the first request having used it
    // up.
    await deleteButton(page).click()
    await expect(page.getByText('Contul a fost șters cu succes')).toBeVisible()
    expect(await bodiesOf(demo, 'deleteAccount')).toEqual([{ reason: 'too-many', reasonText: 'Am găsit un job' }])
  })

  test('under an impersonation the sign-out ends the impersonation', async ({ page, webUrl, demo }) => {
    // signInTo is not used here because this test needs another persona; the return path is
    // encoded by hand to fit in the query.
    await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent('/cont/setari/stergere-cont')}`)
    await page.getByTestId('demo-persona-impersonation-candidate').click()
    await page.getByTestId('accept-all-cookies-button').click()
    await modal(page).getByText('Nu găsesc joburi relevante pentru mine').click()
    await deleteButton(page).click()
    // The wait for the impersonated sign-out comes first; only then does the absence of the
    // ordinary one say anything.
    await expect.poll(() => demo.operations()).toContain('auth.impersonatedLogout')
    expect(await demo.operations()).not.toContain('auth.logout.web')
    // The test ends once the browser has landed, not in the middle of the sign-out's redirects.
    await expect(page).toHaveURL(webUrl + '/')
    await page.waitForLoadState('load')
  })
})

test.describe('unsubscribe from every e-mail', () => {
  test('a visitor goes to the sign-in', async ({ page, webUrl }) => {
    await page.goto(webUrl + '/dezabonare')
    await expect(page).toHaveURL(/\/sso\/login\?returnPath=%2Fdezabonare/)
  })

  test('"Da, mă dezabonez" switches the e-mail alerts off; loaded directly, it ends on "/"', async ({ page, webUrl, demo }, testInfo) => {
    await signInTo(page, webUrl, '/dezabonare')
    await keepScreenshotsAtBothWidths(page, testInfo, 'unsubscribe-all')
    await page.getByRole('button', { name: 'Da, mă dezabonez' }).click()
    await expect(page.getByText('Te-ai dezabonat de la toate e-mailurile Ovaro')).toBeVisible()
    // There is no page to go back to after a direct load, so the home page is where the candidate
    // ends up.
    await expect(page).toHaveURL(webUrl + '/')
    // The same six ids in the same order as from the dialog over the alert page: both ways must
    // switch off the same alerts.
    expect(await bodiesOf(demo, 'deactivateCandidateAlerts')).toEqual([{ alertIds: [2, 4, 1, 5, 3, 7] }])
    // Nothing may be switched on along the way.
    expect(await bodiesOf(demo, 'activateCandidateAlerts')).toEqual([])
  })

  test('a failure shows an error and stays', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 POST /api/candidates', 'status of 500')
    await signInTo(page, webUrl, '/dezabonare')
    await demo.fault({ operation: 'deactivateCandidateAlerts', status: 500 })
    await page.getByRole('button', { name: 'Da, mă dezabonez' }).click()
    await expect(alerts(page)).toHaveCount(1)
    // The candidate stays on the page, where the same button can be pressed again.
    await expect(page).toHaveURL(webUrl + '/dezabonare')
  })
})

test.describe('push notifications on the web', () => {
  test('the switch is off and disabled with the notice; "Setări telefon" reports that it cannot open here', async ({ page, pageGuard, webUrl }, testInfo) => {
    pageGuard.expect('UnsupportedHereError: Opening the phone settings is not avai')
    // The page is opened without a sign-in, unlike the other forms here.
    await page.goto(webUrl + '/cont/notificari-push')
    const switcher = page.locator('.PushAlert').getByRole('switch')
    await expect(switcher).toHaveAttribute('aria-checked', 'false')
    // The switch is marked as disabled through ARIA, so the attribute is what gets checked.
    await expect(switcher).toHaveAttribute('aria-disabled', 'true')
    await expect(page.getByText('Notificările au fost dezactivate din setările telefonului.')).toBeVisible()
    await page.getByTestId('accept-all-cookies-button').click()
    await keepScreenshotsAtBothWidths(page, testInfo, 'push-notifications-web')
    await page.getByRole('button', { name: 'Setări telefon' }).click()
    // The button stays usable on the web, and pressing it must end in one alert and not in
    // silence.
    await expect(alerts(page)).toHaveCount(1)
  })
})
