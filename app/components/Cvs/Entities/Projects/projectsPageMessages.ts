/*
 * Prepares the texts of the add and edit project pages in both locales by handing cvItemPageTexts
 * one shared section heading and the wording of each action.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

const section: CvSectionWords = {
  ro: { title: 'Proiecte', subtitle: 'Adaugă aici proiectele la care ai lucrat' },
  en: { title: 'Projects', subtitle: 'Add the projects you worked on' },
}

/**
 * Only label, success and error differ between the two pages; title and subtitle come from
 * section, so editing them there changes both.
 */
export const projectsAddPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Adaugă proiect', success: 'Proiectul a fost salvat cu succes', error: 'Proiectul nu a fost salvat cu succes' },
  en: { label: 'Add project', success: 'Project saved successfully', error: 'Project was not saved successfully' },
})

export const projectsEditPageMessages = cvItemPageTexts(section, {
  ro: { label: 'Modifică proiect', success: 'Proiectul a fost modificat cu succes', error: 'Proiectul nu a fost modificat cu succes' },
  en: { label: 'Edit project', success: 'Project updated successfully', error: 'Project was not updated successfully' },
})
