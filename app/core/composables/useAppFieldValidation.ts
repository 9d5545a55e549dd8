import type { MaybeRefOrGetter } from 'vue'
import * as rules from '~/kit/form/rules'
import type { FieldRule } from '~/kit/form/ruleSet'

/** The host properties that switch the app's rules on; a text or a number other than 0. */
export interface AppRuleOptions {
  required?: string
  minLength?: number
  phoneValidation?: string
  email?: string
  maxLength?: number
}

export interface AppFieldValidationOptions {
  rules: MaybeRefOrGetter<AppRuleOptions>
  /** The host's plural length messages, chosen by the number. */
  lengthMessage?: (key: 'minLength' | 'maxLength', count: number) => string
  /** The host's own phone test, for `validPhone`. */
  validatePhone?: (value: unknown) => boolean
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The app's rules in their order: required, minLength, validPhone, validEmail, maxLength. */
export function appRuleSet({ required, minLength, phoneValidation, email, maxLength }: AppRuleOptions, options: Omit<AppFieldValidationOptions, 'rules'>) {
  const set: Record<string, FieldRule> = {}
  const message = options.lengthMessage ?? ((key: string, count: number) => `${key} ${count}`)
  if (required) set.required = { rule: rules.required, message: required }
  if (minLength) set.minLength = { rule: rules.minLength(minLength), message: message('minLength', minLength) }
  if (phoneValidation && options.validatePhone) set.validPhone = { rule: options.validatePhone, message: phoneValidation }
  if (email) set.validEmail = { rule: value => rules.validateEmail(asText(value)), message: email }
  if (maxLength) set.maxLength = { rule: rules.maxLength(maxLength), message: message('maxLength', maxLength) }
  return set
}

/**
 * Validation of the app's own fields outside the kit: the kit's contract (the error shows after
 * `validate()` and hides with any change) over the app's rule set.
 */
export function useAppFieldValidation(value: MaybeRefOrGetter<unknown>, { rules: options, ...hosts }: AppFieldValidationOptions) {
  const validation = useRuleValidation(value, () => appRuleSet(toValue(options), hosts))
  return { ...validation, validateEmail: rules.validateEmail }
}
