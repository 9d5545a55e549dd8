/*
 * Configures the shared dated-item form for an award: a date, a title and their texts in two
 * locales.
 */
import { defineDatedItemForm } from '../../Shared/Form/defineDatedItemForm'

/**
 * No dateKey is passed here, and the date's texts sit under "date" although the field itself is
 * dateAcquired.
 */
export default defineDatedItemForm({
  name: 'AwardForm',
  rootClass: 'Form',
  dateField: 'dateAcquired',
  nameField: 'title',
  messages: {
    en: {
      date: { label: 'Date acquired', required: 'Acquired date is required' },
      title: { label: 'Prize', placeholder: 'Prize name', required: 'Prize name is required' },
    },
    ro: {
      date: { label: 'Data obținerii', required: 'Data obținerii trebuie să fie completată' },
      title: { label: 'Premiu', placeholder: 'Denumire premiu', required: 'Denumirea premiului trebuie să fie completată' },
    },
  },
})
