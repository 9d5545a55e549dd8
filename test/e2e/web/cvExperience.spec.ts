/*
 * Drives the experience form of the CV in a browser: adding, editing, deleting and leaving an
 * entry, together with the layout of its period fields. Except for the first test, each one signs
 * in as a candidate, and most reach the form through a link on the CV page. A save or a delete
 * counts as done once its alert shows, and the CV is checked only after that. Two tests also read
 * the CV over the API, because a correct page alone does not prove what was stored.
 */
import { expect, test } from '../support/fixtures'
import { itemEditLink, pick, pickMonth, signInTo } from '../support/cvPages'
import { keepScreenshot } from '../support/screenshots'

test('a visitor on the CV goes to the sign-in with the CV as return path', async ({ page, webUrl }) => {
  await page.goto(webUrl + '/cv')
  // "%2F" is the encoded slash of "/cv". The pattern is tied to the end of the address only, so
  // the host of the sign-in may differ from that of the site.
  await expect(page).toHaveURL(/\/sso\/login\?returnPath=%2Fcv$/)
})

test('the complete candidate adds an ongoing experience started in March 2020', async ({ page, webUrl }, testInfo) => {
  await signInTo(page, webUrl, '/cv')
  await page.getByRole('link', { name: 'Adaugă experiență' }).click()
  await expect(page).toHaveURL(webUrl + '/cv/experienta/adauga')

  await pickMonth(page, 'Din data', '2020', 'Martie')
  // Marks the job as ongoing, so no end month is picked; the stored end date is then the empty
  // string checked at the end.
  await page.getByText('Prezent', { exact: true }).click()
  await page.getByLabel(/^Funcția ocupată/).fill('Analist de date')
  await page.getByLabel(/^Numele companiei/).fill('Mureș Data SRL')
  await pick(page, /^Orașul/, 'Cluj', 'Cluj-Napoca')
  await pick(page, /^Departamentul/, 'IT', 'IT Software')
  await pick(page, /^Industria/, 'IT', 'IT / Telecomunicații')
  await keepScreenshot(page, testInfo, 'experience-add')
  await expect(page.locator('button[name="Adaugă experiență"]')).toBeVisible()
  await page.locator('button[name="Adaugă experiență"]').click()

  await expect(page.getByTestId('alert').filter({ hasText: 'Experiența a fost salvată cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')
  await expect(itemEditLink(page, 'Analist de date')).toBeVisible()

  // The request shares the cookies of the page, so it reads the CV as the signed-in candidate. It
  // comes after the success alert, when the save has been answered.
  const cv = await (await page.request.get(webUrl + '/api/candidates/100201/cvs/310201')).json()
  const saved = cv.experiences.find((item: { company: string }) => item.company === 'Mureș Data SRL')
  // A picked month is stored as its first day: "Martie" 2020 becomes 2020-03-01. The picked names
  // come back as ids, and fields not listed here are not compared.
  expect(saved).toMatchObject({ startDate: '2020-03-01', endDate: '', cityId: 1, departmentId: 40, industryId: 18, salary: {} })
})

// Back is refused and then run as the page's close: the close must wait until the router has put the
// history back on the page, or the address and the page drawn part ways.
test('back from the add page closes at once without a change and asks first with one', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv')
  const add = page.getByRole('link', { name: 'Adaugă experiență' })
  await add.click()
  await expect(page).toHaveURL(webUrl + '/cv/experienta/adauga')
  await page.goBack()
  await expect(page).toHaveURL(webUrl + '/cv')
  await expect(page.locator('.CVsSharedModalsAddEdit')).toHaveCount(0)

  // A locator is looked up anew at each use, so the one made before the first visit still finds
  // the link on the redrawn CV page.
  await add.click()
  await page.getByLabel(/^Funcția ocupată/).fill('Ceva nou')
  await page.goBack()
  await expect(page.locator('.ConfirmCancelModal')).toBeVisible()
  // The address has to stay on the add page while the question is open, since nothing has been
  // confirmed yet.
  await expect(page).toHaveURL(webUrl + '/cv/experienta/adauga')
})

test('deleting an experience from its edit page asks first, then closes the page', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv')
  await itemEditLink(page, 'Programator junior').click()
  // Waits until the form holds the stored title, so that the delete is pressed on a loaded entry.
  await expect(page.getByLabel(/^Funcția ocupată/)).toHaveValue('Programator junior')
  await page.locator('.oBasicModal__Delete').click()
  // The question has its own address, the edit page's with "#delete" added.
  await expect(page).toHaveURL(/#delete$/)
  await page.locator('.SharedModalsConfirm').locator('button[name="Elimină experiență"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Experiența a fost ștearsă cu succes' })).toBeVisible()
  await expect(page).toHaveURL(webUrl + '/cv')
  await expect(page.getByText(/Someș Digital/)).toHaveCount(0)
})

test('editing an experience suggests skills for its stored title at once; a picked one is saved', async ({ page, webUrl, demo }) => {
  await signInTo(page, webUrl, '/cv')
  await itemEditLink(page, 'Dezvoltator Java').click()
  const form = page.locator('.CVsEntitiesExperiencesModalForm')
  await expect(form).toContainText('Adaugă și abilități sugerate pe baza titlului')
  // The stored job has no end date: on its edit page it runs up to the present.
  await expect(page.getByRole('checkbox', { name: 'Prezent' })).toBeChecked()
  const asked = (await demo.log()).filter(entry => entry.operation === 'suggestedJobSkills').map(entry => entry.query)
  // The stored title "Dezvoltator Java" is sent in lower case, and the limit is text because query
  // values are strings. Comparing the whole list also proves that there was just one request.
  expect(asked).toEqual([{ title: 'dezvoltator java', limit: '15' }])

  // A suggestion equal to a chip, whatever its case, is not offered.
  const suggestions = form.locator('.CVsSharedFormSkills__Chips').nth(1).locator('.oChip')
  // The second chip list holds the suggestions, the first the skills already chosen. The anchors
  // keep the pattern from matching a longer name that merely contains "Java".
  await expect(suggestions.filter({ hasText: /^Java$/ })).toHaveCount(0)
  await suggestions.filter({ hasText: /^Docker$/ }).getByRole('button').click()
  await expect(form.locator('.CVsSharedFormSkills__Chips').first().locator('.oChip')).toHaveText(['Java', 'Spring', 'Docker'])

  const amount = page.getByLabel(/^Salariu net lunar/)
  await amount.fill('')
  // Typed key by key, because the field has to refuse characters as they arrive: the leading zero,
  // the minus and the "e" are dropped, which leaves 12000.
  await amount.pressSequentially('0-e12000')
  await expect(amount).toHaveValue('12000')
  await page.locator('button[name="Modifică experiență"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Experiența a fost modificată cu succes' })).toBeVisible()

  const cv = await (await page.request.get(webUrl + '/api/candidates/100201/cvs/310201')).json()
  const saved = cv.experiences.find((item: { id: number }) => item.id === 410001)
  expect(saved.skills.map((item: { skill: string }) => item.skill)).toEqual(['Java', 'Spring', 'Docker'])
  // The amount is stored as a number, not as the typed text, and the currency is there although
  // the test never picks one.
  expect(saved.salary).toEqual({ amount: 12000, currency: 'RON' })
})

test('the "Prezent" box keeps its distance from the month fields above it, at both widths', async ({ page, webUrl }) => {
  await signInTo(page, webUrl, '/cv/experienta/adauga')
  const period = page.locator('.CVsSharedFormPeriod')
  // evaluateAll does not wait for elements. With no field drawn yet, Math.max() would give
  // -Infinity and the distance check below would pass without measuring anything.
  await expect(period.locator('.oDatePickerWithMonth__Input')).toHaveCount(2)
  for (const width of [375, 1280]) {
    await page.setViewportSize({ width, height: 800 })
    const fields = await period.locator('.oDatePickerWithMonth').evaluateAll(elements => elements.map(element => element.getBoundingClientRect().bottom))
    const present = (await period.locator('.oCheckbox').boundingBox())!
    // The lower of the two fields counts, whether they stand side by side or stacked. With bottoms
    // at 200 and 260, the box must start at 268 or below.
    expect(present.y - Math.max(...fields), `${width} px`).toBeGreaterThanOrEqual(8)
  }
})

test('an edited experience keeps its whole period and duration on the CV', async ({ page, webUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await signInTo(page, webUrl, '/cv')
  // The item is found by its job title, which the test leaves alone, so the same locator still
  // matches after the company name has changed.
  const item = page.locator('.Show__Main .CVsEntitiesExperiencesSection .CVsSharedListItemWithBullets').filter({ hasText: 'Programator junior' })
  await expect(item.locator('.CVsSharedListItemWithBullets__Interval')).toHaveText('Februarie 2018 - August 2021')
  await itemEditLink(page, 'Programator junior').click()
  await page.getByLabel(/^Numele companiei/).fill('Someș Digital Group SRL')
  await page.locator('button[name="Modifică experiență"]').click()
  await expect(page.getByTestId('alert').filter({ hasText: 'Experiența a fost modificată cu succes' })).toBeVisible()
  await expect(item).toContainText('Someș Digital Group SRL')
  await expect(item.locator('.CVsSharedListItemWithBullets__Interval')).toHaveText('Februarie 2018 - August 2021')
  // Both end months count: from February 2018 to August 2021 is 3 years and 6 months, and counting
  // August itself makes it 7.
  await expect(item.locator('.CVsSharedListItemWithBullets__Duration')).toHaveText('(3 ani și 7 luni)')
})
