import type { CvNamedPeriodItem } from '~/types/cvs'
import { cvStartDate } from '../../cvDates'

/**
 * The values of a volunteering, training, conference or project form, copied once from the edited
 * item. A stored end date is already the last day of its month; an item without one asks for it.
 */
export function useNamedPeriodItem(edited: CvNamedPeriodItem | undefined) {
  const name = ref(edited?.name ?? '')
  const description = ref(edited?.description ?? '')
  const startDate = ref(cvStartDate(edited?.startDate))
  const endDate = ref(edited?.endDate || undefined)

  const payload = computed<CvNamedPeriodItem>(() => ({
    name: name.value,
    description: description.value,
    startDate: startDate.value,
    endDate: endDate.value,
  }))

  return { name, description, startDate, endDate, payload }
}
