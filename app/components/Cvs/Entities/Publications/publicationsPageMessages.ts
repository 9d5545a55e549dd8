/*
 * Prepares the texts of the add and edit publication pages in both locales, giving cvItemPageTexts
 * the same section heading twice with different action wording.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

const section: CvSectionWords = {
  ro: { title: 'Publicații', subtitle: 'Adaugă aici articolele și cărțile tale publicate' },
  en: { title: 'Publications', subtitle: 'Add the articles and books you published' },
}

export const publicationsAddPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Adaugă publicație', success: 'Publicația a fost salvată cu succes', error: 'Publicația nu a fost salvată cu succes' },
  en: { label: 'Add publication', success: 'Publication saved successfully', error: 'Publication was not saved successfully' },
})

/**
 * The English success and error texts equal those of the add page; only the Romanian ones tell a
 * change (modificată) from a first save (salvată).
 */
export const publicationsEditPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Modifică publicație', success: 'Publicația a fost modificată cu succes', error: 'Publicația nu a fost modificată cu succes' },
  en: { label: 'Edit publication', success: 'Publication saved successfully', error: 'Publication was not saved successfully' },
})
