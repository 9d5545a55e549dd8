/*
 * Follows the list of further sections on the CV and the add pages opened from it. The rule behind
 * most tests is that an add page and the list close as one: after a save, a close or the browser's
 * Back, the user is on /cv with no modal left. One test covers the month limits of a period
 * instead. Saved entries are checked through the API as well as on the page.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { addMayConference, keepScreenshotsAtBothWidths, pickMonth, romanianCv, signInTo } from '../support/cvPages'
import { waitForHydration } from '../support/settingsPages'

// The tests write to the CV: each starts from the demo's own CVs.
test.beforeEach(({ demo }) => demo.reset())

test('a section added from the list of sections closes together with the list', async ({ page, webUrl }, testInfo) => {
  await signInTo(page, webUrl, '/cv')
  await page.getByRole('link', { name: 'Adaugă alte secțiuni' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/alte-sectiuni')
  const list = page.locator('.Sections')
  // The CV holds driving licences, hobbies and awards.
  await expect(list.locator('.Section').filter({ hasText: 'Deja există' })).toHaveText([/Hobby-uri/, /Permis de conducere/, /Premii/])
  // "Calificări" is chosen from the start, which is why other tests can press "Adaugă" straight
  // away and land on its add page.
  await expect(list.getByRole('radio', { name: 'Calificări' })).toBeChecked()
  await keepScreenshotsAtBothWidths(page, testInfo, 'more-sections')

  await list.getByText('Conferințe', { exact: true }).click()
  await list.getByRole('link', { name: 'Adaugă' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/conferinte/adauga')
  await addMayConference(page, 'DevTalks România')

  await expect(page.getByTestId('alert').filter({ hasText: 'Conferința a fost salvată cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')
  await expect(page.locator('.Sections')).toHaveCount(0)
  // There must be a single conference. Its period covers the whole month: the start is stored as
  // the first day of May and the end as the last, the 31st. Other fields, such as an id, may be
  // present.
  expect((await romanianCv(page, webUrl)).conferences).toEqual([
    expect.objectContaining({ name: 'DevTalks România', description: '', startDate: '2023-05-01', endDate: '2023-05-31' }),
  ])
})

test('closing an add page opened from the list of sections closes the list too', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv')
  await page.getByRole('link', { name: 'Adaugă alte secțiuni' }).click()
  await page.locator('.Sections').getByRole('link', { name: 'Adaugă' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/calificari/adauga')
  await page.locator('.CVsSharedModalsAddEdit .oBasicModal__Close').click()
  await expect(page).toHaveURL(webUrl + '/cv')
  await expect(page.locator('.oBasicModal')).toHaveCount(0)
})

test.describe('an add page opened from the list of sections closes onto the page below the list', () => {
  // The two arrivals differ in the browser's history. A new tab has loaded nothing but the list,
  // so there is no /cv entry to go back to; through the link, /cv lies right below the list.
  const arrivals = [
    {
      name: 'the list loaded in a new tab',
      open: async (page: Page, webUrl: string) => {
        await signInTo(page, webUrl, '/cv')
        // A page of the same context shares its cookies, so the new tab is signed in already.
        const tab = await page.context().newPage()
        await tab.goto(webUrl + '/cv/alte-sectiuni')
        // A link pressed before hydration loads the add page as a new document, with the list below it.
        await waitForHydration(tab)
        return tab
      },
    },
    {
      name: 'the list reached by a link of the CV',
      open: async (page: Page, webUrl: string) => {
        await signInTo(page, webUrl, '/cv')
        await page.getByRole('link', { name: 'Adaugă alte secțiuni' }).click()
        return page
      },
    },
  ]

  for (const { name, open } of arrivals) {
    // Each arrival gets two tests, four in all. They work on the page that the arrival returns,
    // which may be the new tab and not the fixture's own page.
    test(`after a save, from ${name}`, async ({ page, webUrl }) => {
      const tab = await open(page, webUrl)
      const list = tab.locator('.Sections')
      await list.getByText('Conferințe', { exact: true }).click()
      await list.getByRole('link', { name: 'Adaugă' }).click()
      await expect(tab).toHaveURL(webUrl + '/cv/conferinte/adauga')
      await addMayConference(tab, 'DevTalks România')
      await expect(tab.getByTestId('alert').filter({ hasText: 'Conferința a fost salvată cu succes' })).toBeVisible()
      await expect(tab).toHaveURL(webUrl + '/cv')
      await expect(tab.locator('.oBasicModal')).toHaveCount(0)
      // The ":visible" filter passes over a section that is in the document but not drawn at this
      // width.
      await expect(tab.locator('.Show__Main .CVsEntitiesMore:visible')).toContainText('DevTalks România')
    })

    test(`after the browser's Back, from ${name}`, async ({ page, webUrl }) => {
      const tab = await open(page, webUrl)
      await tab.locator('.Sections').getByRole('link', { name: 'Adaugă' }).click()
      await expect(tab).toHaveURL(webUrl + '/cv/calificari/adauga')
      // One step back would normally show the list again; here it has to end on /cv with the list
      // closed.
      await tab.goBack()
      await expect(tab).toHaveURL(webUrl + '/cv')
      await expect(tab.locator('.oBasicModal')).toHaveCount(0)
    })
  }
})

test('the end month of a period offers no month before the start', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv/proiecte/adauga')
  await pickMonth(page, 'Din data', '2020', 'Mai')
  await page.getByLabel('Până în').click()
  // The year comes first in the popup. In 2020, the year of the start, the months before May have
  // to be blocked.
  await page.locator('.oDatePickerWithMonth__Popup .dp--overlay-cell-pad', { hasText: /^2020$/ }).click()
  const month = (name: string) => page.locator('.oDatePickerWithMonth__Popup').getByRole('option', { name, exact: true })
  await expect(month('Aprilie')).toBeDisabled()
  // The start month itself stays open, so a period may begin and end in the same month.
  await expect(month('Mai')).toBeEnabled()
})

test('hobbies added from the list of sections close together with the list', async ({ page, webUrl }) => {
  // Empties the hobbies first, so that the list offers them.
  await signInTo(page, webUrl, '/cv/hobby-uri/modifica')
  const chips = page.locator('.CvsEntitiesMoreHobbiesModalForm .oChip')
  // count() does not wait, so reading it before the chips are drawn would give 0 and end the loop
  // below with nothing removed.
  await expect(chips).toHaveCount(2)
  while (await chips.count()) await chips.first().getByRole('button').click()
  await page.locator('button[name="Modifică hobby-uri"]').click()
  // The emptied list must be saved before the sections are opened, or hobbies would still be
  // marked as present.
  await expect(page).toHaveURL(webUrl + '/cv')

  await page.getByRole('link', { name: 'Adaugă alte secțiuni' }).click()
  const list = page.locator('.Sections')
  await list.getByText('Hobby-uri', { exact: true }).click()
  await list.getByRole('link', { name: 'Adaugă' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/hobby-uri/adauga')
  await page.getByPlaceholder('Denumire hobby').fill('Șah')
  await page.locator('button[name="Adaugă hobby-uri"]').click()

  await expect(page.getByTestId('alert').filter({ hasText: 'Hobby-urile au fost adăugate cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')
  await expect(page.locator('.Sections')).toHaveCount(0)
  expect((await romanianCv(page, webUrl)).hobbies).toEqual([expect.objectContaining({ name: 'Șah' })])
})
