/*
 * Checks that the forms of the CV page also work as child pages of the progress page, under
 * addresses of their own. What sets them apart is where they lead: saving, closing or going back
 * must end on the progress page and not on the CV page. The tests mostly reach a child by pushing
 * its address inside the running app, which keeps the progress page behind it in the history. One
 * test loads a child directly instead, to see it start from stored data.
 */
import { expect, test } from '../support/fixtures'
import { addMayConference, cardChips, romanianCv, signInTo } from '../support/cvPages'
import { routerPush } from '../support/routerPush'

// Some tests write to the CV: each starts from the demo's own CVs.
test.beforeEach(({ demo }) => demo.reset())

test('the progress page opens its rows as child pages, which close back onto it', async ({ page, webUrl }) => {
  // The complete candidate's CV is complete: the CV page shows no progress card, so the page is opened by its address.
  await signInTo(page, webUrl, '/cv/progres')
  await expect(page).toHaveURL(webUrl + '/cv/progres')
  // Every row of the complete CV is filled and has no Fill button: the twins open as a link would.
  await routerPush(page, '/cv/progres/experienta')
  await expect(page).toHaveURL(webUrl + '/cv/progres/experienta')
  await expect(page.locator('button[name="Adaugă experiență"]')).toBeVisible()
  // The browser's Back must close the form as well as change the address, hence the check that no
  // add or edit dialog is left.
  await page.goBack()
  await expect(page).toHaveURL(webUrl + '/cv/progres')
  await expect(page.locator('.CVsSharedModalsAddEdit')).toHaveCount(0)

  // A CV with hobbies edits them on the twin page.
  await routerPush(page, '/cv/progres/alte-sectiuni/hobby-uri')
  await expect(page).toHaveURL(webUrl + '/cv/progres/alte-sectiuni/hobby-uri')
  await page.getByPlaceholder('Denumire hobby').fill('Șah')
  await page.getByPlaceholder('Denumire hobby').press('Enter')
  await page.locator('button[name="Modifică hobby-uri"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Hobby-urile au fost modificate cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv/progres')
  // The two hobbies from the demo's CV stay in front and the new one comes last. This count
  // depends on the reset before each test.
  await expect(cardChips(page, 'CVsEntitiesMoreHobbiesSection')).toHaveText(['Drumeții', 'Fotografie', 'Șah'])
})

test('a progress twin opened by a reload starts from the real CV', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv/progres/abilitati')
  // The address was loaded directly, with no progress page before it, so the chips must come from
  // the stored CV.
  await expect(page.locator('.SkillsModalForm .oChip')).toHaveText(['Java', 'Spring Boot', 'SQL'])
  await expect(page.locator('button[name="Modifică abilități"]')).toBeVisible()
})

test('a section added from the progress twin of the list of sections closes back onto the progress page', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv/progres')
  await routerPush(page, '/cv/progres/alte-sectiuni')
  await expect(page).toHaveURL(webUrl + '/cv/progres/alte-sectiuni')
  const list = page.locator('.Sections')
  // The filter keeps the sections marked as already present. The patterns allow for the other text
  // in each row, while the array fixes their number and order.
  await expect(list.locator('.Section').filter({ hasText: 'Deja există' })).toHaveText([/Hobby-uri/, /Permis de conducere/, /Premii/])

  await list.getByText('Conferințe', { exact: true }).click()
  await list.getByRole('link', { name: 'Adaugă' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/progres/alte-sectiuni/conferinte')
  await addMayConference(page, 'DevTalks România')

  await expect(page.getByTestId('alert').filter({ hasText: 'Conferința a fost salvată cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv/progres')
  // Two dialogs were opened, the list and then the form. One save has to close both.
  await expect(page.locator('.Sections')).toHaveCount(0)
  await expect(page.locator('.CVsSharedModalsAddEdit')).toHaveCount(0)
  // The chosen month is stored as full dates: May 2023 begins on 2023-05-01 and ends on
  // 2023-05-31. objectContaining leaves room for other stored fields, but a second conference
  // would fail.
  expect((await romanianCv(page, webUrl)).conferences).toEqual([
    expect.objectContaining({ name: 'DevTalks România', startDate: '2023-05-01', endDate: '2023-05-31' }),
  ])
})

test('the foreign-language twin opens from the progress page and closes back onto it', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/en/cv/progress')
  await routerPush(page, '/en/cv/progress/foreign-languages')
  await expect(page).toHaveURL(webUrl + '/en/cv/progress/foreign-languages')
  await expect(page.locator('.ForeignLanguagesForm')).toBeVisible()
  // The button's name attribute stays Romanian on the English page and just its text is
  // translated, so the attribute is what finds it.
  await expect(page.locator('button[name="Adaugă limbă"]')).toHaveText('Add known language')

  await page.locator('.CVsSharedModalsAddEdit .oBasicModal__Close').click()
  await expect(page).toHaveURL(webUrl + '/en/cv/progress')
  await expect(page.locator('.CVsSharedModalsAddEdit')).toHaveCount(0)
})
