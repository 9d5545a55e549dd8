/*
 * Checks how typed phone numbers become full ones, how full ones are taken apart, and how
 * placeholders and masks are made. Expected placeholders come from the example numbers of
 * libphonenumber-js, so they follow the library's data and not a fixed list.
 */
import { describe, expect, it } from 'vitest'
import { getExampleNumber } from 'libphonenumber-js/max'
import examples from 'libphonenumber-js/mobile/examples'
import { countryOf, isValidPhone, phoneMask, phonePlaceholder, phoneValue, validNationalNumber } from '~/kit/phone/phoneNumbers'

describe('phone numbers', () => {
  it('gives a typed national number as "+", calling code and number without blanks; an unreadable text as typed', () => {
    expect(phoneValue('712 345 678', 'RO')).toBe('+40712345678')
    // The leading 0 is the Romanian trunk prefix, which has no place after +40, so both ways of
    // typing end in one value.
    expect(phoneValue('0712345678', 'RO')).toBe('+40712345678')
    expect(phoneValue('abc', 'RO')).toBe('abc')
  })

  it('reads the country and the national number of a full number', () => {
    expect(countryOf('+4915123456789')).toBe('DE')
    expect(validNationalNumber('+40712345678', 'RO')).toBe('712345678')
    expect(validNationalNumber('+4071', 'RO')).toBeUndefined()
    expect([isValidPhone('+40712345678', 'RO'), isValidPhone('+4071234', 'RO')]).toEqual([true, false])
  })

  it.each([
    ['RO', ''],
    ['DE', ''],
    ['AT', '78'],
    ['FI', '9'],
    ['BG', '9'],
  ] as const)('gives %s the national groups of its example mobile number, extended by %j', (slug, extension) => {
    const example = getExampleNumber(slug, examples)!
    const placeholder = phonePlaceholder(slug)!
    // Compares digits only; for AT the placeholder carries '78' after the example's own digits.
    // The next check makes sure that it is grouped.
    expect(placeholder.replace(/\s/g, '')).toBe(example.nationalNumber + extension)
    expect(placeholder).toContain(' ')
    // Each digit turns into a 9 and the blanks stay, so a group such as '712' becomes '999'.
    expect(phoneMask(placeholder)).toBe(placeholder.replace(/\d/g, '9'))
  })

  it('has no placeholder or mask without a country', () => {
    expect([phonePlaceholder(undefined), phoneMask(undefined)]).toEqual([undefined, undefined])
  })
})
