/*
 * Takes an item of each listed CV section through its whole life in the browser: added, edited,
 * deleted, then looked for in the stored CV. The sections array holds what differs between them,
 * such as paths, form steps, button names and alert texts, and one loop turns each entry into a
 * test. The small builders named, dated and period return functions that wait for a page, so the
 * entries can be written before any browser exists. Within a test the steps depend on each other:
 * the edit needs the added item, and the deletion needs the edited one.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { itemEditLink, pickMonth, romanianCv, signInTo } from '../support/cvPages'
import { pickOption } from '../support/kitList'

// The tests write to the CV: each starts from the demo's own CVs.
test.beforeEach(({ demo }) => demo.reset())

interface Section {
  /**
   * Serves as the start of the test's title and as the property under which the stored CV keeps
   * the section's items.
   */
  key: string
  addPath: string
  /** Fills the add form; the item then shows on the CV with `shown`. */
  fill: (page: Page) => Promise<void>
  /**
   * All these texts are handed to itemEditLink together to find the item's edit link. A language
   * needs two, its name and its level.
   */
  shown: string[]
  /** Changes the edit form; the item then shows with `changed`, and the stored CV holds `stored`. */
  change: (page: Page) => Promise<void>
  /**
   * Takes over from shown once the edit is saved: the delete step finds the item by these texts,
   * and the last page check expects no link for them.
   */
  changed: string[]
  /**
   * A piece of the section's JSON text, not a parsed value. That is why some entries carry the
   * quotes or the property name, as in '"A1"' or '"levelId":5'.
   */
  stored: string
  /**
   * The value of the submit button's name attribute, which is how the test finds the button. The
   * same goes for edit.
   */
  add: string
  edit: string
  added: string
  updated: string
  deleted: string
}

/**
 * Returns the step instead of running it: named(/^Premiu/, 'Premiul de onoare') does nothing until
 * the test calls it with its page. It replaces the whole text of the field, so it serves both for
 * adding and for editing.
 */
const named = (label: RegExp, text: string) => (page: Page) => page.getByLabel(label).fill(text)

/**
 * For forms with a single date. The label pattern stops after "Data " because the rest of the
 * label may differ from form to form.
 */
function dated(label: RegExp, name: string) {
  return async (page: Page) => {
    await pickMonth(page, /^Data /, '2022', 'Iunie')
    await named(label, name)(page)
  }
}

/**
 * For forms with a start and an end. January 2021 to February 2022 keeps the two in order.
 */
function period(label: RegExp, name: string) {
  return async (page: Page) => {
    await pickMonth(page, 'Din data', '2021', 'Ianuarie')
    await pickMonth(page, 'Până în', '2022', 'Februarie')
    await named(label, name)(page)
  }
}

/**
 * Each changed text has to differ from the one filled in first, or the test could not tell a saved
 * edit from an ignored one. A new section needs just an entry here, provided its pages follow the
 * same steps.
 */
const sections: Section[] = [
  { key: 'awards', addPath: '/cv/premii/adauga', fill: dated(/^Premiu/, 'Premiul de excelență'), shown: ['Premiul de excelență'], change: named(/^Premiu/, 'Premiul de onoare'), changed: ['Premiul de onoare'], stored: 'Premiul de onoare', add: 'Adaugă premiu', edit: 'Modifică premiu', deleted: 'Premiul a fost șters cu succes', added: 'Premiul a fost salvat cu succes', updated: 'Premiul a fost modificat cu succes' },
  { key: 'qualifications', addPath: '/cv/calificari/adauga', fill: dated(/^Calificare/, 'Electrician autorizat'), shown: ['Electrician autorizat'], change: named(/^Calificare/, 'Electrician ANRE'), changed: ['Electrician ANRE'], stored: 'Electrician ANRE', add: 'Adaugă calificare', edit: 'Modifică calificare', deleted: 'Calificarea a fost ștearsă cu succes', added: 'Calificarea a fost adăugată cu succes', updated: 'Calificarea a fost modificată cu succes' },
  { key: 'publications', addPath: '/cv/publicatii/adauga', fill: dated(/^Publicație/, 'Revista Programatorilor'), shown: ['Revista Programatorilor'], change: named(/^Publicație/, 'Revista Programatorilor (Cod curat)'), changed: ['Revista Programatorilor (Cod curat)'], stored: 'Revista Programatorilor (Cod curat)', add: 'Adaugă publicație', edit: 'Modifică publicație', deleted: 'Publicația a fost ștearsă cu succes', added: 'Publicația a fost salvată cu succes', updated: 'Publicația a fost modificată cu succes' },
  { key: 'certifications', addPath: '/cv/certificari/adauga', fill: dated(/^Certificare/, 'Oracle Java SE'), shown: ['Oracle Java SE'], change: named(/^Certificare/, 'Oracle Java SE 17'), changed: ['Oracle Java SE 17'], stored: 'Oracle Java SE 17', add: 'Adaugă certificare', edit: 'Modifică certificare', deleted: 'Certificarea a fost ștearsă cu succes', added: 'Cerficarea a fost salvată cu succes', updated: 'Certificarea a fost modificată cu succes' },
  { key: 'volunteerings', addPath: '/cv/voluntariat/adauga', fill: period(/^Program \/ ONG/, 'Crucea Roșie'), shown: ['Crucea Roșie'], change: named(/^Program \/ ONG/, 'Crucea Roșie Cluj'), changed: ['Crucea Roșie Cluj'], stored: 'Crucea Roșie Cluj', add: 'Adaugă voluntariat', edit: 'Modifică voluntariat', deleted: 'Voluntariatul a fost șters cu succes', added: 'Voluntariatul a fost salvat cu succes', updated: 'Voluntariatul a fost modifcat cu succes' },
  { key: 'trainings', addPath: '/cv/traininguri/adauga', fill: period(/^Training/, 'Kotlin pentru începători'), shown: ['Kotlin pentru începători'], change: named(/^Training/, 'Kotlin avansat'), changed: ['Kotlin avansat'], stored: 'Kotlin avansat', add: 'Adaugă training', edit: 'Modifică training', deleted: 'Trainingul a fost șters cu succes', added: 'Trainingul a fost adăugat cu succes', updated: 'Trainingul a fost modificat cu succes' },
  { key: 'conferences', addPath: '/cv/conferinte/adauga', fill: period(/^Conferință/, 'JSHeroes'), shown: ['JSHeroes'], change: named(/^Conferință/, 'JSHeroes Cluj'), changed: ['JSHeroes Cluj'], stored: 'JSHeroes Cluj', add: 'Adaugă conferință', edit: 'Modifică conferință', deleted: 'Conferința a fost ștearsă cu succes', added: 'Conferința a fost salvată cu succes', updated: 'Conferința a fost modificată cu succes' },
  { key: 'projects', addPath: '/cv/proiecte/adauga', fill: period(/^Proiect/, 'Aplicație de rezervări'), shown: ['Aplicație de rezervări'], change: named(/^Proiect/, 'Aplicație de rezervări online'), changed: ['Aplicație de rezervări online'], stored: 'Aplicație de rezervări online', add: 'Adaugă proiect', edit: 'Modifică proiect', deleted: 'Proiectul a fost șters cu succes', added: 'Proiectul a fost salvat cu succes', updated: 'Proiectul a fost modificat cu succes' },
  {
    key: 'drivingLicences',
    addPath: '/cv/permis-de-conducere/adauga',
    // Sets the date alone. The item is still expected as "Categoria AM", so the form must start
    // with that category chosen.
    fill: async (page) => {
      const day = page.getByLabel('Data obținerii')
      await day.click()
      await day.fill('')
      // The digits are typed key by key into the emptied field, which puts in the slashes itself:
      // 07032015 becomes 07/03/2015.
      await day.pressSequentially('07032015')
      await day.press('Enter')
      // Waits until the field holds the finished date, so the form is not submitted with a
      // half-typed one.
      await expect(day).toHaveValue('07/03/2015')
    },
    shown: ['Categoria AM'],
    change: page => page.locator('.oRadio', { hasText: 'A1' }).click(),
    changed: ['Categoria A1'],
    stored: '"A1"',
    add: 'Adaugă permis',
    edit: 'Modifică permis',
    deleted: 'Permisul de conducere a fost șters cu succes',
    added: 'Permisul de conducere a fost salvat cu succes',
    updated: 'Permisul de conducere a fost modificat cu succes',
  },
  {
    key: 'foreignLanguages',
    addPath: '/cv/limbi-straine/adauga',
    fill: async (page) => {
      // Types "Germ" to narrow the list, then picks the option that matches the pattern.
      await pickOption(page.getByRole('combobox', { name: /^Limba cunoscută/ }), /Germană/, 'Germ')
      await page.locator('.oRadio', { hasText: 'Avansat' }).click()
    },
    shown: ['Germană', 'Avansat'],
    // Changes the level and leaves the language alone, so "Germană" appears in both shown and
    // changed.
    change: page => page.locator('.oRadio', { hasText: 'Nativ' }).click(),
    changed: ['Germană', 'Nativ'],
    stored: '"levelId":5',
    add: 'Adaugă limbă',
    edit: 'Modifică limbă',
    deleted: 'Limba străină a fost ștearsă cu succes',
    added: 'Limba cunoscută a fost salvată cu succes',
    updated: 'Limba cunoscută a fost modificată cu succes',
  },
]

const alert = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text })

// The tests are created while the file loads, one for each entry, so a failure in one section does
// not stop the others.
for (const section of sections) {
  test(`${section.key}: an item is added, edited and deleted`, async ({ page, webUrl }) => {
    await signInTo(page, webUrl, section.addPath)
    await section.fill(page)
    await page.locator(`button[name="${section.add}"]`).click()
    await expect(alert(page, section.added)).toBeVisible()
    // Opened by its address, the page has nothing to go back to and closes onto the CV.
    await expect(page).toHaveURL(webUrl + '/cv')

    // This link exists only if the item reached the CV page, so finding it also proves that the
    // add worked.
    await itemEditLink(page, ...section.shown).click()
    await section.change(page)
    await page.locator(`button[name="${section.edit}"]`).click()
    await expect(alert(page, section.updated)).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')

    // Looking the item up by its new texts proves the edit in the same way. The delete button is
    // on the edit form, so that form is opened again.
    await itemEditLink(page, ...section.changed).click()
    await page.locator('.oBasicModal__Delete').click()
    // Limited to the confirmation dialog and matched by the start of the name, since the rest of
    // it can vary with the section.
    await page.locator('.SharedModalsConfirm').locator('button[name^="Elimină"]').click()
    await expect(alert(page, section.deleted)).toBeVisible()
    await expect(page).toHaveURL(webUrl + '/cv')
    await expect(itemEditLink(page, ...section.changed)).toHaveCount(0)
    // The page may hide an item that is still stored, so the CV is read back as well. A section
    // missing from the answer counts as empty.
    const kept = ((await romanianCv(page, webUrl))[section.key] ?? []) as unknown[]
    // Looks for the edited text and not for an empty list, because a section may hold items of the
    // demo's own.
    expect(JSON.stringify(kept)).not.toContain(section.stored)
  })
}
