// The kit fields' own messages; {count} is replaced by the rule's number.
export const fieldMessages = {
  ro: {
    minLength: 'Câmpul trebuie să aibă minim {count} caractere',
    maxLength: 'Câmpul poate avea maxim {count} caractere',
    minValue: 'Câmpul trebuie să aibă valoarea minimă {count}',
    maxValue: 'Câmpul trebuie să aibă valoarea maximă {count}',
    ascii: 'Câmpul conține caractere interzise',
    optional: 'opțional',
  },
  en: {
    minLength: 'Field must have a minimum of {count} characters',
    maxLength: 'Field can have a maximum of {count} characters',
    minValue: 'Field must have a minimum value of {count}',
    maxValue: 'Field must have a maximum value of {count}',
    ascii: 'Field contains forbidden characters',
    optional: 'optional',
  },
}

/**
 * Derived from the table's top-level keys, so it is 'ro' | 'en' today and widens by itself when
 * another language block is added; `PickerLocale` in the date picker is a separate hand-written
 * union that such an addition does not extend.
 */
export type KitLocale = keyof typeof fieldMessages
