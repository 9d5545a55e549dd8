import type { CvEntityPageMessages, CvEntityPageTexts } from '../../useCvEntityPage'

function texts(title: string, mobileTitle: string, subtitle: string, submitLabel: string, success: string, error: string): CvEntityPageMessages {
  return { title, mobileTitle, subtitle, submitLabel, mobileSubmitLabel: submitLabel, request: { success, error } }
}

export const hobbiesAddPageMessages: CvEntityPageTexts = {
  en: texts('Hobbies', 'Add hobbies', 'Add your passions here', 'Add hobbies', 'Hobbies added successfully', 'Hobbies were not added successfully'),
  ro: texts('Hobby-uri', 'Adaugă hobby-uri', 'Adaugă pasiunile tale aici', 'Adaugă hobby-uri', 'Hobby-urile au fost adăugate cu succes', 'Hobby-urile nu au fost adăugate cu succes'),
}

export const hobbiesEditPageMessages: CvEntityPageTexts = {
  en: texts('Hobbies', 'Edit hobbies', 'Add your passions here', 'Edit hobbies', 'Hobbies edited successfully', 'Hobbies were not edited successfully'),
  ro: texts('Hobby-uri', 'Modifică hobby-uri', 'Adaugă pasiunile tale aici', 'Modifică hobby-uri', 'Hobby-urile au fost modificate cu succes', 'Hobby-urile nu au fost modificate cu succes'),
}
