import { defineComponent, h, type PropType } from 'vue'
import type { Locale } from '~/core/config/appConfig'
import type { CvNamedPeriodItem } from '~/types/cvs'
import CVsSharedFormNamedPeriod from './CVsSharedFormNamedPeriod.vue'
import { useNamedPeriodItem } from './useNamedPeriodItem'

type FieldTexts = { label: string, placeholder: string, required?: string }

/** The texts of a period item form that are its own: the name's and the description's. */
export type NamedPeriodFormMessages = Record<Locale, { name: FieldTexts, description: FieldTexts }>

/**
 * The form of a volunteering, training, conference or project: the same fields, its own texts and
 * root class. It keeps the item-form contract: `payload` and the field values are exposed.
 */
export function defineNamedPeriodForm(name: string, rootClass: string, messages: NamedPeriodFormMessages) {
  return defineComponent({
    name,
    props: {
      pendingRequest: { type: Boolean, required: true },
      entityToEdit: { type: Object as PropType<CvNamedPeriodItem>, default: undefined },
    },
    setup(props, { expose }) {
      // Copied once: later changes of the edited item are not followed.
      const item = useNamedPeriodItem(props.entityToEdit)
      expose(item)
      return () => h(CVsSharedFormNamedPeriod, {
        'class': rootClass,
        messages,
        'disabled': props.pendingRequest,
        'startDate': item.startDate.value,
        'onUpdate:startDate': (value?: string) => (item.startDate.value = value),
        'endDate': item.endDate.value,
        'onUpdate:endDate': (value?: string) => (item.endDate.value = value),
        'name': item.name.value,
        'onUpdate:name': (value: string) => (item.name.value = value),
        'description': item.description.value,
        'onUpdate:description': (value: string) => (item.description.value = value),
      })
    },
  })
}
