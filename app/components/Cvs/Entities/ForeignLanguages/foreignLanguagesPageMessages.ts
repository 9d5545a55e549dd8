/*
 * Texts for adding and editing a known language, built by cvItemPageTexts from the common section
 * words and the wording of each action.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

/**
 * Used by both calls below, so the title and subtitle stay the same whether a language is added or
 * edited.
 */
const section: CvSectionWords = {
  ro: { title: 'Limbi cunoscute', subtitle: 'Adaugă aici toate limbile pe care le vorbești' },
  en: { title: 'Known languages', subtitle: 'Here you can add the languages you speak' },
}

/**
 * The mobile texts are spelled out because they are longer than the label: "Add known language"
 * against "Add language".
 */
export const foreignLanguagesAddPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Adaugă limbă', mobileTitle: 'Adaugă limbă cunoscută', mobileSubmitLabel: 'Adaugă limbă cunoscută', success: 'Limba cunoscută a fost salvată cu succes', error: 'Limba cunoscută nu a fost salvată cu succes' },
  en: { label: 'Add language', mobileTitle: 'Add known language', mobileSubmitLabel: 'Add known language', success: 'Known language saved successfully', error: 'Known language was not saved successfully' },
})

/**
 * Each locale repeats its mobile wording for the title and the submit label, so both need changing
 * together.
 */
export const foreignLanguagesEditPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Modifică limbă', mobileTitle: 'Modifică limbă cunoscută', mobileSubmitLabel: 'Modifică limbă cunoscută', success: 'Limba cunoscută a fost modificată cu succes', error: 'Limba cunoscută nu a fost modificată cu succes' },
  en: { label: 'Edit language', mobileTitle: 'Edit known language', mobileSubmitLabel: 'Edit known language', success: 'Known language updated successfully', error: 'Known language was not updated successfully' },
})
