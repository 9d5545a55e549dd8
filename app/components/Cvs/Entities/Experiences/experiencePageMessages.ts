import type { CvEntityPageTexts } from '../../useCvEntityPage'

const request = {
  add: {
    ro: { success: 'Experiența a fost salvată cu succes', error: 'Experiența nu a fost salvată cu succes' },
    en: { success: 'Experience saved successfully', error: 'Experience was not saved successfully' },
  },
  edit: {
    ro: { success: 'Experiența a fost modificată cu succes', error: 'Experiența nu a fost modificată cu succes' },
    en: { success: 'Experience updated successfully', error: 'Experience was not updated successfully' },
  },
}

const labels = {
  add: { ro: 'Adaugă experiență', en: 'Add experience' },
  edit: { ro: 'Modifică experiență', en: 'Edit experience' },
}

function pageTexts(kind: 'add' | 'edit'): CvEntityPageTexts {
  return {
    ro: { title: 'Experiență', mobileTitle: labels[kind].ro, subtitle: 'Adaugă joburile tale anterioare', submitLabel: labels[kind].ro, mobileSubmitLabel: labels[kind].ro, request: request[kind].ro },
    en: { title: 'Experience', mobileTitle: labels[kind].en, subtitle: 'Add your previous jobs', submitLabel: labels[kind].en, mobileSubmitLabel: labels[kind].en, request: request[kind].en },
  }
}

export const experienceAddPageMessages = pageTexts('add')
export const experienceEditPageMessages = pageTexts('edit')
