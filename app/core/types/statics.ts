import type { Locale } from '~/core/services/appServices'

/** The catalogues of the `statics` store, in the order the start-up fills them. */
export const StaticListName = {
  ContractTypes: 'contractTypes',
  LanguageLevels: 'languageLevels',
  SkillLevels: 'skillLevels',
  Languages: 'languages',
  CareerLevels: 'careerLevels',
  Departments: 'departments',
  Industries: 'industries',
  EducationLevels: 'educationLevels',
  EducationTypes: 'educationTypes',
} as const

export type StaticListName = (typeof StaticListName)[keyof typeof StaticListName]

export const staticListNames: readonly StaticListName[] = Object.values(StaticListName)

/** A catalogue item as the server sends it, with its name folded for search; other fields stay. */
export interface StaticEntry {
  id: number
  name: string
  slug: string
  searchable: string
  [field: string]: unknown
}

export interface CityEntry extends StaticEntry {
  countyId?: number
}

export interface CountyEntry extends StaticEntry {
  countySeatId: number
}

export type ByLocale<T> = Record<Locale, T[]>

/** What `idsByQuery` of the counties store gives for a keyword. */
export interface CountyQueryMatch {
  foundIds: number[]
  purifiedQuery: string
}
