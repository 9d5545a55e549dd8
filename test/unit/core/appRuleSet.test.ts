/*
 * Checks how appRuleSet turns field properties into named rules, and which message firstFailure
 * returns when a value breaks several of them.
 */
import { describe, expect, it } from 'vitest'
import { appRuleSet } from '~/core/composables/useAppFieldValidation'
import { firstFailure } from '~/kit/form/ruleSet'

const hosts = {
  lengthMessage: (key: string, count: number) => `${key}:${count}`,
  validatePhone: (value: unknown) => value === '+40712345678',
}

describe('app field rules', () => {
  it('switches each rule on by its property, in the order required, minLength, validPhone, validEmail, maxLength', () => {
    // The properties are passed in mixed order, so the resulting order must come from appRuleSet.
    // A limit of 0 or an empty message leaves its rule off.
    const set = appRuleSet({ maxLength: 20, email: 'e-mail', phoneValidation: 'phone', minLength: 3, required: 'required' }, hosts)
    expect(Object.keys(set)).toEqual(['required', 'minLength', 'validPhone', 'validEmail', 'maxLength'])
    expect(Object.keys(appRuleSet({ minLength: 0, maxLength: 0, required: '' }, hosts))).toEqual([])
  })

  it.each([
    ['', 'required'],
    ['+4', 'minLength:3'],
    ['+4071', 'phone'],
    ['+40712345678', undefined],
  ])('for a phone field, %j fails first on %j', (value, message) => {
    // "+4" breaks both the length and the phone rule, but minLength comes first and wins. "+4071"
    // is long enough, so the phone message shows.
    const set = appRuleSet({ required: 'required', minLength: 3, phoneValidation: 'phone' }, hosts)
    expect(firstFailure(set, value)).toBe(message)
  })

  it('checks e-mail without the ASCII rule of the kit', () => {
    const set = appRuleSet({ email: 'e-mail' }, hosts)
    expect([firstFailure(set, 'ana@x.ro'), firstFailure(set, 'ană@x.ro'), firstFailure(set, 'ana@')]).toEqual([undefined, undefined, 'e-mail'])
  })
})
