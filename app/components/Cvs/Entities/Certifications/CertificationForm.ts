/*
 * Configures the shared dated-item form for a certification: the date it was obtained, its name
 * and a description, with texts in two locales.
 */
import { defineDatedItemForm } from '../../Shared/Form/defineDatedItemForm'

/**
 * dateKey and nameKey match the "startDate" and "name" entries under messages, so renaming one
 * means renaming the other in both locales. The description has no "required" text, unlike the
 * date and the name.
 */
export default defineDatedItemForm({
  name: 'CertificationForm',
  rootClass: 'CVsEntitiesMoreCertificationsModalForm',
  dateField: 'startDate',
  nameField: 'name',
  dateKey: 'startDate',
  nameKey: 'name',
  withDescription: true,
  messages: {
    en: {
      startDate: { label: 'Obtained date', required: 'Obtained date must be set' },
      name: { label: 'Certification', placeholder: 'Certification name', required: 'Certification name must be set' },
      description: { label: 'Description', placeholder: 'Briefly recount the experience you gained through this certification' },
    },
    ro: {
      startDate: { label: 'Data obținerii', required: 'Data obținerii trebuie să fie completată' },
      name: { label: 'Certificare', placeholder: 'Denumire certificare', required: 'Denumirea certificării trebuie să fie completată' },
      description: { label: 'Descriere', placeholder: 'Povestește, pe scurt, experiența dobândită de tine prin intermediul acestei certificări' },
    },
  },
})
