/*
 * Builds the volunteering form by passing defineNamedPeriodForm a component name, a root class and
 * texts in two locales; the name asked for is that of the program or NGO, and only it has a
 * required message.
 */
import { defineNamedPeriodForm } from '../../Shared/Form/defineNamedPeriodForm'

export default defineNamedPeriodForm('VolunteeringForm', 'CVsEntitiesVolunteeringsModalForm', {
  en: {
    name: { label: 'Program / NGO', placeholder: 'Name of program / NGO', required: 'Name of program must be set' },
    description: { label: 'Description', placeholder: 'Briefly recount your experience within the volunteering program/NGO' },
  },
  ro: {
    name: { label: 'Program / ONG', placeholder: 'Denumire program', required: 'Denumirea programului trebuie să fie completată' },
    description: { label: 'Descriere', placeholder: 'Povestește, pe scurt, experiența ta din cadrul programului / ONG-ului' },
  },
})
