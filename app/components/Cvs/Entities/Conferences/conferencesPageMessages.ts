/*
 * Texts for adding and editing a conference, built by cvItemPageTexts from one set of section
 * words and two sets of action words.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

/**
 * Kept apart from the action words because both calls below need the same title and subtitle.
 */
const section: CvSectionWords = {
  ro: { title: 'Conferințe', subtitle: 'Adaugă aici conferințele la care ai participat' },
  en: { title: 'Conferences', subtitle: 'Add the conferences you attended' },
}

export const conferencesAddPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Adaugă conferință', success: 'Conferința a fost salvată cu succes', error: 'Conferința nu a fost salvată cu succes' },
  en: { label: 'Add conference', success: 'Conference saved successfully', error: 'Conference was not saved successfully' },
})

/**
 * A new locale would need an entry here, in the add texts and in the section words.
 */
export const conferencesEditPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Modifică conferință', success: 'Conferința a fost modificată cu succes', error: 'Conferința nu a fost modificată cu succes' },
  en: { label: 'Edit conference', success: 'Conference saved successfully', error: 'Conference was not saved successfully' },
})
