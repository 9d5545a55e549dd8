import type { MaybeRefOrGetter } from 'vue'
import type { RuleMessage, RuleOptions } from '~/kit/form/ruleSet'

export interface ValidatedFieldOptions {
  label: MaybeRefOrGetter<string | undefined>
  rules: MaybeRefOrGetter<RuleOptions>
  message: RuleMessage
  /** False takes the field out of its form once it has mounted. */
  formRegister?: MaybeRefOrGetter<boolean>
  /** A list control's close, which form owners call (when the enclosing modal scrolls, say). */
  closeList?: () => void
}

/**
 * A rule-validated field registered with its form: the validation, the form field,
 * and the members every such field exposes to its owner.
 */
export function useValidatedField(value: MaybeRefOrGetter<unknown>, options: ValidatedFieldOptions) {
  const validation = useFieldValidation(value, options.rules, options.message)

  const { form, field, changed, initialValue } = useFormField(value, {
    label: options.label,
    ruleState: validation.ruleState,
    validate: validation.validate,
    closeList: options.closeList,
  })

  onMounted(() => {
    if (toValue(options.formRegister) === false) form.unregister(field)
  })

  const exposed = {
    changed,
    initialValue,
    error: validation.error,
    ruleState: validation.ruleState,
    checkValidation: validation.checkValidation,
    validate: validation.validate,
    resetValidation: validation.resetValidation,
  }

  return { validation, exposed }
}
