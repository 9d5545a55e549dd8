/*
 * Checks the form rules one by one, then how `buildRuleSet` turns a field's options into an
 * ordered set and `firstFailure` picks the text to show. The single rules only answer true or
 * false; the texts come from the options or from the message function. Since the first failing
 * rule wins, the order of the keys is part of the behaviour.
 */
import { describe, expect, it } from 'vitest'
import { isASCII, maxValue, minLength, minValue, required, validateCity, validateEmail } from '~/kit/form/rules'
import { buildRuleSet, firstFailure } from '~/kit/form/ruleSet'
import type { RuleMessage } from '~/kit/form/ruleSet'

/**
 * Returns key and count as they come, so 'minValue:1' tells which rule failed and with which
 * limit, without any translations.
 */
const message: RuleMessage = (key, count) => `${key}:${count}`

describe('city rule', () => {
  it.each([
    ['Târgu-Mureș', true],
    ['Ștefănești', true],
    ['Piatra Neamț', true],
    ['L\'Aquila', true],
    ['Besançon', true],
    ['Sf. Gheorghe', false],
    ['Ştefăneşti', false],
    ['Sector 1', false],
    ['', false],
  ])('%j passes: %s', (city, passes) => {
    // Romanian ș and ț with a comma below pass, while the look-alike Ş and ş with a cedilla fail,
    // as do dots, digits and an empty text.
    expect(validateCity(city)).toBe(passes)
  })
})

describe('e-mail rule', () => {
  it.each([
    ['ana.maria@firma.ro', true],
    ['"ana maria"@firma.ro', true],
    ['ana@[10.0.0.1]', true],
    ['ăna@firma.ro', true],
    ['ana@firma', false],
    ['ana@firma.r', false],
    ['ana..maria@firma.ro', false],
    ['ana maria@firma.ro', false],
    ['ana@fir_ma.ro', false],
    ['', false],
  ])('%j passes: %s', (email, passes) => {
    // A blank is accepted only inside a quoted local part. The domain needs a dot and a last label
    // longer than one letter, unless it is an address in brackets.
    expect(validateEmail(email)).toBe(passes)
  })

  it('leaves non-ASCII letters to the ASCII rule', () => {
    expect([isASCII(''), isASCII('ana@firma.ro'), isASCII('ăna@firma.ro')]).toEqual([true, true, false])
  })
})

describe('standard rules', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    [[], false],
    [new Date(Number.NaN), false],
    [false, true],
    [0, true],
    [' a ', true],
  ])('required(%j) is %s', (value, passes) => {
    // `false` and 0 are answers and pass; blank text, an empty list and an invalid date count as
    // not filled in.
    expect(required(value)).toBe(passes)
  })

  it('counts white space for the length rules', () => {
    expect(minLength(3)('   ')).toBe(true)
    expect(minLength(3)('  ')).toBe(false)
  })

  it.each([
    ['', true],
    ['1', true],
    [1, true],
    ['0', false],
    [' 5', false],
    ['abc', false],
  ])('minValue(1)(%j) is %s', (value, passes) => {
    // Empty passes because `required` decides about emptiness. ' 5' fails although `Number` would
    // read it as 5, so the text is checked before it is converted.
    expect(minValue(1)(value)).toBe(passes)
  })

  it('reads the maximum value inclusively', () => {
    expect([maxValue(10)('10'), maxValue(10)('10.5')]).toEqual([true, false])
  })
})

describe('rule set', () => {
  it('orders all eight rules and reports only the first failure', () => {
    const options = {
      required: 'required text',
      minValue: 1,
      maxValue: 9,
      minLength: 2,
      maxLength: 4,
      email: 'email text',
      city: 'city text',
    }
    const set = buildRuleSet(options, 'abcde', message)
    // Seven options give eight rules, as `isASCII` has no option of its own.
    expect(Object.keys(set)).toEqual(
      ['required', 'minValue', 'maxValue', 'minLength', 'maxLength', 'validEmail', 'isASCII', 'validCity'],
    )
    expect(firstFailure(set, '')).toBe('required text')
    // 'abcde' is also too long for `maxLength` 4, but `minValue` comes earlier and fails on text
    // that is no number.
    expect(firstFailure(set, 'abcde')).toBe('minValue:1')
  })

  it('lets an optional field left empty pass its minimum length, and only then checks it', () => {
    const set = buildRuleSet({ minLength: 3 }, '', message)
    expect(Object.keys(set)).toEqual(['minLength'])
    // The set was built for an empty value and still refuses 'ab', so emptiness is judged at each
    // check, not when the set is built.
    expect([firstFailure(set, ''), firstFailure(set, 'ab'), firstFailure(set, 'abc')]).toEqual([undefined, 'minLength:3', undefined])
  })

  it('switches minLength on only for a text value', () => {
    // The second argument is the field's current value: the number 7 leaves `minLength` out, the
    // text 'ab' brings it in.
    expect(Object.keys(buildRuleSet({ required: 'x', minLength: 3 }, 7, message))).toEqual(['required'])
    expect(Object.keys(buildRuleSet({ required: 'x', minLength: 3 }, 'ab', message))).toEqual(['required', 'minLength'])
  })

  it('treats empty texts as switched off and the checkbox as exactly true', () => {
    // An empty message leaves the whole rule out, so no field can fail without a text to show.
    expect(buildRuleSet({ required: '', email: '', city: '' }, '', message)).toEqual({})
    const checkbox = buildRuleSet({ required: 'tick it', isCheckbox: true }, false, message)
    expect([firstFailure(checkbox, false), firstFailure(checkbox, 'true'), firstFailure(checkbox, true)])
      .toEqual(['tick it', 'tick it', undefined])
  })
})
