import type { CvEntityPageMessages, CvEntityPageTexts } from '../../useCvEntityPage'

function texts(title: string, label: string, subtitle: string, success: string, error: string): CvEntityPageMessages {
  return { title, mobileTitle: label, subtitle, submitLabel: label, mobileSubmitLabel: label, request: { success, error } }
}

const subtitle = {
  en: 'Add your most important formal specializations',
  ro: 'Adaugă cele mai importante specializări formale',
}

export const studiesAddPageMessages: CvEntityPageTexts = {
  en: texts('Studies', 'Add studies', subtitle.en, 'Study saved successfully', 'Study was not saved successfully'),
  ro: texts('Studii', 'Adaugă studii', subtitle.ro, 'Studiul a fost salvat cu succes', 'Studiul nu a fost salvat cu succes'),
}

export const studiesEditPageMessages: CvEntityPageTexts = {
  en: texts('Studies', 'Edit studies', subtitle.en, 'Studies updated successfully', 'Studies were not updated successfully'),
  ro: texts('Studii', 'Modifică studii', subtitle.ro, 'Studiul a fost modificat cu succes', 'Studiul nu a fost modificat cu succes'),
}
