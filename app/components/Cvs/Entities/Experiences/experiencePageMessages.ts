/*
 * Texts for adding and editing a work experience, built per locale by cvPageTexts.
 */
import { cvPageTexts, type CvEntityPageTexts } from '../../useCvEntityPage'

/**
 * The one text that adding and editing share through a constant; the section title is repeated in
 * each call.
 */
const subtitle = { ro: 'Adaugă joburile tale anterioare', en: 'Add your previous jobs' }

/**
 * The arguments are told apart by position alone: the action's wording stands second and fourth,
 * around the subtitle, and the success message comes before the error message.
 */
export const experienceAddPageMessages: CvEntityPageTexts = {
  ro: cvPageTexts('Experiență', 'Adaugă experiență', subtitle.ro, 'Adaugă experiență', 'Experiența a fost salvată cu succes', 'Experiența nu a fost salvată cu succes'),
  en: cvPageTexts('Experience', 'Add experience', subtitle.en, 'Add experience', 'Experience saved successfully', 'Experience was not saved successfully'),
}

export const experienceEditPageMessages: CvEntityPageTexts = {
  ro: cvPageTexts('Experiență', 'Modifică experiență', subtitle.ro, 'Modifică experiență', 'Experiența a fost modificată cu succes', 'Experiența nu a fost modificată cu succes'),
  en: cvPageTexts('Experience', 'Edit experience', subtitle.en, 'Edit experience', 'Experience updated successfully', 'Experience was not updated successfully'),
}
