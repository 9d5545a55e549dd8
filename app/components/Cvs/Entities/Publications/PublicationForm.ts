/*
 * Builds the publication form through defineDatedItemForm from field names, a length limit and
 * texts in two locales.
 */
import { defineDatedItemForm } from '../../Shared/Form/defineDatedItemForm'

/**
 * The messages sit under date and title: the title key matches nameField, but the date texts stay
 * under date although the field is called datePublication.
 */
export default defineDatedItemForm({
  name: 'PublicationForm',
  rootClass: 'CVsEntitiesMorePublicationsModalForm',
  dateField: 'datePublication',
  nameField: 'title',
  // A publication's title may be longer than the other names.
  nameMaxLength: 300,
  messages: {
    en: {
      date: { label: 'Publication date', required: 'Publication date is required' },
      title: { label: 'Publication', placeholder: 'Publication name', required: 'Publication name is required' },
    },
    ro: {
      date: { label: 'Data publicării', required: 'Data publicării trebuie să fie completată' },
      title: { label: 'Publicație', placeholder: 'Denumire publicație', required: 'Denumirea publicației trebuie să fie completată' },
    },
  },
})
