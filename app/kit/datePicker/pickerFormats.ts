/** The three kinds of date field and what each shows, masks and parses. */
export type PickerType = 'day' | 'month' | 'year'

export interface PickerFormat {
  /** Display and parse format of the date library. */
  display: string
  /** Input mask: "9" is a digit slot. */
  mask: string
  /** Message key of the placeholder. */
  placeholderKey: 'placeholder' | 'placeholderMonth' | 'placeholderYear'
}

export const pickerFormats: Readonly<Record<PickerType, PickerFormat>> = {
  day: { display: 'DD/MM/YYYY', mask: '99/99/9999', placeholderKey: 'placeholder' },
  month: { display: 'MM/YYYY', mask: '99/9999', placeholderKey: 'placeholderMonth' },
  year: { display: 'YYYY', mask: '9999', placeholderKey: 'placeholderYear' },
}

export function pickerType(type: string | undefined): PickerType {
  return type === 'month' || type === 'year' ? type : 'day'
}
