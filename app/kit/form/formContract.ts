import type { InjectionKey } from 'vue'

/** Rule state of a validated field: the overall flag, the touched flag and one pass flag per rule. */
export interface FieldRuleState {
  readonly invalid: boolean
  readonly dirty: boolean
  readonly passes: Readonly<Record<string, boolean>>
}

/** What a field offers the enclosing form when it registers. */
export interface FormField {
  readonly uid: number
  readonly value: unknown
  readonly changed: boolean
  readonly label?: string
  readonly ruleState?: FieldRuleState
  validate?: () => void
  closeList?: () => void
}

export interface FormContract {
  register: (field: FormField) => void
  unregister: (field: FormField) => void
}

export const formKey: InjectionKey<FormContract> = Symbol('form')

/** Stand-in used by a field that no form encloses. */
export const noForm: FormContract = {
  register: () => {},
  unregister: () => {},
}
