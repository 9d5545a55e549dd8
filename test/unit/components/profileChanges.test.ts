/*
 * Pins what saving the professional objective sends. Stored details become page values, edits are
 * laid over them, the changed keys are found by comparing with the stored details, and the request
 * is built from those keys alone.
 */
import { describe, expect, it } from 'vitest'
import { changedProfileKeys, profileRequest, profileValuesOf, type ProfileValues } from '~/components/Cvs/ProfessionalObjective/profileChanges'
import type { CandidateDetails } from '~/core/types/account'

const stored: CandidateDetails = { citiesIds: [1, 2], industriesIds: [], departmentsIds: [], contractTypesIds: [], educationLevelsIds: [], careerLevelsIds: [], salary: { amount: 3000, currency: 'EUR' } }

/** The page's values after the given edits, and what the save would send. */
function sent(candidate: CandidateDetails, edit: Partial<ProfileValues>) {
  // Edits win over the stored values, and a key that isn't edited keeps its stored one.
  const values = { ...profileValuesOf(candidate), ...edit }
  return profileRequest(values, changedProfileKeys(values, candidate))
}

describe('the profile request', () => {
  it.each([
    ['only the cities changed', stored, { citiesIds: [1, 2, 3] }, { citiesIds: [1, 2, 3], areCitiesIdsSet: true }],
    ['the same ids in a new order', stored, { citiesIds: [2, 1] }, { citiesIds: [2, 1], areCitiesIdsSet: true }],
    ['3000 EUR changed to RON', stored, { salaryCurrency: 'RON' }, { salary: { amount: '3000', currency: 'RON' } }],
    ['a cleared amount', stored, { salaryAmount: '' }, { salary: {} }],
    ['300 changed to 300.5', { ...stored, salary: { amount: 300, currency: 'RON' } }, { salaryAmount: '300.5' }, {}],
    ['no stored salary and EUR without an amount', { citiesIds: [] }, { salaryCurrency: 'EUR' }, { salary: {} }],
    ['nothing changed', stored, {}, {}],
  ] as const)('%s', (_case, candidate, edit, body) => {
    // Lists are compared in order, so [2, 1] against [1, 2] is a change, and a sent list comes
    // with its "set" flag. Salary travels as a whole: a new currency takes the amount along, as
    // text, and without an amount the object is empty.
    expect(sent(candidate as CandidateDetails, edit as Partial<ProfileValues>)).toEqual(body)
  })

  it('a candidate without a profile starts unchanged, with RON and no amount', () => {
    const values = profileValuesOf({})
    expect(values).toMatchObject({ salaryAmount: '', salaryCurrency: 'RON', citiesIds: [] })
    // The RON default must not count as an edit, or opening and saving an empty profile would send
    // a salary.
    expect(changedProfileKeys(values, {})).toEqual([])
  })
})
