/*
 * Prepares the texts of the add and edit training pages in both locales, joining one section
 * heading with each page's own action wording through cvItemPageTexts.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

const section: CvSectionWords = {
  ro: { title: 'Traininguri', subtitle: 'Adaugă aici atelierele la care ai participat' },
  en: { title: 'Trainings', subtitle: 'Add the trainings you attended' },
}

export const trainingsAddPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Adaugă training', success: 'Trainingul a fost adăugat cu succes', error: 'Trainingul nu a fost adăugat cu succes' },
  en: { label: 'Add training', success: 'Training saved successfully', error: 'Training was not saved successfully' },
})

/**
 * The English alerts are the same as on the add page; the Romanian ones change from adăugat to
 * modificat.
 */
export const trainingsEditPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Modifică training', success: 'Trainingul a fost modificat cu succes', error: 'Trainingul nu a fost modificat cu succes' },
  en: { label: 'Edit training', success: 'Training saved successfully', error: 'Training was not saved successfully' },
})
