/**
 * Holds the publication form's date and title texts per locale, worded as in PublicationForm.ts
 * but as a separate object, so an edit here does not reach that form.
 */
export const publicationFormMessages = {
  en: {
    date: { label: 'Publication date', required: 'Publication date is required' },
    title: { label: 'Publication', placeholder: 'Publication name', required: 'Publication name is required' },
  },
  ro: {
    date: { label: 'Data publicării', required: 'Data publicării trebuie să fie completată' },
    title: { label: 'Publicație', placeholder: 'Denumire publicație', required: 'Denumirea publicației trebuie să fie completată' },
  },
}
