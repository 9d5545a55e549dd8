import type { MaybeRefOrGetter } from 'vue'
import type { FormFieldOptions } from '~/kit/composables/useFormField'
import { formKey, noForm } from '~/kit/form/formContract'
import type { FormField } from '~/kit/form/formContract'

export interface AppFormFieldOptions extends FormFieldOptions {
  /** The field's own change rule; undefined or null falls back to comparing the value with its initial one. */
  customChanged?: MaybeRefOrGetter<boolean | undefined | null>
}

/**
 * Registration with the nearest enclosing form and change tracking of the app's composite fields:
 * the kit's field contract, with a change rule the field may define itself (a list compared by content).
 */
export function useAppFormField(value: MaybeRefOrGetter<unknown>, options: AppFormFieldOptions = {}) {
  const form = inject(formKey, noForm)
  const initialValue = toValue(value)
  const changed = computed(() => toValue(options.customChanged) ?? toValue(value) !== initialValue)

  const field: FormField = {
    uid: getCurrentInstance()!.uid,
    get value() { return toValue(value) },
    get changed() { return changed.value },
    get label() { return toValue(options.label) },
    get ruleState() { return toValue(options.ruleState) },
    validate: options.validate,
    closeList: options.closeList,
  }

  onMounted(() => form.register(field))
  onBeforeUnmount(() => form.unregister(field))

  return { form, field, initialValue, changed }
}
