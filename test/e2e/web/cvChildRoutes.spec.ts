/*
 * Opens the pages that sit over the CV directly by address and checks them at the edges: an item
 * that does not exist, pages with nothing to delete, and a CV that cannot be read. Loops give each
 * address its own test, so a failure names the address that caused it. One further test opens a
 * known item, the counterpart showing that the form and its delete button do appear when they
 * should.
 */
import { expect, test } from '../support/fixtures'
import { signInTo } from '../support/cvPages'

// The pages the CV page hosts over itself, by the address they are opened at.

test.describe('an edit address that names no item of the CV', () => {
  // The identifiers are wrong in different ways: letters, a number that is not stored, digits
  // followed by letters, NaN and a negative. '12abc' matters because parseInt would read it as 12.
  for (const path of [
    '/cv/premii/modifica/abc',
    '/cv/experienta/modifica/999999',
    '/cv/limbi-straine/modifica/12abc',
    '/cv/studii/modifica/NaN',
    '/cv/certificari/modifica/-1',
  ]) {
    test(`${path} leads back to the CV with an alert and sends nothing`, async ({ page, webUrl, demo }) => {
      await signInTo(page, webUrl, '/')
      // The sign-in went to the home page and its requests are wiped here, so they do not count as
      // sent by the address under test.
      await demo.clearLog()
      await page.goto(webUrl + path)
      await expect(page).toHaveURL(webUrl + '/cv')
      await expect(page.getByTestId('alert').filter({ hasText: 'Acest element nu mai există în CV-ul tău.' })).toBeVisible()
      await expect(page.locator('.oBasicModal')).toHaveCount(0)
      // Method and operation are joined so a failure prints which write went out; reads are
      // expected and left out.
      expect((await demo.log()).filter(entry => entry.method !== 'GET').map(entry => `${entry.method} ${entry.operation}`)).toEqual([])
    })
  }

  test('a known item still opens its form, with the delete button', async ({ page, webUrl }) => {
    await signInTo(page, webUrl, '/cv/experienta/modifica/410002')
    await expect(page.getByLabel(/^Funcția ocupată/)).toHaveValue('Programator junior')
    await expect(page.locator('.oBasicModal__Delete')).toBeVisible()
  })
})

test.describe('the CV pages that delete nothing', () => {
  for (const path of ['/cv/previzualizare', '/cv/trimite-pe-email', '/cv/email', '/cv/vizibilitate']) {
    test(`${path} shows no delete button`, async ({ page, webUrl }) => {
      await signInTo(page, webUrl, path)
      await expect(page.locator('.oBasicModal').first()).toBeVisible()
      // A delete button could arrive late, and an absence check passes at once, so the network has
      // to settle first.
      await page.waitForLoadState('networkidle')
      await expect(page.locator('.oBasicModal__Delete')).toHaveCount(0)
    })
  }
})

test.describe('with the CV read failing', () => {
  for (const path of ['/cv/vizibilitate', '/cv/profil-candidat', '/cv/email', '/cv/telefon']) {
    test(`${path} stays usable above the CV's error`, async ({ page, webUrl, demo }) => {
      await signInTo(page, webUrl, '/')
      // Set after sign-in and for several reads, so one repeated read does not bring the CV back
      // while the dialog is tested.
      await demo.fault({ operation: 'detailedCv', status: 500, times: 5 })
      await page.goto(webUrl + path)
      await expect(page.locator('.Show__Failed')).toContainText('CV-ul nu a putut fi încărcat.')
      const modal = page.locator('.oBasicModal').first()
      await expect(modal).toBeVisible()
      await page.waitForLoadState('networkidle')
      await modal.locator('.oBasicModal__Close').click()
      await expect(page).toHaveURL(webUrl + '/cv')
    })
  }
})
