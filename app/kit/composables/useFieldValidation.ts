import type { MaybeRefOrGetter } from 'vue'
import type { FieldRuleState } from '~/kit/form/formContract'
import { isASCII, validateCity, validateEmail } from '~/kit/form/rules'
import { buildRuleSet, firstFailure } from '~/kit/form/ruleSet'
import type { RuleMessage, RuleOptions } from '~/kit/form/ruleSet'

/**
 * Rule-based validation of a field. The rule state follows the value at once;
 * the error shows only after `validate()` and hides again with any change of the value.
 */
export function useFieldValidation(
  value: MaybeRefOrGetter<unknown>,
  options: MaybeRefOrGetter<RuleOptions>,
  message: RuleMessage,
) {
  const checkValidation = ref(false)
  const dirty = ref(false)

  const inputValidation = computed(() => buildRuleSet(toValue(options), toValue(value), message))

  const ruleState = computed<FieldRuleState>(() => {
    const current = toValue(value)
    const passes = Object.fromEntries(
      Object.entries(inputValidation.value).map(([name, { rule }]) => [name, rule(current)]),
    )
    return { invalid: Object.values(passes).includes(false), dirty: dirty.value, passes }
  })

  const error = computed(() => (checkValidation.value ? firstFailure(inputValidation.value, toValue(value)) : undefined))

  watch(() => toValue(value), () => {
    checkValidation.value = false
    dirty.value = true
  }, { flush: 'sync' })

  function validate() {
    checkValidation.value = true
  }

  function resetValidation() {
    dirty.value = false
  }

  return {
    checkValidation: readonly(checkValidation),
    inputValidation,
    ruleState,
    error,
    validate,
    resetValidation,
    validateEmail,
    validateCity,
    isASCII,
  }
}
