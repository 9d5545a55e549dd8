/*
 * Drives the CV page in a browser and checks its personal-information card, its side cards, the
 * progress card and the language flags. Each test signs in through signInTo with the path to open,
 * then acts as a candidate would. Where the calls themselves matter, the test empties the demo's
 * request log after sign-in and before the action, so that page-load traffic does not count, and
 * reads the log once the page shows the result.
 */
import { expect, test } from '../support/fixtures'
import { signInTo } from '../support/cvPages'

test.describe('the personal-information card', () => {
  test('shortens a 27-character address; "Confirmă" asks for one code, without an app hash, and opens the code page', async ({ page, webUrl, demo }) => {
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    const card = page.locator('.CVsPersonalInfoSection')
    // The card keeps the first 26 characters and puts three dots in place of the 27th.
    await expect(card.locator('.CVsPersonalInfoSectionEmail')).toContainText('ioana.marinescu@example.co...')
    await demo.clearLog()
    await card.getByRole('link', { name: 'Confirmă' }).click()
    await expect(page).toHaveURL(webUrl + '/cv/telefon/confirmare')
    await expect(page.getByTestId('alert').filter({ hasText: 'Mesajul de confirmare a fost trimis cu succes' })).toBeVisible()
    const requests = (await demo.log()).filter(entry => entry.operation === 'sendConfirmationCodePhoneNumber')
    expect(requests).toHaveLength(1)
    // The body is compared whole: an extra field with a value, such as an app hash, would fail
    // here.
    expect(requests[0]!.body).toEqual({ phonenumber: '+40733111222' })
  })

  test('a 429 answer shows the limit text', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('status of 429')
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    // Set after sign-in and before the click, so the confirmation request is the one that meets
    // it.
    await demo.fault({ operation: 'sendConfirmationCodePhoneNumber', status: 429 })
    await page.locator('.CVsPersonalInfoSection').getByRole('link', { name: 'Confirmă' }).click()
    await expect(page.getByTestId('alert').filter({ hasText: 'Poți cere confirmarea numărului de telefon de maxim 3 ori în decurs de 30 de zile.' })).toBeVisible()
  })
})

test.describe('the side cards and the progress', () => {
  test('with no profile six rows read "Oricare" and the salary "Nespecificat"; "hidden" shows the red dot', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    const rows = page.locator('.CVsProfessionalObjectiveSection__Value')
    // An array makes toHaveText check number and order too: exactly seven values, with the salary
    // last.
    await expect(rows).toHaveText(['Oricare', 'Oricare', 'Oricare', 'Oricare', 'Oricare', 'Oricare', 'Nespecificat'])
    const visibility = page.locator('.Show__Side .CVsVisibilitySection')
    await expect(visibility).toContainText('Ascuns pentru angajatori')
    await expect(visibility.locator('.Dot--Red')).toBeAttached()
  })

  test('the progress card is absent at 100 and comes back when every skill is removed', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/cv')
    await expect(page.locator('.Show__Main .CVsEntitiesSkillsSection')).toContainText('Java')
    // A count of 0 would also hold on a page still loading, so the skills are awaited first.
    await expect(page.locator('.CVsProgressSection')).toHaveCount(0)
    await page.getByRole('link', { name: 'Editează abilități' }).click()
    const chips = page.locator('.SkillsModalForm .oChip')
    // The three chips go one at a time. Waiting for each count keeps the next click off a chip
    // that is about to vanish.
    for (const left of [2, 1, 0]) {
      await chips.first().getByRole('button').click()
      await expect(chips).toHaveCount(left)
    }
    await page.locator('button[name="Modifică abilități"]').click()
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.locator('.Show__Side .CVsProgressSection .oProgressBar')).toHaveAttribute('aria-valuenow', '90')
  })

  test('the English flag reads the English CV once; the active flag reads nothing', async ({ page, webUrl, demo }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await signInTo(page, webUrl, '/cv')
    const strip = page.locator('.CVsLanguageDesktopSection')
    await demo.clearLog()
    // Romanian is the active language here. A read caused by this click would appear in the log
    // beside the English one and break the comparison below.
    await strip.getByRole('button', { name: 'Română' }).click()
    await strip.getByRole('button', { name: 'Engleză' }).click()
    await expect(page.locator('.Show__Main .CVsEntitiesExperiencesSection')).toContainText('Java Developer')
    const reads = (await demo.log()).filter(entry => entry.operation === 'detailedCv')
    expect(reads.map(entry => entry.path)).toEqual(['/api/candidates/100201/cvs/310202'])
  })
})
