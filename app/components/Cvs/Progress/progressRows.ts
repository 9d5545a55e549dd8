/*
 * Turns what is known about the person and the CV into the lines of the progress page. Two pure
 * builders, one for personal data and one for the CV's parts, pair each fact with its weight and
 * with the route of its step. Their rows share one shape, which the formatter at the end turns
 * into text. A row is either filled or not, so it earns its whole weight or nothing.
 */
import { appConfig, type RouteName } from '~/core/config/appConfig'
import type { CvProgressPercentages } from '~/types/cvs'

const { progress } = appConfig.routes.cvs

/** One line of the progress page; `route` unset means the photo picker. */
export interface ProgressRow {
  key: string
  filled: boolean
  total: number
  route?: RouteName
}

export interface PersonalFacts {
  avatarPath?: string
  firstName?: string
  lastName?: string
  email?: string
  birthDate?: string
  phone?: string
  homeCity?: string
}

export interface CvFacts {
  hasProfile: boolean
  hasExperience: boolean
  hasStudies: boolean
  hasSkills: boolean
  hasForeignLanguages: boolean
  hasSections: boolean
}

/**
 * A weight missing from the record counts as 0, so its row stays in the list and reads "0% (total
 * 0%)".
 */
const weight = (weights: CvProgressPercentages, key: string) => weights[key] ?? 0

/**
 * Empty strings count as missing, and the name needs both parts: "Ana" without a last name leaves
 * it unfilled.
 */
export function personalRows(facts: PersonalFacts, weights: CvProgressPercentages): ProgressRow[] {
  return [
    { key: 'photo', filled: !!facts.avatarPath, total: weight(weights, 'photo') },
    { key: 'name', filled: !!facts.firstName && !!facts.lastName, total: weight(weights, 'name'), route: progress.personalInfo },
    { key: 'email', filled: !!facts.email, total: weight(weights, 'email'), route: progress.email },
    { key: 'birthDate', filled: !!facts.birthDate, total: weight(weights, 'birthDate'), route: progress.personalInfo },
    { key: 'phone', filled: !!facts.phone, total: weight(weights, 'phone'), route: progress.phone.show },
    { key: 'city', filled: !!facts.homeCity, total: weight(weights, 'homeCity'), route: progress.personalInfo },
  ]
}

/**
 * Three row keys differ from their weight keys: `professionalObjective` reads `profile`, `more`
 * reads `other`, and `city` above reads `homeCity`. Renaming one side alone would silently turn
 * the weight into 0.
 */
export function cvRows(facts: CvFacts, weights: CvProgressPercentages): ProgressRow[] {
  return [
    { key: 'professionalObjective', filled: facts.hasProfile, total: weight(weights, 'profile'), route: progress.professionalObjective },
    { key: 'experience', filled: facts.hasExperience, total: weight(weights, 'experience'), route: progress.experiences },
    { key: 'studies', filled: facts.hasStudies, total: weight(weights, 'studies'), route: progress.studies },
    { key: 'skills', filled: facts.hasSkills, total: weight(weights, 'skills'), route: progress.skills },
    { key: 'foreignLanguages', filled: facts.hasForeignLanguages, total: weight(weights, 'foreignLanguages'), route: progress.foreignLanguages },
    { key: 'more', filled: facts.hasSections, total: weight(weights, 'other'), route: progress.more.show },
  ]
}

/** "label: V% (total W%)", V being W when the row is filled and 0 otherwise. */
export const rowLine = (label: string, row: ProgressRow) => `${label}: ${row.filled ? row.total : 0}% (total ${row.total}%)`
