/*
 * Pins the rows that show how complete a CV is, each worth its full weight or nothing.
 */
import { describe, expect, it } from 'vitest'
import { cvRows, personalRows, rowLine } from '~/components/Cvs/Progress/progressRows'

/**
 * The weights add up to 100, so a row's total can be read as a percentage.
 */
const weights = { photo: 10, name: 5, email: 5, birthDate: 5, phone: 5, homeCity: 5, profile: 10, experience: 20, studies: 10, skills: 10, foreignLanguages: 10, other: 5 }

describe('the progress rows', () => {
  it('a name with only the first name is missing; both names fill it', () => {
    // Half a name earns nothing, as both parts are needed.
    expect(personalRows({ firstName: 'Maria' }, weights).find(row => row.key === 'name')?.filled).toBe(false)
    expect(personalRows({ firstName: 'Maria', lastName: 'Popescu' }, weights).find(row => row.key === 'name')?.filled).toBe(true)
  })

  it.each([
    ['filled', true, 'Poză CV: 10% (total 10%)'],
    ['missing', false, 'Poză CV: 0% (total 10%)'],
  ])('a %s row reads its value of its weight', (_case, filled, line) => {
    // The first figure is the whole weight or 0; the total in brackets stays the same.
    expect(rowLine('Poză CV', { key: 'photo', filled, total: 10 })).toBe(line)
  })

  it('before the weights are loaded every row is 0 of 0, and missing rows keep their way to be filled', () => {
    const rows = cvRows({ hasProfile: false, hasExperience: false, hasStudies: false, hasSkills: false, hasForeignLanguages: false, hasSections: false }, {})
    // Unloaded weights have to give 0, since undefined would show up in the row's text.
    expect(rows.map(row => row.total)).toEqual([0, 0, 0, 0, 0, 0])
    expect(rows.every(row => row.route)).toBe(true)
    // The photo row is the exception: it has no route even when the photo is missing.
    expect(personalRows({}, {}).find(row => row.key === 'photo')?.route).toBeUndefined()
  })
})
