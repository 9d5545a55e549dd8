/*
 * Prepares the texts of the add and edit qualification pages in both locales, with one section
 * heading passed to cvItemPageTexts for each page.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

const section: CvSectionWords = {
  ro: { title: 'Calificări', subtitle: 'Adaugă calificările tale aici' },
  en: { title: 'Qualifications', subtitle: 'Add your qualifications here' },
}

export const qualificationsAddPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Adaugă calificare', success: 'Calificarea a fost adăugată cu succes', error: 'Calificarea nu a fost adăugată cu succes' },
  en: { label: 'Add qualification', success: 'Qualification saved successfully', error: 'Qualification was not saved successfully' },
})

/**
 * In English only the label differs from the add page, as both report a save; the Romanian alerts
 * say adăugată there and modificată here.
 */
export const qualificationsEditPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Modifică calificare', success: 'Calificarea a fost modificată cu succes', error: 'Calificarea nu a fost modificată cu succes' },
  en: { label: 'Edit qualification', success: 'Qualification saved successfully', error: 'Qualification was not saved successfully' },
})
