/*
 * Texts for adding and editing hobbies, built per locale by cvPageTexts; the wording is plural
 * because it speaks of the hobbies together.
 */
import { cvPageTexts, type CvEntityPageTexts } from '../../useCvEntityPage'

/**
 * The second and fourth arguments hold the same action wording, with the subtitle between them.
 */
export const hobbiesAddPageMessages: CvEntityPageTexts = {
  en: cvPageTexts('Hobbies', 'Add hobbies', 'Add your passions here', 'Add hobbies', 'Hobbies added successfully', 'Hobbies were not added successfully'),
  ro: cvPageTexts('Hobby-uri', 'Adaugă hobby-uri', 'Adaugă pasiunile tale aici', 'Adaugă hobby-uri', 'Hobby-urile au fost adăugate cu succes', 'Hobby-urile nu au fost adăugate cu succes'),
}

/**
 * The subtitle is written out again rather than shared, so a change to it has to be made in the
 * add texts too.
 */
export const hobbiesEditPageMessages: CvEntityPageTexts = {
  en: cvPageTexts('Hobbies', 'Edit hobbies', 'Add your passions here', 'Edit hobbies', 'Hobbies edited successfully', 'Hobbies were not edited successfully'),
  ro: cvPageTexts('Hobby-uri', 'Modifică hobby-uri', 'Adaugă pasiunile tale aici', 'Modifică hobby-uri', 'Hobby-urile au fost modificate cu succes', 'Hobby-urile nu au fost modificate cu succes'),
}
