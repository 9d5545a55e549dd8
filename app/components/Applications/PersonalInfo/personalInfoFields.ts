import type { CandidateDetails } from '~/core/types/account'

export type Gender = 'masculine' | 'feminine' | 'unspecified'

/** The five fields of the personal-information form. */
export interface PersonalInfo {
  firstName: string
  lastName: string
  /** "YYYY-MM-DD", or "" when there is none. */
  birthDate: string
  homeCity: string
  gender: Gender
}

const genders: readonly string[] = ['masculine', 'feminine', 'unspecified'] satisfies Gender[]

/** The form's start: the record's non-empty values over the defaults. */
export function personalInfoFields(candidate: CandidateDetails): PersonalInfo {
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return {
    firstName: text(candidate.firstName),
    lastName: text(candidate.lastName),
    birthDate: text(candidate.birthDate),
    homeCity: text(candidate.homeCity),
    gender: genders.includes(text(candidate.gender)) ? candidate.gender as Gender : 'unspecified',
  }
}

const MINIMUM_AGE = 16

/** The latest birth date the form takes: today, 16 years ago. */
export function youngestBirthDate(today = new Date()): Date {
  return new Date(today.getFullYear() - MINIMUM_AGE, today.getMonth(), today.getDate())
}
