/*
 * Builds the project form by passing defineNamedPeriodForm a component name, a root class and the
 * English and Romanian texts; name has a required message while description has none, since it may
 * stay empty.
 */
import { defineNamedPeriodForm } from '../../Shared/Form/defineNamedPeriodForm'

export default defineNamedPeriodForm('ProjectForm', 'CVsEntitiesMoreProjectsModalForm', {
  en: {
    name: { label: 'Project', placeholder: 'Project name', required: 'Project name must be set' },
    description: { label: 'Description', placeholder: 'Briefly recount the way this project has helped you professionally' },
  },
  ro: {
    name: { label: 'Proiect', placeholder: 'Denumire proiect', required: 'Denumirea proiectului trebuie să fie completată' },
    description: { label: 'Descriere', placeholder: 'Povestește, pe scurt, experiența pe care ai acumulat-o fiind implicat în acest proiect' },
  },
})
