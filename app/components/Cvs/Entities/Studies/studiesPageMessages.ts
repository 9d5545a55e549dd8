/*
 * Supplies the add and edit studies pages with their texts per locale, built by cvPageTexts from
 * positional strings.
 */
import { cvPageTexts, type CvEntityPageTexts } from '../../useCvEntityPage'

/**
 * Shared by both pages, so a change here shows on each; the section title, by contrast, is written
 * out in every call and has to be edited separately.
 */
const subtitle = {
  en: 'Add your most important formal specializations',
  ro: 'Adaugă cele mai importante specializări formale',
}

export const studiesAddPageMessages: CvEntityPageTexts = {
  en: cvPageTexts('Studies', 'Add studies', subtitle.en, 'Add studies', 'Study saved successfully', 'Study was not saved successfully'),
  ro: cvPageTexts('Studii', 'Adaugă studii', subtitle.ro, 'Adaugă studii', 'Studiul a fost salvat cu succes', 'Studiul nu a fost salvat cu succes'),
}

export const studiesEditPageMessages: CvEntityPageTexts = {
  en: cvPageTexts('Studies', 'Edit studies', subtitle.en, 'Edit studies', 'Studies updated successfully', 'Studies were not updated successfully'),
  ro: cvPageTexts('Studii', 'Modifică studii', subtitle.ro, 'Modifică studii', 'Studiul a fost modificat cu succes', 'Studiul nu a fost modificat cu succes'),
}
