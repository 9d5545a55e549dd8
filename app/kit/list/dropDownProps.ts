import type { DropDownItem } from './dropDownItem'

/** The properties `oAutocomplete` shares with the `BaseDropDown` it draws. */
export interface DropDownFieldProps {
  items: DropDownItem[]
  required?: string
  minLength?: number
  label?: string
  placeholder?: string
  id?: string
  disabled?: boolean
  white?: boolean
  clearable?: boolean
  dropdownArrow?: boolean
  allowFreeText?: boolean
}
