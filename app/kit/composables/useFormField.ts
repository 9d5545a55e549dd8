import type { MaybeRefOrGetter } from 'vue'
import { formKey, noForm } from '~/kit/form/formContract'
import type { FieldRuleState, FormField } from '~/kit/form/formContract'

export interface FormFieldOptions {
  label?: MaybeRefOrGetter<string | undefined>
  ruleState?: MaybeRefOrGetter<FieldRuleState>
  validate?: () => void
  closeList?: () => void
  /** The field's own change rule; undefined or null falls back to comparing the value with its initial one. */
  changed?: MaybeRefOrGetter<boolean | undefined | null>
}

/**
 * Change tracking of a field and its registration with the nearest enclosing form:
 * registers when mounted, unregisters before it is unmounted.
 */
export function useFormField(value: MaybeRefOrGetter<unknown>, options: FormFieldOptions = {}) {
  const form = inject(formKey, noForm)
  const initialValue = toValue(value)
  const changed = computed(() => toValue(options.changed) ?? toValue(value) !== initialValue)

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
