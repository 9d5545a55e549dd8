import type { MaybeRefOrGetter } from 'vue'
import { isASCII, validateCity, validateEmail } from '~/kit/form/rules'
import { buildRuleSet } from '~/kit/form/ruleSet'
import type { RuleMessage, RuleOptions } from '~/kit/form/ruleSet'

/**
 * Rule-based validation of a kit field, with the kit's rule set built from the field's properties.
 * The rule state follows the value at once; the error shows only after `validate()` and hides again
 * with any change of the value.
 */
export function useFieldValidation(
  value: MaybeRefOrGetter<unknown>,
  options: MaybeRefOrGetter<RuleOptions>,
  message: RuleMessage,
) {
  const validation = useRuleValidation(value, () => buildRuleSet(toValue(options), toValue(value), message))
  return { ...validation, validateEmail, validateCity, isASCII }
}
