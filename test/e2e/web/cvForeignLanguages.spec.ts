/*
 * Checks the page for adding a known language in the English interface. An empty form is refused
 * without a request, the choices leave out what the CV already lists, and the level appears only
 * after a pick.
 */
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, signInTo } from '../support/cvPages'

// The tests write to the CV: each starts from the demo's own CVs.
test.beforeEach(({ demo }) => demo.reset())

test('the add form offers only languages not on the CV and shows the level once one is picked', async ({ page, webUrl, demo }, testInfo) => {
  // The complete candidate's Romanian CV lists English.
  await signInTo(page, webUrl, '/en/cv')
  await page.getByRole('link', { name: 'Add known languages' }).click()
  await expect(page).toHaveURL(webUrl + '/en/cv/foreign-languages/add')
  const level = page.locator('.ForeignLanguagesForm__Level')
  await expect(level).toBeHidden()

  await demo.clearLog()
  // The button's name attribute stays Romanian in the English interface, so it is found by that
  // and not by its label.
  await page.locator('button[name="Adaugă limbă"]').click()
  await expect(page.locator('.ForeignLanguagesForm')).toContainText('The language must be set')
  // Read only once the message shows; the log was emptied just before the press.
  expect(await demo.operations()).not.toContain('cvEntity')

  const language = page.getByRole('combobox', { name: /^Known language/ })
  await language.pressSequentially('sh')
  const options = page.getByRole('listbox').getByRole('option')
  // The typed text matches anywhere in a name. "English" contains "sh" too, but is left out
  // because the CV has it.
  await expect(options).toHaveText(['Danish', 'Finnish', 'Polish', 'Spanish', 'Swedish', 'Turkish'])
  await options.filter({ hasText: 'Swedish' }).click()
  await expect(level).toBeVisible()
  await expect(level.getByRole('radio', { name: 'Beginner' })).toBeChecked()
  await expect(page.locator('.oAutocomplete img, .oTextbox img').first()).toHaveAttribute('src', /\/images\/CV\/languages\/18@x2\.png$/)
  await keepScreenshotsAtBothWidths(page, testInfo, 'foreign-language-add')
})
