/*
 * Builds the qualification form through defineDatedItemForm, with a date stored as dateAcquired
 * and a name stored as title.
 */
import { defineDatedItemForm } from '../../Shared/Form/defineDatedItemForm'

/**
 * No nameMaxLength is passed here, unlike in the publication form, so the title's limit is
 * whatever defineDatedItemForm applies by itself.
 */
export default defineDatedItemForm({
  name: 'QualificationForm',
  rootClass: 'CVsEntitiesQualificationsModalForm',
  dateField: 'dateAcquired',
  nameField: 'title',
  messages: {
    en: {
      date: { label: 'Date acquired', required: 'Acquired date is required' },
      title: { label: 'Qualification', placeholder: 'Qualification name', required: 'Qualification name is required' },
    },
    ro: {
      date: { label: 'Data obținerii', required: 'Data obținerii trebuie să fie completată' },
      title: { label: 'Calificare', placeholder: 'Denumire calificare', required: 'Denumirea calificării trebuie să fie completată' },
    },
  },
})
