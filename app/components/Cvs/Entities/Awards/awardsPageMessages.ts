/*
 * Texts for adding and editing a prize, each set made by cvItemPageTexts from the common section
 * words and its own label and outcome messages.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

/**
 * Passed to both calls below, so a new title or subtitle reaches the add and the edit texts
 * together.
 */
const section: CvSectionWords = {
  ro: { title: 'Premii', subtitle: 'Adaugă aici premiile relevante pentru domeniul tău' },
  en: { title: 'Prizes', subtitle: 'Add the prizes relevant to your field' },
}

export const awardsAddPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Adaugă premiu', success: 'Premiul a fost salvat cu succes', error: 'Premiul nu a fost salvat cu succes' },
  en: { label: 'Add prize', success: 'Prize saved successfully', error: 'Prize was not saved successfully' },
})

/**
 * Differs from the add texts only in the label and the outcome messages.
 */
export const awardsEditPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Modifică premiu', success: 'Premiul a fost modificat cu succes', error: 'Premiul nu a fost modificat cu succes' },
  en: { label: 'Edit prize', success: 'Prize updated successfully', error: 'Prize was not updated successfully' },
})
