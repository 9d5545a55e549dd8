import type { CvEntityPageMessages, CvEntityPageTexts } from '../../useCvEntityPage'

function texts(title: string, mobileTitle: string, subtitle: string, submitLabel: string, success: string, error: string): CvEntityPageMessages {
  return { title, mobileTitle, subtitle, submitLabel, mobileSubmitLabel: submitLabel, request: { success, error } }
}

export const skillsAddPageMessages: CvEntityPageTexts = {
  en: texts('Skills', 'Add skills', 'Add your professional abilities here', 'Add Skills', 'Skills added successfully', 'Skills were not added successfully'),
  ro: texts('Abilități', 'Adaugă abilități', 'Adaugă aici calitățile tale ca profesionist', 'Adaugă abilități', 'Abilitătile au fost adăugate cu succes', 'Abilitătile nu au fost adăugate cu succes'),
}

export const skillsEditPageMessages: CvEntityPageTexts = {
  en: texts('Skills', 'Edit Skills', 'Add your professional abilities here', 'Edit skills', 'Skills updated successfully', 'Skills were not updated successfully'),
  ro: texts('Abilități', 'Modifică abilități', 'Adaugă aici calitățile tale ca profesionist', 'Modifică abilități', 'Abilitătile au fost modificate cu succes', 'Abilitătile nu au fost modificate cu succes'),
}
