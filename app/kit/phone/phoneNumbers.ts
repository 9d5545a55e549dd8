// The phone-number library with its full metadata and example mobile numbers: loaded on demand.
import { getExampleNumber, parsePhoneNumberFromString } from 'libphonenumber-js/max'
import type { CountryCode } from 'libphonenumber-js/max'
import examples from 'libphonenumber-js/mobile/examples'

// The library's examples of these countries are shorter than the numbers in use there.
const EXAMPLE_EXTENSIONS: Readonly<Record<string, string>> = { AT: '78', FI: '9', BG: '9' }

const countryCode = (slug: string | undefined) => slug as CountryCode | undefined

export function parse(text: string, slug?: string) {
  return parsePhoneNumberFromString(text, countryCode(slug))
}

/** The country a full international number names, by its two-letter code. */
export function countryOf(text: string): string | undefined {
  return parse(text)?.country
}

/** The number's national significant digits, when it is a valid number of the country. */
export function validNationalNumber(text: string, slug: string | undefined): string | undefined {
  const number = parse(text, slug)
  return number?.isValid() ? number.nationalNumber : undefined
}

/** The typed text as the field's value: "+", calling code and number without blanks, or the text itself. */
export function phoneValue(text: string, slug: string | undefined): string {
  const number = parse(text, slug)
  return number ? number.formatInternational().replace(/\s/g, '') : text
}

export function isValidPhone(text: string, slug: string | undefined): boolean {
  return parse(text, slug)?.isValid() ?? false
}

/** The national part of the country's example mobile number, in groups: "712 034 567". */
export function phonePlaceholder(slug: string | undefined): string | undefined {
  const example = slug ? getExampleNumber(countryCode(slug)!, examples) : undefined
  if (!example) return undefined
  const international = example.formatInternational() + (EXAMPLE_EXTENSIONS[slug!] ?? '')
  return international.replace(`+${example.countryCallingCode} `, '')
}

/** The input mask of a placeholder: every digit a digit slot, blanks literal. */
export function phoneMask(placeholder: string | undefined): string | undefined {
  return placeholder?.replace(/\d/g, '9')
}
