/*
 * Drives the studies pages of a CV in a browser, then checks what was stored by reading the CV
 * back over the API. The first two tests submit the form, wait for the success alert and the
 * return to /cv, and read the record after that, so the read cannot overtake the save. The read
 * goes through the page's own request context, which shares the browser's cookies and so its
 * sign-in. The last test looks at the English page alone and saves nothing.
 */
import { expect, test } from '../support/fixtures'
import { itemEditLink, pickMonth, signInTo } from '../support/cvPages'
import { pickOption } from '../support/kitList'
import { keepScreenshot } from '../support/screenshots'

const cvAddress = '/api/candidates/100201/cvs/310201'

test('ongoing studies in a typed city are saved without an end date and with the city as text', async ({ page, webUrl }, testInfo) => {
  await signInTo(page, webUrl, '/cv')
  await page.getByRole('link', { name: 'Adaugă studii' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/studii/adauga')

  await pickMonth(page, 'Din data', '2022', 'Octombrie')
  // Marks the studies as ongoing, so no end month is picked and the saved record below has no
  // endDate.
  await page.getByText('Prezent', { exact: true }).click()
  await pickOption(page.getByRole('combobox', { name: /^Tipul instituției/ }), 'Master')
  await page.getByLabel(/^Profil \/ Specializare/).fill('Inteligență artificială')
  await page.getByLabel(/^Instituție/).fill('Universitatea Tehnică')
  // A typed name is free text even where it equals a name of the list.
  await page.getByRole('combobox', { name: /^Orașul/ }).fill('Cluj-Napoca')
  // Clicking into another field takes the focus out of the city box before the picture and the
  // submit.
  await page.getByLabel(/^Observații/).click()
  await keepScreenshot(page, testInfo, 'studies-add')
  await page.locator('button[name="Adaugă studii"]').click()

  await expect(page.getByTestId('alert').filter({ hasText: 'Studiul a fost salvat cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')
  await expect(itemEditLink(page, 'Universitatea Tehnică, Cluj-Napoca')).toBeVisible()

  const cv = await (await page.request.get(webUrl + cvAddress)).json()
  const saved = cv.studies.find((item: { institution: string }) => item.institution === 'Universitatea Tehnică')
  // toEqual refuses extra keys that hold a value, so this also proves that neither an endDate nor
  // a cityId was stored.
  expect(saved).toEqual({
    id: expect.any(Number),
    institution: 'Universitatea Tehnică',
    specialisation: 'Inteligență artificială',
    startDate: '2022-10-01',
    cityName: 'Cluj-Napoca',
    educationTypeId: 4,
    comment: '',
    // Counted by the service up to this month.
    period: { years: expect.any(Number), months: expect.any(Number) },
  })
})

test('the edit page opens with the stored study and keeps its list city on save', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv')
  await itemEditLink(page, 'Universitatea Babeș-Bolyai, Cluj-Napoca').click()
  await expect(page.getByLabel(/^Profil \/ Specializare/)).toHaveValue('Informatică')
  await expect(page.getByRole('combobox', { name: /^Orașul/ })).toHaveValue('Cluj-Napoca')
  await expect(page.getByRole('combobox', { name: /^Tipul instituției/ })).toHaveValue('Facultate')
  await expect(page.getByRole('checkbox', { name: 'Prezent' })).not.toBeChecked()

  await page.getByLabel(/^Observații/).fill('Licență în baze de date')
  await page.locator('button[name="Modifică studii"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Studiul a fost modificat cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')

  const cv = await (await page.request.get(webUrl + cvAddress)).json()
  // A list city is stored as cityId with no cityName, the reverse of the typed one above. The
  // period counts the first and the last month: October 2011 to July 2014 is 34 months, which
  // gives 2 years and 10 months.
  expect(cv.studies.find((item: { id: number }) => item.id === 420001)).toEqual({
    id: 420001,
    institution: 'Universitatea Babeș-Bolyai',
    specialisation: 'Informatică',
    startDate: '2011-10-01',
    endDate: '2014-07-31',
    cityId: 1,
    educationTypeId: 3,
    comment: 'Licență în baze de date',
    period: { years: 2, months: 10 },
  })
})

test('in English the studies page speaks English and its submit button keeps the Romanian name', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/en/cv/studies/add')
  const modal = page.locator('.CVsSharedModalsAddEdit')
  await expect(modal).toContainText('Add your most important formal specializations')
  await expect(modal.locator('.Summary__Title')).toHaveText(['What to write', 'Expert advice'])
  // The name attribute stays Romanian in both languages, so locators built on it work on the
  // English page too; the visible text is what gets translated.
  await expect(page.locator('button[name="Adaugă studii"]')).toHaveText('Add studies')
  await expect(page.getByRole('combobox', { name: /^Institution type/ })).toBeVisible()
})
