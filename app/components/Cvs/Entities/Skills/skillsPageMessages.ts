/*
 * Supplies the add and edit skills pages with their texts per locale, built directly by
 * cvPageTexts rather than from a shared section heading.
 */
import { cvPageTexts, type CvEntityPageTexts } from '../../useCvEntityPage'

export const skillsAddPageMessages: CvEntityPageTexts = {
  en: cvPageTexts('Skills', 'Add skills', 'Add your professional abilities here', 'Add Skills', 'Skills added successfully', 'Skills were not added successfully'),
  ro: cvPageTexts('Abilități', 'Adaugă abilități', 'Adaugă aici calitățile tale ca profesionist', 'Adaugă abilități', 'Abilitătile au fost adăugate cu succes', 'Abilitătile nu au fost adăugate cu succes'),
}

/**
 * The six arguments are plain strings told apart by position alone, so keep their order; the
 * section title and subtitle repeat those of the add page and must be changed in both.
 */
export const skillsEditPageMessages: CvEntityPageTexts = {
  en: cvPageTexts('Skills', 'Edit Skills', 'Add your professional abilities here', 'Edit skills', 'Skills updated successfully', 'Skills were not updated successfully'),
  ro: cvPageTexts('Abilități', 'Modifică abilități', 'Adaugă aici calitățile tale ca profesionist', 'Modifică abilități', 'Abilitătile au fost modificate cu succes', 'Abilitătile nu au fost modificate cu succes'),
}
