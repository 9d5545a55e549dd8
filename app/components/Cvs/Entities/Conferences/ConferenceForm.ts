/*
 * Configures the shared named-period form for a conference, supplying the texts of its name and
 * description in two locales.
 */
import { defineNamedPeriodForm } from '../../Shared/Form/defineNamedPeriodForm'

/**
 * Only the name has a "required" text; the description has just a label and a placeholder.
 */
export default defineNamedPeriodForm('ConferenceForm', 'CVsEntitiesMoreConferencesModalForm', {
  en: {
    name: { label: 'Conference', placeholder: 'Conference name', required: 'Conference name must be set' },
    description: { label: 'Description', placeholder: 'Briefly recount your experience at the conference' },
  },
  ro: {
    name: { label: 'Conferință', placeholder: 'Denumire conferință', required: 'Denumirea conferinței trebuie să fie completată' },
    description: { label: 'Descriere', placeholder: 'Povestește, pe scurt, experiența ta de la conferință' },
  },
})
