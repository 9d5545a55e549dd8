/*
 * Tests the CV page as a whole: rendering on the server, the order of its cards at phone and
 * desktop width, the empty CV, the English interface, failed loads and the deletion of an item.
 * Locators are limited to visible cards, as a card may stand in either column. The demo's log
 * shows how many requests a step made, and its faults make chosen requests fail. Both belong to a
 * moment, so the log is emptied and a fault is set right before the step concerned.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { keepScreenshotsAtBothWidths, romanianCv, signInTo } from '../support/cvPages'
import { recordScriptBodies } from '../support/scriptBodies'

const alert = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text })
/**
 * Looks in both columns, because the column that shows a card can depend on the width, and keeps
 * only what is drawn.
 */
const card = (page: Page, name: string) => page.locator(`.Show__Main .${name}:visible, .Show__Side .${name}:visible`)

test.describe('the CV page', () => {
  test('is server-rendered for the signed-in candidate from one read of the CV', async ({ page, webUrl, demo }, testInfo) => {
    await signInTo(page, webUrl, '/cv')
    await expect(card(page, 'CVsEntitiesExperiencesSection')).toContainText('Dezvoltator Java')
    // This fetch runs no scripts, so whatever the text contains was written by the server.
    const html = await (await page.request.get(webUrl + '/cv')).text()
    expect(html).toContain('Programator junior')
    expect(html).toContain('Universitatea Babeș-Bolyai')
    // The server names the CV's months in Romanian, as the browser does.
    expect(html).toContain('>Septembrie 2021<')
    // Emptied after the first load and the plain fetch, which read the CV as well; only the reload
    // is counted.
    await demo.clearLog()
    // Has to listen before the reload, or the scripts loaded early would not be recorded.
    const scripts = recordScriptBodies(page)
    await page.reload()
    await expect(card(page, 'CVsEntitiesExperiencesSection')).toContainText('Dezvoltator Java')
    // One read serves both the server's rendering and the browser: hydration must not fetch the CV
    // a second time.
    expect((await demo.operations()).filter(operation => operation === 'detailedCv')).toHaveLength(1)
    // Neither the cropper nor the PDF renderer comes with the page.
    const loaded = await scripts()
    // Without a recorded script the next check would pass on an empty list and prove nothing.
    expect(loaded.length).toBeGreaterThan(0)
    expect(loaded.filter(text => text.includes('cropper-canvas') || text.includes('GlobalWorkerOptions'))).toEqual([])
    await keepScreenshotsAtBothWidths(page, testInfo, 'cv-complete')
  })

  test('at 375 px follows the phone order with the phone actions only', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await signInTo(page, webUrl, '/cv')
    // The elements come in document order. Each is named by its first class with a known prefix,
    // skipping the shared "CVsSharedSection". A visible block without such a class gives undefined
    // and fails the comparison, so an extra block is noticed too.
    const order = await page.locator('.Show__Side > :visible, .Show__Main > :visible').evaluateAll(elements =>
      elements.map(element => [...element.classList].find(name => name !== 'CVsSharedSection' && /^(CVs|AboutMe|ContactWrapper)/.test(name))))
    expect(order).toEqual([
      'CVsPersonalInfoSection', 'CVsUploadCVUploadSection', 'AboutMe', 'CVsEntitiesExperiencesSection', 'CVsEntitiesStudiesSection',
      'CVsEntitiesSkillsSection', 'CVsEntitiesForeignLanguagesSection', 'CVsProfessionalObjectiveSection', 'CVsEntitiesMore',
      'CVsLanguageMobileSection', 'CVsVisibilitySection', 'CVsActionsSection', 'ContactWrapper',
    ])
    // The bar is drawn in the browser: it stands in the page, hidden on phones.
    await expect(page.locator('.CVsHeader')).toHaveCount(1)
    await expect(page.locator('.CVsHeader')).toBeHidden()
    await page.mouse.wheel(0, 400)
    // Scrolling is what brings the bar out at desktop width, so the check is repeated after it.
    await expect(page.locator('.CVsHeader')).toBeHidden()
    const actions = page.locator('.Show__Main .CVsActionsSection .CVsActionsBaseItem:visible')
    await expect(actions).toHaveText(['Încarcă un alt CV', 'Descarcă', 'Trimite pe e-mail'])
  })

  test('at 1280 px holds the side cards in the side column and shows the header bar once scrolled', async ({ page, webUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await signInTo(page, webUrl, '/cv')
    const side = await page.locator('.Show__Side > :visible').evaluateAll(elements =>
      elements.map(element => [...element.classList].find(name => /^(CVs|ContactWrapper)/.test(name))))
    expect(side).toEqual(['CVsPersonalInfoSection', 'CVsVisibilitySection', 'CVsActionsSection', 'ContactWrapper'])
    const main = await page.locator('.Show__Main > :visible').evaluateAll(elements =>
      elements.map(element => [...element.classList].find(name => name !== 'CVsSharedSection' && /^(CVs|AboutMe)/.test(name))))
    // Only the top of the main column is fixed here; the cards after the third are not compared.
    expect(main.slice(0, 3)).toEqual(['CVsLanguageDesktopSection', 'CVsUploadCVUploadSection', 'AboutMe'])
    await expect(page.locator('.CVsHeader')).toHaveCount(1)
    await expect(page.locator('.CVsHeader')).not.toHaveClass(/CVsHeader--Visible/)
    // A single pixel of scrolling is enough to show the bar.
    await page.evaluate(() => window.scrollTo(0, 1))
    await expect(page.locator('.CVsHeader')).toHaveClass(/CVsHeader--Visible/)
    await expect(page.locator('.CVsHeader')).toBeVisible()
  })

  test('the empty CV shows the empty texts; "no experience" counts the experience weight', async ({ page, pageGuard, webUrl, demo }, testInfo) => {
    pageGuard.expect('HTTP 500 PATCH /api/candidates', 'status of 500')
    await signInTo(page, webUrl, '/cv', 'candidate-empty-cv')
    const main = page.locator('.Show__Main')
    for (const text of ['Nu ai adăugat încă nicio experiență', 'Nu ai adăugat încă niciun studiu', 'Nu ai adăugat încă nicio compentență.', 'Nu ai adăugat încă nicio limbă cunoscută']) {
      await expect(main.getByText(text, { exact: true })).toBeVisible()
    }
    await keepScreenshotsAtBothWidths(page, testInfo, 'cv-empty')
    const bar = page.locator('.Show__Side .CVsProgressSection .oProgressBar')
    // A bar without the attribute gives NaN, which fails the last check. Number(null) would be 0
    // and could pass for an empty bar.
    const before = Number((await bar.getAttribute('aria-valuenow')) ?? 'NaN')

    // Makes the first press fail. The fault is used up by it, since the second press succeeds
    // without any clearing.
    await demo.fault({ operation: 'detailedCv', status: 500 })
    const button = page.getByRole('button', { name: 'Nu am experiență profesională' })
    await button.click()
    await expect(page.getByTestId('alert').first()).toBeVisible()
    // The button must be usable again after the failure, or the user could not retry.
    await expect(button).toBeEnabled()

    await demo.clearLog()
    await button.click()
    await expect(main.getByText('Fără experiență profesională')).toBeVisible()
    const sent = (await demo.log()).find(entry => entry.operation === 'detailedCv' && entry.method === 'PATCH')
    expect(sent?.body).toEqual({ noExperienceConfirmed: true })
    // The confirmation alone adds 20 to the progress: a bar at 10 goes to 30.
    await expect(bar).toHaveAttribute('aria-valuenow', String(before + 20))
  })

  test('in English the labels follow the interface while the Romanian CV keeps its own dates and words', async ({ page, webUrl }, testInfo) => {
    await signInTo(page, webUrl, '/en/cv')
    const experiences = card(page, 'CVsEntitiesExperiencesSection')
    await expect(experiences.getByRole('link', { name: 'Edit experience Dezvoltator Java' })).toBeVisible()
    // The dates follow the language of the CV, not of the interface: the address is /en/cv, yet
    // the month and "Prezent" stay Romanian.
    await expect(experiences.locator('.CVsSharedListItemWithBullets__Interval').first()).toHaveText('Septembrie 2021 - Prezent')
    await expect(card(page, 'CVsEntitiesMoreAwardsSection').getByRole('heading', { name: 'Prizes' })).toBeVisible()
    await keepScreenshotsAtBothWidths(page, testInfo, 'cv-complete-en')
  })

  test('a failed CV load shows an error whose retry works once the fault is cleared', async ({ page, webUrl, demo }) => {
    // Signs in on the home page, so that the CV is first requested after the fault has been set.
    await signInTo(page, webUrl, '/')
    // Several failures are prepared, so a repeated read would fail as well and the error stays on
    // the page. Whatever is left of them is cleared before the retry.
    await demo.fault({ operation: 'detailedCv', status: 500, times: 5 })
    await page.goto(webUrl + '/cv')
    const failed = page.locator('.Show__Failed')
    await expect(failed).toContainText('CV-ul nu a putut fi încărcat.')
    // Hydrated: the retry answers presses.
    await page.waitForLoadState('networkidle')
    await demo.clearFaults()
    await failed.getByRole('button', { name: 'Încearcă din nou' }).click()
    await expect(card(page, 'CVsEntitiesExperiencesSection')).toContainText('Dezvoltator Java')
  })
})

test.describe('deleting a CV item', () => {
  test('from a card asks on "#delete", sends one DELETE and removes the item', async ({ page, webUrl, demo }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await signInTo(page, webUrl, '/cv')
    // Drops the requests of the page load, so that the count at the end covers the deletion only.
    await demo.clearLog()
    await page.getByRole('button', { name: 'Șterge experiența Programator junior' }).click()
    await expect(page).toHaveURL(/#delete$/)
    const dialog = page.getByTestId('cv-confirm-delete-modal')
    await expect(dialog).toContainText('Ești sigur ca vrei să elimini experiența?')
    await dialog.locator('button[name="Elimină experiență"]').click()
    await expect(alert(page, 'Experiența a fost ștearsă cu succes')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
    // The text must be gone from the whole page, not just from the card whose button was pressed.
    await expect(page.getByText('Programator junior')).toHaveCount(0)
    expect((await demo.log()).filter(entry => entry.operation === 'cvEntity' && entry.method === 'DELETE')).toHaveLength(1)
  })

  test('from an edit page ends on the CV page; cancel keeps the edit page and sends nothing', async ({ page, webUrl, demo }) => {
    await signInTo(page, webUrl, '/cv')
    await page.getByRole('link', { name: 'Editează experiența Programator junior' }).first().click()
    await expect(page).toHaveURL(/\/cv\/experienta\/modifica\/410002$/)
    await demo.clearLog()
    await page.locator('.oBasicModal__Delete').click()
    await page.getByTestId('cv-confirm-delete-modal').getByRole('button', { name: 'Anulează' }).click()
    // The pattern ends at the id, so it also proves that "#delete" has left the address after the
    // cancel.
    await expect(page).toHaveURL(/\/cv\/experienta\/modifica\/410002$/)
    await expect(page.getByLabel(/^Funcția ocupată/)).toHaveValue('Programator junior')
    // The log was emptied once the edit page was open, so an entry here could only come from
    // opening or cancelling the question.
    expect((await demo.operations()).filter(operation => operation === 'cvEntity')).toHaveLength(0)

    await page.locator('.oBasicModal__Delete').click()
    await page.getByTestId('cv-confirm-delete-modal').locator('button[name="Elimină experiență"]').click()
    await expect(alert(page, 'Experiența a fost ștearsă cu succes')).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.locator('.CVsSharedModalsAddEdit')).toHaveCount(0)
    const kept = (await romanianCv(page, webUrl)).experiences.map((item: { id: number }) => item.id)
    // Reads the stored CV: 410002 is gone and the other experience is untouched.
    expect(kept).toEqual([410001])
  })

  test('a faulted DELETE keeps the edit page; a reload on "#delete" shows no dialog', async ({ page, pageGuard, webUrl, demo }) => {
    pageGuard.expect('HTTP 500 DELETE /api/candidates', 'status of 500')
    await signInTo(page, webUrl, '/cv')
    await page.getByRole('link', { name: 'Editează experiența Programator junior' }).first().click()
    await demo.fault({ operation: 'cvEntity', status: 500 })
    await page.locator('.oBasicModal__Delete').click()
    await page.getByTestId('cv-confirm-delete-modal').locator('button[name="Elimină experiență"]').click()
    await expect(alert(page, 'Experiența nu a fost ștearsă cu succes')).toBeVisible()
    // After the failure the question is closed, with "#delete" gone from the address, while the
    // edit page below it stays open with its values.
    await expect(page).toHaveURL(/\/cv\/experienta\/modifica\/410002$/)
    await expect(page.getByLabel(/^Funcția ocupată/)).toHaveValue('Programator junior')

    // The path differs from that of the edit page, so this is a full load and not a mere change of
    // the hash. A question that nobody asked must not open from the address, and the hash is
    // removed.
    await page.goto(webUrl + '/cv#delete')
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(page.getByTestId('cv-confirm-delete-modal')).toHaveCount(0)
  })
})
