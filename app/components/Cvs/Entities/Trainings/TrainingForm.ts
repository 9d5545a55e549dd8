/*
 * Builds the training form by passing defineNamedPeriodForm a component name, a root class and
 * texts in two locales, where name has a required message and description has none.
 */
import { defineNamedPeriodForm } from '../../Shared/Form/defineNamedPeriodForm'

export default defineNamedPeriodForm('TrainingForm', 'CVsEntitiesMoreTrainingsModalForm', {
  en: {
    name: { label: 'Training', placeholder: 'Training name', required: 'Training name must be set' },
    description: { label: 'Description', placeholder: 'Briefly recount your experience in this training' },
  },
  ro: {
    name: { label: 'Training', placeholder: 'Denumire training', required: 'Denumirea trainingului trebuie să fie completată' },
    description: { label: 'Descriere', placeholder: 'Povestește, pe scurt, experiența ta din cadrul acestui training' },
  },
})
