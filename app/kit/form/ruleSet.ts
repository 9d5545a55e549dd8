import * as rules from './rules'
import type { RuleName } from './rules'

/** The properties of a field that switch rules on. */
export interface RuleOptions {
  required?: string
  isCheckbox?: boolean
  minValue?: number
  maxValue?: number
  minLength?: number
  maxLength?: number
  email?: string
  city?: string
}

export type RuleMessageKey = 'minLength' | 'maxLength' | 'minValue' | 'maxValue' | 'ascii'

export type RuleMessage = (key: RuleMessageKey, count?: number) => string

export interface FieldRule {
  rule: (value: unknown) => boolean
  message: string
}

/** Rules keyed by name, in the order in which they are checked. */
export type RuleSet = Partial<Record<RuleName, FieldRule>>

/** Any ordered rule set: the kit's, or an app field's own. */
export type OrderedRules = Readonly<Partial<Record<string, FieldRule>>>

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value)
const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function buildRuleSet(options: RuleOptions, value: unknown, message: RuleMessage): RuleSet {
  const set: RuleSet = {}
  if (isText(options.required)) {
    set.required = { rule: options.isCheckbox ? rules.checked : rules.required, message: options.required }
  }
  if (isNumber(options.minValue)) {
    set.minValue = { rule: rules.minValue(options.minValue), message: message('minValue', options.minValue) }
  }
  if (isNumber(options.maxValue)) {
    set.maxValue = { rule: rules.maxValue(options.maxValue), message: message('maxValue', options.maxValue) }
  }
  if (isNumber(options.minLength) && typeof value === 'string') {
    set.minLength = { rule: rules.minLength(options.minLength), message: message('minLength', options.minLength) }
  }
  if (isNumber(options.maxLength)) {
    set.maxLength = { rule: rules.maxLength(options.maxLength), message: message('maxLength', options.maxLength) }
  }
  if (isText(options.email)) {
    set.validEmail = { rule: v => rules.validateEmail(asText(v)), message: options.email }
    set.isASCII = { rule: v => rules.isASCII(asText(v)), message: message('ascii') }
  }
  if (isText(options.city)) {
    set.validCity = { rule: v => rules.validateCity(asText(v)), message: options.city }
  }
  return set
}

/** The message of the first rule that the value fails, in the order of the set. */
export function firstFailure(set: OrderedRules, value: unknown): string | undefined {
  return Object.values(set).find(entry => entry !== undefined && !entry.rule(value))?.message
}
