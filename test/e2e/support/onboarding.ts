// Steps the wizard's tests share: signing in with consent given, then opening the wizard.
import { expect, type Page, type Request } from '@playwright/test'
import { pick, pickMonth } from './cvPages'
import { pickOption } from './kitList'
import { recordDataLayer } from './dataLayerRecorder'

export const wizardPath = '/bun-venit'

/**
 * Signs in as the persona with every cookie accepted, so that no banner stands over the wizard,
 * then opens the wizard; answers the recorded data-layer events.
 */
export async function openWizard(page: Page, webUrl: string, persona: 'candidate-complete' | 'candidate-incomplete' | 'candidate-no-cv') {
  const events = await recordDataLayer(page)
  await page.goto(`${webUrl}/sso/login?returnPath=${encodeURIComponent('/contact')}`)
  await page.getByTestId(`demo-persona-${persona}`).click()
  await page.getByTestId('accept-all-cookies-button').click()
  await page.goto(webUrl + wizardPath)
  await expect(page.locator('.Onboarding__Content')).toBeVisible()
  const eventNames = async () => (await events()).map(entry => entry.event).filter(name => name?.startsWith('onboarding_'))
  // The wizard's first event goes out once it is mounted: from then on its controls answer.
  await expect.poll(eventNames).toContain('onboarding_0')
  return { events, eventNames }
}

/** The body of the next request of the method whose path ends so. */
export async function nextBody(page: Page, method: string, pathEnd: string, action: () => Promise<unknown>) {
  const sent = page.waitForRequest((request: Request) => request.method() === method && new URL(request.url()).pathname.endsWith(pathEnd))
  await action()
  return (await sent).postDataJSON()
}

/** Continue on step 0 with the preselected CV. */
export async function chooseCv(page: Page) {
  await page.getByTestId('register-cv-button').click()
  await expect(page.getByTestId('register-skip-experience')).toBeVisible()
}

/** Presses "Add later" on the step of the hook and waits for the next step's card. */
export async function skip(page: Page, stepHook: string, nextHook: string) {
  await page.getByTestId(`register-skip-${stepHook}`).click()
  await expect(page.getByTestId(nextHook)).toBeVisible()
}

export const circles = (page: Page) => page.locator('.Onboarding__ProgressStepStatus')

/** Fills the studies step with a finished study, in a typed city or else in Cluj-Napoca picked from the list. */
export async function fillStudy(page: Page, typedCity?: string) {
  await pickMonth(page, 'Din data', '2015', 'Octombrie')
  await pickMonth(page, 'Până în', '2019', 'Iulie')
  await pickOption(page.getByRole('combobox', { name: /^Tipul instituției/ }), 'Facultate')
  await page.getByLabel(/^Profil \/ Specializare/).fill('Informatică')
  await page.getByLabel(/^Instituție/).fill('Universitatea Tehnică')
  if (typedCity) await page.getByRole('combobox', { name: /^Orașul/ }).fill(typedCity)
  else await pick(page, /^Orașul/, 'Cluj', 'Cluj-Napoca')
}

export const codeModal = (page: Page) => page.getByTestId('phone-confirm')

/** Types a code into the code field once its mask has taken it; a keystroke the just-opened field drops is typed again. */
export async function typeCode(page: Page, code: string) {
  const field = codeModal(page).getByRole('textbox')
  await expect.poll(() => field.evaluate(element => (element as HTMLInputElement & { inputmask?: object }).inputmask !== undefined)).toBe(true)
  await expect(async () => {
    await field.fill('')
    await field.pressSequentially(code)
    await expect(field).toHaveValue(new RegExp(`^_*${code}$`), { timeout: 500 })
  }).toPass()
  return field
}

/** On the contact step: sends a code to the number in the field and confirms it with the demo's good code. */
export async function confirmStoredPhone(page: Page) {
  await page.getByTestId('register-add-contact').click()
  await expect(codeModal(page)).toBeVisible()
  await typeCode(page, '12345')
  await codeModal(page).locator('button[name="PhoneConfirmSubmit"]').click()
  await expect(page.getByTestId('register-add-recs')).toBeVisible()
}
