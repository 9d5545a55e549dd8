/*
 * Texts for adding and editing a driving licence, built by cvItemPageTexts from the common section
 * words and the wording of each action.
 */
import { cvItemPageTexts, type CvSectionWords } from '../../cvItemPageTexts'

/**
 * The title and subtitle do not depend on the action, so both calls below share them.
 */
const section: CvSectionWords = {
  ro: { title: 'Permis de conducere', subtitle: 'Adaugă aici permisul tău de conducere' },
  en: { title: 'Driving license', subtitle: 'Here you can add your driving license' },
}

/**
 * The mobile title and submit label are given separately because they name the licence in full:
 * the label is "Add license", the mobile texts "Add driving license".
 */
export const drivingLicencesAddPageMessages = cvItemPageTexts(section, {
  ro: {
    label: 'Adaugă permis',
    mobileTitle: 'Adaugă permis de conducere',
    mobileSubmitLabel: 'Adaugă permis de conducere',
    success: 'Permisul de conducere a fost salvat cu succes',
    error: 'Permisul de conducere nu a fost salvat cu succes',
  },
  en: {
    label: 'Add license',
    mobileTitle: 'Add driving license',
    mobileSubmitLabel: 'Add driving license',
    success: 'Driving license saved successfully',
    error: 'Driving license was not saved successfully',
  },
})

/**
 * Follows the same pattern as the add texts, so a change to the short label leaves the two mobile
 * texts as they were.
 */
export const drivingLicencesEditPageMessages = cvItemPageTexts(section, {
  ro: {
    label: 'Modifică permis',
    mobileTitle: 'Modifică permis de conducere',
    mobileSubmitLabel: 'Modifică permis de conducere',
    success: 'Permisul de conducere a fost modificat cu succes',
    error: 'Permisul de conducere nu a fost modificat cu succes',
  },
  en: {
    label: 'Edit license',
    mobileTitle: 'Edit driving license',
    mobileSubmitLabel: 'Edit driving license',
    success: 'Driving license updated successfully',
    error: 'Driving license was not updated successfully',
  },
})
