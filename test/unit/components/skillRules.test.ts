/*
 * Checks the rules for a typed skill against the chips already present, and the milder check for a
 * skill that was loaded.
 */
import { describe, expect, it } from 'vitest'
import { checkNewSkill, loadedSkillError } from '~/components/Cvs/Shared/Form/skillRules'

const chips = [{ id: 1, skill: 'Java' }]

describe('adding a skill', () => {
  // Length is measured after trimming, 40 characters still pass, and duplicates are found whatever
  // their case.
  it.each([
    [' ab ', { skill: 'ab' }],
    ['a', { error: 'minLength' }],
    ['   ', { error: 'minLength' }],
    ['C&C', { error: 'regex' }],
    ['Relații publice', { skill: 'Relații publice' }],
    ['C# / C++ (avansat)', { skill: 'C# / C++ (avansat)' }],
    ['JAVA', { error: 'alreadyInList' }],
    ['x'.repeat(41), { error: 'maxLength' }],
    ['x'.repeat(40), { skill: 'x'.repeat(40) }],
  ])('%j gives %j', (input, outcome) => {
    expect(checkNewSkill(input, chips)).toEqual(outcome)
  })

  it('a loaded skill shows only a length error', () => {
    // C&C is refused when typed but tolerated when loaded.
    expect([loadedSkillError('a'), loadedSkillError('C&C'), loadedSkillError('y'.repeat(41))]).toEqual(['minLength', undefined, 'maxLength'])
  })
})
