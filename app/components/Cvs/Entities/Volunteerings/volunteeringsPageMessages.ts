/*
 * Prepares the texts of the add and edit volunteering pages in both locales, with one section
 * heading handed to cvItemPageTexts for each page.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

const section: CvSectionWords = {
  ro: { title: 'Voluntariat', subtitle: 'Ești sau ai fost voluntar? Adaugă experiența ta aici' },
  en: { title: 'Volunteering', subtitle: 'Add your volunteering experience' },
}

export const volunteeringsAddPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Adaugă voluntariat', success: 'Voluntariatul a fost salvat cu succes', error: 'Voluntariatul nu a fost salvat cu succes' },
  en: { label: 'Add volunteering', success: 'Volunteering saved successfully', error: 'Volunteering was not saved successfully' },
})

/**
 * Unlike the publication, qualification and training pages, the English alerts differ here too:
 * "changed" after an edit, "saved" after an add.
 */
export const volunteeringsEditPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Modifică voluntariat', success: 'Voluntariatul a fost modifcat cu succes', error: 'Voluntariatul nu a fost modifcat cu succes' },
  en: { label: 'Edit volunteering', success: 'Volunteering changed successfully', error: 'Volunteering was not changed successfully' },
})
