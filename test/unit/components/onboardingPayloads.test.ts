/*
 * Pins the request bodies built from the onboarding wizard's experience and study forms. Month
 * pickers give the first day of a month, and the payloads turn that into a first day for the start
 * and a last day for the end. The two bodies differ in how they express an open end.
 */
import { describe, expect, it } from 'vitest'
import { experiencePayload, studyPayload, type StudyFields } from '~/components/Onboarding/onboardingPayloads'

// A picked month stands at midnight UTC of its first day.
const month = (text: string) => new Date(`${text}-01T00:00:00Z`)
/**
 * The industry and department reach the experience payload as a separate argument, not as form
 * fields.
 */
const ids = { industryId: 1, departmentId: 41 }
const job = { position: 'Manager proiect', company: 'Carpat Soft', description: '', cityId: 1 }

describe('the wizard\'s experience', () => {
  it.each([
    ['May 2020 to May 2020', month('2020-05'), month('2020-05'), '2020-05-01', '2020-05-31'],
    ['to February of a leap year', month('2023-03'), month('2024-02'), '2023-03-01', '2024-02-29'],
    ['still running', month('2020-05'), '', '2020-05-01', ''],
  ])('%s', (_case, startDate, endDate, start, end) => {
    // The end is the last day of its month, 29 February in 2024. A running job sends an empty end
    // date, and salary and skills go out empty.
    expect(experiencePayload({ ...job, startDate, endDate }, ids)).toEqual({
      ...job, startDate: start, endDate: end, industryId: 1, departmentId: 41, salary: {}, skills: [],
    })
  })
})

describe('the wizard\'s study', () => {
  const study: StudyFields = {
    institution: 'Universitatea Tehnică', specialisation: 'Informatică', startDate: month('2015-10'), endDate: month('2019-07'),
    educationTypeId: 3, city: 1, cityFreeText: false,
  }
  // Holds neither an end date nor a city, since each case below adds the ones it expects.
  const base = { institution: 'Universitatea Tehnică', specialisation: 'Informatică', startDate: '2015-10-01', educationTypeId: 3, comment: '' }

  it.each<[string, Partial<StudyFields>, Record<string, unknown>]>([
    ['a picked city goes as its id', {}, { ...base, endDate: '2019-07-31', cityId: 1 }],
    ['a typed city goes as its name', { city: 'Turda Nouă', cityFreeText: true }, { ...base, endDate: '2019-07-31', cityName: 'Turda Nouă' }],
    ['an ongoing study has no end date', { endDate: '' }, { ...base, cityId: 1 }],
    ['a mode that does not match the value sends no city', { city: 'Turda', cityFreeText: false }, { ...base, endDate: '2019-07-31' }],
  ])('%s', (_case, change, expected) => {
    // The flag and the type of the value must agree: a number goes as cityId, text with the flag
    // set as cityName. "Turda" without the flag fits neither, so no city is sent. An ongoing study
    // leaves endDate out instead of sending it empty.
    expect(studyPayload({ ...study, ...change })).toEqual(expected)
  })
})
