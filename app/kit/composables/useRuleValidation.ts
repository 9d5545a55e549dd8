import type { MaybeRefOrGetter } from 'vue'
import type { FieldRuleState } from '~/kit/form/formContract'
import { firstFailure } from '~/kit/form/ruleSet'
import type { FieldRule, OrderedRules } from '~/kit/form/ruleSet'

/**
 * The validation state of a field over an ordered rule set. The rule state follows the value at once;
 * the error, the message of the first failing rule, shows only after `validate()` and hides again with
 * any change of the value.
 */
export function useRuleValidation(value: MaybeRefOrGetter<unknown>, rules: MaybeRefOrGetter<OrderedRules>) {
  const checkValidation = ref(false)
  const dirty = ref(false)

  const inputValidation = computed(() => toValue(rules))
  const ruleList = () => Object.entries(inputValidation.value).filter((entry): entry is [string, FieldRule] => entry[1] !== undefined)

  const ruleState = computed<FieldRuleState>(() => {
    const current = toValue(value)
    const passes = Object.fromEntries(ruleList().map(([name, { rule }]) => [name, rule(current)]))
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
  }
}
