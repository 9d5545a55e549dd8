/*
 * Texts for adding and editing a certification, where cvItemPageTexts joins the section's title
 * and subtitle with the wording of each action.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

/**
 * Both exports take these words, so they are changed once for adding and editing.
 */
const section: CvSectionWords = {
  ro: { title: 'Certificări', subtitle: 'Adaugă aici certificările tale' },
  en: { title: 'Certifications', subtitle: 'Add your certifications here' },
}

/**
 * The label carries the action and the messages carry the result; the title and subtitle come from
 * the section.
 */
export const certificationsAddPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Adaugă certificare', success: 'Cerficarea a fost salvată cu succes', error: 'Cerficarea nu a fost salvată cu succes' },
  en: { label: 'Add certification', success: 'Certification saved successfully', error: 'Certification was not saved successfully' },
})

export const certificationsEditPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Modifică certificare', success: 'Certificarea a fost modificată cu succes', error: 'Certificarea nu a fost modificată cu succes' },
  en: { label: 'Edit certification', success: 'Certification updated successfully', error: 'Certification was not updated successfully' },
})
