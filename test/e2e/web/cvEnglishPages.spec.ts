/*
 * Checks that parts of the CV editor appear in English when opened under /en. A table of cases
 * drives a single test body: each case opens its part and returns the element, and the loop then
 * looks inside that element for the expected English texts, for Romanian leftovers and for
 * untranslated keys. Several upload cases go through the same two helpers, from the file step to
 * the finished import, so a change in that flow can break many cases at once.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import type { DemoControl } from '../support/demoControl'
import { signInTo } from '../support/cvPages'

/**
 * A few bytes built in memory, so no file on disk is needed. The name is expected in the loading
 * step and excluded from the key check at the end.
 */
const pdf = { name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') }
const dialog = (page: Page) => page.locator('.CVsUploadCVUploadModal')

/**
 * One row of the table. Its open function has to leave the part in the state to be read, because
 * the loop only reads it.
 */
interface EnglishCase {
  name: string
  persona?: string
  width?: number
  /** Opens the part from the English CV page (or its own address) and answers its element. */
  open: (page: Page, webUrl: string, demo: DemoControl) => Promise<Locator>
  english: string[]
  /** Romanian twins of the English texts, none of which may show. */
  romanian: string[]
  /** No Romanian letter belongs in the part (its catalogues show their English names). */
  noDiacritics?: boolean
}

/**
 * Uses the persona with an empty CV, for which the upload button leads straight to the file step.
 * With a CV that has content, the dialog first asks which language version to update.
 */
async function openFileStep(page: Page, webUrl: string) {
  await signInTo(page, webUrl, '/en/cv', 'candidate-empty-cv')
  await page.locator('.Show__Main .CVsUploadCVUploadSection').getByRole('button', { name: 'Upload existing CV' }).click()
  await expect(dialog(page)).toBeVisible()
}

/**
 * Ends right after the press without waiting for the outcome, so it serves the loading, success
 * and error cases alike; what follows depends on the fault set before the call.
 */
async function uploadFile(page: Page, webUrl: string) {
  await openFileStep(page, webUrl)
  await dialog(page).locator('input[type="file"]').setInputFiles(pdf)
  await dialog(page).getByRole('button', { name: 'Upload CV' }).click()
}

const cases: EnglishCase[] = [
  {
    name: 'the upload card of an empty CV',
    persona: 'candidate-empty-cv',
    open: async (page, webUrl) => {
      await signInTo(page, webUrl, '/en/cv', 'candidate-empty-cv')
      return page.locator('.Show__Main .CVsUploadCVUploadSection')
    },
    english: ['Do you already have a resume?', 'Upload an existing CV in PDF format. It doesn\'t take you more than 2 minutes!', 'Upload existing CV'],
    romanian: ['Ai deja un CV?', 'Încarcă CV existent'],
    noDiacritics: true,
  },
  {
    name: 'the upload card of a CV with content',
    // Signs in without naming a persona, unlike the row above, to get the card for a CV that has
    // content.
    open: async (page, webUrl) => {
      await signInTo(page, webUrl, '/en/cv')
      return page.locator('.Show__Main .CVsUploadCVUploadSection')
    },
    english: ['Do you have another CV in DOC or PDF format?', 'You can upload it here to have the same information in your Ovaro CV.', 'Upload another CV'],
    romanian: ['Ai un alt CV', 'Încarcă un alt CV'],
    noDiacritics: true,
  },
  {
    name: 'the choice step opened from the actions panel',
    open: async (page, webUrl) => {
      await signInTo(page, webUrl, '/en/cv')
      await page.locator('.Show__Side .CVsActionsSection').getByRole('button', { name: 'Upload another CV' }).click()
      // Pressed with no CV chosen, which brings up 'Please pick one CV', one of the texts expected
      // below.
      await dialog(page).getByRole('button', { name: 'Upload CV' }).click()
      return dialog(page)
    },
    english: ['Upload a new CV', 'Please note that uploading a new CV means wiping the information from your current CV on Ovaro', 'If you wish to proceed, please choose which CV you want to update:', 'CV in Romanian', 'CV in English', 'Please pick one CV', 'Cancel'],
    romanian: ['Atenție', 'Dacă îți dorești', 'CV-ul în română', 'Vă rugăm alegeți', 'Anulează'],
    noDiacritics: true,
  },
  {
    name: 'the file step',
    open: async (page, webUrl) => {
      await openFileStep(page, webUrl)
      return dialog(page)
    },
    english: ['Upload your resume below', 'You will be able to apply for hundreds of jobs. It doesn\'t take you more than 2 minutes!', 'Drop PDF file here', 'or', 'Choose file', 'Upload CV'],
    romanian: ['Încarcă CV-ul tău existent', 'Trage aici fișierul PDF', 'Alege fișierul'],
    noDiacritics: true,
  },
  {
    name: 'the loading step',
    open: async (page, webUrl, demo) => {
      // The four-second delay holds the loading step open long enough for its texts to be read. It
      // has to be set before the upload starts.
      await demo.fault({ operation: 'uploadCV', delayMs: 4000 })
      await uploadFile(page, webUrl)
      return dialog(page)
    },
    english: ['We process your resume ...', 'It will take a while. Make sure you have a stable internet connection', 'cv.pdf'],
    romanian: ['Procesăm CV-ul tău', 'Va dura câteva momente'],
    noDiacritics: true,
  },
  {
    name: 'the success step',
    open: async (page, webUrl) => {
      await uploadFile(page, webUrl)
      // The import may still be running here; the loop's first text check waits for the success
      // message.
      return dialog(page)
    },
    english: ['Resume successfully imported!', 'Please check the imported information in your resume and fill in the required fields', 'Check data'],
    romanian: ['Am importat cu succes', 'Verifică datele'],
    noDiacritics: true,
  },
  {
    name: 'the error step',
    open: async (page, webUrl, demo) => {
      // Set before the upload, so the request itself fails and the dialog moves to its error step.
      await demo.fault({ operation: 'uploadCV', status: 500 })
      await uploadFile(page, webUrl)
      return dialog(page)
    },
    english: ['Error loading file', 'Make sure the file does not exceed 8MB and is in one of the supported formats', 'Import another file'],
    romanian: ['Eroare la încărcarea fișierului', 'Importă alt fișier'],
    noDiacritics: true,
  },
  {
    name: 'the review of the import',
    open: async (page, webUrl) => {
      await uploadFile(page, webUrl)
      // This button belongs to the success step, so the click also waits for the import to finish.
      await dialog(page).getByRole('button', { name: 'Check data' }).click()
      // The row leaves noDiacritics unset, so Romanian letters are tolerated in this part, while
      // the listed Romanian texts are still refused.
      return page.locator('.UploadCV')
    },
    english: ['About Me', 'Check the imported information in your resume and fill in the required fields', '1/4', 'CV Categories', 'Experience', 'Studies', 'Skills', 'Cancel', 'Next step'],
    romanian: ['Despre mine', 'Verifică informațiile', 'Categorii CV', 'Experiență', 'Abilități', 'Următorul pas'],
  },
  {
    name: 'the review\'s leave question',
    open: async (page, webUrl) => {
      await uploadFile(page, webUrl)
      await dialog(page).getByRole('button', { name: 'Check data' }).click()
      await page.locator('.UploadCV .UploadCV__Buttons').getByRole('button', { name: 'Cancel', exact: true }).click()
      // The question is a dialog of the same class as others, so it is picked by its text, and
      // last() takes the final match in document order.
      return page.locator('.oBasicModal').filter({ hasText: 'Undo changes' }).last()
    },
    english: ['Undo changes', 'If you leave the page all progress will be lost.', 'Are you sure you want to leave the page without saving the changes?', 'Yes', 'No'],
    romanian: ['Anulează modificări', 'Dacă părăsești pagina', 'Da'],
    noDiacritics: true,
  },
  {
    name: 'the review\'s steps, its save and its feedback form',
    open: async (page, webUrl) => {
      await uploadFile(page, webUrl)
      await dialog(page).getByRole('button', { name: 'Check data' }).click()
      const review = page.locator('.UploadCV')
      // Names are matched exactly and within the button bar, so a button with a longer name, or
      // one elsewhere in the review, cannot be hit.
      const button = (name: string) => review.locator('.UploadCV__Buttons').getByRole('button', { name, exact: true })
      await button('Next step').click()
      await expect(review.locator('.oBasicModal__Title')).toHaveText('Experience')
      // This press must not move on: the company name is missing, so the step shows its error.
      // Filling the name lets the next press reach Studies.
      await button('Next step').click()
      await expect(review).toContainText('The company name must be set')
      await review.getByLabel('Company\'s name').fill('Transilvania Tech SRL')
      await button('Next step').click()
      await expect(review.locator('.oBasicModal__Title')).toHaveText('Studies')
      await expect(button('Previous step')).toBeVisible()
      await button('Next step').click()
      await expect(review.locator('.oBasicModal__Title')).toHaveText('Skills')
      await button('Finish').click()
      await expect(page.getByTestId('alert').filter({ hasText: 'CV saved successfully' })).toBeVisible()
      // Pressed without any answer given, so that 'Mandatory field' and 'You must choose an
      // option' show up for the text checks.
      await button('Send Feedback').click()
      return review
    },
    english: ['Your CV is ready', 'And your feedback is important to us', 'How was your experience uploading an existing CV?', 'I liked it', 'I didn\'t like it', 'How can we improve this feature?', 'Mandatory field', 'You must choose an option', 'Cancel', 'Send Feedback'],
    romanian: ['CV-ul tău e gata', 'Mi-a plăcut', 'Câmp obligatoriu', 'Trebuie să alegi', 'Trimite Feedback'],
    noDiacritics: true,
  },
  {
    name: 'the candidate profile on a large screen',
    open: async (page, webUrl) => {
      // The counter text '0 cities from a maximum of 10' depends on a persona with no cities
      // chosen.
      await signInTo(page, webUrl, '/en/cv/candidate-profile', 'candidate-empty-cv')
      return page.locator('.ProfessionalObjectiveModal')
    },
    english: ['Your candidate profile', 'We can offer you the most suitable jobs based on the criteria below', 'Career level', 'All levels', 'Level of qualification', 'Job type', 'All types', 'Cities', '(You selected 0 cities from a maximum of 10)', 'All cities', 'Departments', 'All departments', 'Industries', 'All industries', 'Desired monthly net salary', 'Cancel', 'Edit candidate profile'],
    romanian: ['Profilul tău de candidat', 'Nivelul carierei', 'Toate nivelurile', 'Orașe', 'Ai selectat', 'Salariu net lunar dorit', 'Anulează', 'Modifică profil'],
    noDiacritics: true,
  },
  {
    name: 'the candidate profile\'s salary row and sub-modal on a phone',
    width: 375,
    open: async (page, webUrl) => {
      await signInTo(page, webUrl, '/en/cv/candidate-profile', 'candidate-empty-cv')
      // Checked here because the element returned is the sub-modal that the next press opens, so
      // the loop does not look at this row.
      await expect(page.locator('.ProfessionalObjectiveModal__SalaryMobileOnly')).toContainText('Not specified')
      await page.locator('.ProfessionalObjectiveModal__SalaryMobileOnly .ProfileFilterHeader').click()
      return page.locator('.oBasicModal').filter({ hasText: 'Salary' }).last()
    },
    english: ['Salary', 'Modify the desired net salary', 'Back'],
    romanian: ['Salariu', 'Modifică salariu net dorit', 'Înapoi'],
    noDiacritics: true,
  },
  {
    name: 'the CV language page',
    // The language names are translated too: 'Romanian' is expected and 'Română' refused.
    open: async (page, webUrl) => {
      await signInTo(page, webUrl, '/en/cv/language')
      return page.locator('.CVShowLanguagePage')
    },
    english: ['CV Language', 'English', 'Romanian', 'Modify CV language'],
    romanian: ['Limbă CV', 'Engleză', 'Română', 'Modifică limba'],
    noDiacritics: true,
  },
  {
    name: 'the CV visibility page',
    open: async (page, webUrl) => {
      await signInTo(page, webUrl, '/en/cv/visibility')
      return page.locator('.CVsVisibilityPage')
    },
    english: ['CV Visibility', 'Choose whether you want your CV to appear in the Ovaro database', 'Public CV for employers', 'Hidden CV for employers', 'Modify CV visibility'],
    romanian: ['Vizibilitate CV', 'CV public pentru angajatori', 'Modifică vizibilitate'],
    noDiacritics: true,
  },
  {
    name: 'the CV progress page',
    open: async (page, webUrl) => {
      // Expected texts such as 'Experience: 0% (total 20%)' rest on a CV without that content,
      // hence the empty persona.
      await signInTo(page, webUrl, '/en/cv/progress', 'candidate-empty-cv')
      const progress = page.locator('.CVShowProgressPage')
      await progress.locator('.CVShowProgressPage__Header').click()
      return progress
    },
    english: ['Get a 100% completed CV', 'Each completed section can bring you closer to your desired job', 'Personal data: ', 'CV Photo: 0% (total 10%)', 'Surname and name', 'Your candidate profile', 'Experience: 0% (total 20%)', 'Education', 'Skills', 'Foreign languages', 'Other information', 'Fill'],
    romanian: ['Obține un CV', 'Date personale', 'Poză CV', 'Experiență', 'Completează'],
    noDiacritics: true,
  },
]

// A translation key drawn instead of its text: a dotted or camel-case name (the file's name aside).
const rawKey = /^[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9]+)+$|^[a-z]+[A-Z][a-zA-Z]*$/

test.describe('the CV editor\'s part-two pages in English', () => {
  // Rows without a width run at 1280 px; the phone row sets 375.
  for (const { name, width = 1280, open, english, romanian, noDiacritics } of cases) {
    test(name, async ({ page, pageGuard, webUrl, demo }) => {
      // Registered for each row because they share this body; the error step is the one that sets
      // a 500.
      pageGuard.expect('status of 500')
      // Comes before open, so the page is loaded at its final width and shows the matching layout.
      await page.setViewportSize({ width, height: 800 })
      const part = await open(page, webUrl, demo)
      // These checks retry until the text appears, so they also serve as the wait for the part to
      // fill. The reads below take a single snapshot and must come after them.
      for (const text of english) await expect(part).toContainText(text)
      const shown = await part.innerText()
      // Plain case-sensitive containment: 'Da' in the leave question would also be found inside
      // 'Data', so an English text added there has to avoid it.
      for (const text of romanian) expect(shown).not.toContain(text)
      // Catches Romanian words the list does not name. Words without such letters, like 'Da', are
      // left to the list.
      if (noDiacritics) expect(shown).not.toMatch(/[ăâîșțĂÂÎȘȚ]/)
      // Runs in the browser and collects each text node on its own, because the key pattern is
      // anchored at both ends and cannot match a key inside a longer run of text. The walker also
      // reaches text hidden by styles.
      const texts = await part.evaluate((element) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
        const found: string[] = []
        while (walker.nextNode()) found.push(walker.currentNode.textContent?.trim() ?? '')
        return found.filter(Boolean)
      })
      // If 'cv.title' or 'uploadTitle' were drawn, both would match: the first has a dot, the
      // second an inner capital. 'Upload CV' has a space and 'or' has neither mark, so they pass.
      // 'cv.pdf' has the shape of a dotted key, which is why the file name is excluded.
      expect(texts.filter(text => text !== pdf.name && rawKey.test(text))).toEqual([])
    })
  }
})
