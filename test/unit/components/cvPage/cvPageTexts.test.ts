/*
 * Checks the pure helpers behind the CV page: duration wording, language rows, section order and
 * the shortened e-mail. They are called with plain data and no component is mounted, so a failure
 * points at the helper itself. The language helper also takes a name lookup from its caller, which
 * lets the tests use their own small catalogue.
 */
import { describe, expect, it } from 'vitest'
import { durationText, presentText } from '../../../../app/components/Cvs/Shared/Section/cvDuration'
import { foreignLanguageRows } from '../../../../app/components/Cvs/Entities/ForeignLanguages/foreignLanguageRows'
import { orderedSections } from '../../../../app/components/Cvs/Entities/More/moreSectionsOrder'
import { shortenedEmail } from '../../../../app/components/Cvs/PersonalInfo/personalInfoTexts'
import type { CvSectionKey } from '../../../../app/core/config/appConfig'

describe('the duration of a dated item, in the CV\'s locale', () => {
  it.each([
    [{ years: 2, months: 3 }, 'ro', '(2 ani și 3 luni)'],
    [{ years: 1, months: 0 }, 'en', '(1 year)'],
    [{ years: 0, months: 1 }, 'ro', '(1 lună)'],
    [{ years: 1, months: 1 }, 'en', '(1 year and 1 month)'],
    [{ months: 5 }, 'ro', '(5 luni)'],
    [{ years: 0, months: 0 }, 'ro', ''],
    [undefined, 'en', ''],
  ] as const)('%o on the %s CV reads %j', (period, locale, text) => {
    // A part that is 0 or absent is left out together with its joining word, and 1 takes the
    // singular, so { years: 1, months: 0 } reads "(1 year)". With nothing to tell, the brackets go
    // too.
    expect(durationText(period, locale)).toBe(text)
  })

  it('an open item ends "Present" on the English CV and "Prezent" on the Romanian one', () => {
    expect([presentText('en'), presentText('ro')]).toEqual(['Present', 'Prezent'])
  })
})

describe('the known-languages rows', () => {
  const names: Record<string, string> = { 'languages-1': 'engleză', 'languages-2': 'franceză', 'languages-3': 'ărabă', 'languageLevels-3': 'mediu', 'languageLevels-5': 'nativ' }
  // An id outside the catalogue gives undefined here, which the rows have to turn into an empty
  // name.
  const nameOf = (catalogue: string, id: number) => names[`${catalogue}-${id}`]

  it('list the higher level first, equal levels by name, with Latin first letters capitalised', () => {
    const rows = foreignLanguageRows([
      { id: 1, languageId: 3, levelId: 3 },
      { id: 2, languageId: 2, levelId: 5 },
      { id: 3, languageId: 1, levelId: 5 },
    ], nameOf)
    // Level 5 outranks 3, so rows 3 and 2 pass row 1; their tie is broken by "engleză" before
    // "franceză". The "ă" of "ărabă" stays small.
    expect(rows.map(row => [row.id, row.name, row.level])).toEqual([[3, 'Engleză', 'Nativ'], [2, 'Franceză', 'Nativ'], [1, 'ărabă', 'Mediu']])
  })

  it('keep the stored order of rows equal in level and name, and give an unknown language no name', () => {
    const rows = foreignLanguageRows([{ id: 7, languageId: 99, levelId: 3 }, { id: 8, languageId: 98, levelId: 3 }], nameOf)
    expect(rows.map(row => [row.id, row.name])).toEqual([[7, ''], [8, '']])
  })
})

describe('the further sections of the container', () => {
  const all = ['drivingLicences', 'certifications', 'projects', 'hobbies', 'volunteerings', 'awards', 'qualifications', 'conferences', 'publications', 'trainings'] as CvSectionKey[]

  it('follow their Romanian names: "Calificări" before "Certificări"', () => {
    // Sorting goes by the translated name while the keys are returned: hobbies precede
    // drivingLicences here and follow them in English.
    expect(orderedSections(all, 'ro')).toEqual(['qualifications', 'certifications', 'conferences', 'hobbies', 'drivingLicences', 'awards', 'projects', 'publications', 'trainings', 'volunteerings'])
  })

  it('follow their English names: "Certifications" before "Qualifications", the awards as "Prizes"', () => {
    expect(orderedSections(all, 'en')).toEqual(['certifications', 'conferences', 'drivingLicences', 'hobbies', 'awards', 'projects', 'publications', 'qualifications', 'trainings', 'volunteerings'])
  })
})

describe('the e-mail line of the personal information', () => {
  it.each([
    ['ioana.marinescu@example.com', 'ioana.marinescu@example.co...'],
    ['ioana.marinescu@example.ro', 'ioana.marinescu@example.ro'],
  ])('%s shows as %s', (email, shown) => {
    // The first address has 27 characters, so its first 26 are kept and dots added; the second has
    // exactly 26 and stays whole.
    expect(shortenedEmail(email)).toBe(shown)
  })
})
