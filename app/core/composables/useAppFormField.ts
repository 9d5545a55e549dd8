import type { MaybeRefOrGetter } from 'vue'
import { useFormField, type FormFieldOptions } from '~/kit/composables/useFormField'

export interface AppFormFieldOptions extends Omit<FormFieldOptions, 'changed'> {
  /** The field's own change rule; undefined or null falls back to comparing the value with its initial one. */
  customChanged?: MaybeRefOrGetter<boolean | undefined | null>
}

/**
 * Registration with the nearest enclosing form and change tracking of the app's composite fields:
 * the kit's field contract, with a change rule the field may define itself (a list compared by content).
 */
export function useAppFormField(value: MaybeRefOrGetter<unknown>, { customChanged, ...options }: AppFormFieldOptions = {}) {
  return useFormField(value, { ...options, changed: customChanged })
}
