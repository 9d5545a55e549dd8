import { computed, defineComponent, h, ref, type PropType } from 'vue'
import type { Locale } from '~/core/config/appConfig'
import type { CvDatedItem } from '~/types/cvs'
import { cvStartDate } from '../../cvDates'
import CVsSharedFormDatedItem from './CVsSharedFormDatedItem.vue'

type FieldTexts = { label: string, placeholder?: string, required?: string }

export type DatedItemFormMessages = Record<Locale, Record<string, FieldTexts>>

interface DatedItemFormOptions {
  name: string
  rootClass: string
  messages: DatedItemFormMessages
  /** The record's fields of the month and of the name. */
  dateField: 'dateAcquired' | 'datePublication' | 'startDate'
  nameField: 'title' | 'name'
  /** The message keys of the month and of the name. */
  dateKey?: string
  nameKey?: string
  nameMaxLength?: number
  withDescription?: boolean
}

type Item = CvDatedItem & { startDate?: string, title?: string, name?: string, description?: string }

/**
 * The form of a prize, qualification, publication or certification: a month, a name and, for some,
 * a description. It keeps the item-form contract: `payload` and the field values, under their record
 * names, are exposed.
 */
export function defineDatedItemForm(options: DatedItemFormOptions) {
  const { name, rootClass, messages, dateField, nameField, dateKey = 'date', nameKey = 'title', nameMaxLength = 191, withDescription = false } = options
  return defineComponent({
    name,
    props: {
      pendingRequest: { type: Boolean, required: true },
      entityToEdit: { type: Object as PropType<Item>, default: undefined },
    },
    setup(props, { expose }) {
      // Copied once: later changes of the edited item are not followed.
      const edited = props.entityToEdit
      const date = ref(cvStartDate(edited?.[dateField]))
      const itemName = ref(edited?.[nameField] ?? '')
      const description = ref(edited?.description ?? '')

      const payload = computed(() => ({
        [nameField]: itemName.value,
        ...(withDescription ? { description: description.value } : {}),
        [dateField]: date.value,
      }))

      expose({ payload, [dateField]: date, [nameField]: itemName, ...(withDescription ? { description } : {}) })

      return () => h(CVsSharedFormDatedItem, {
        'class': rootClass,
        messages,
        dateKey,
        nameKey,
        nameMaxLength,
        'disabled': props.pendingRequest,
        'date': date.value,
        'onUpdate:date': (value?: string) => (date.value = value),
        'name': itemName.value,
        'onUpdate:name': (value: string) => (itemName.value = value),
        withDescription,
        'description': description.value,
        'onUpdate:description': (value: string) => (description.value = value),
      })
    },
  })
}
