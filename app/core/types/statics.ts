import type { Locale } from '~/core/services/appServices'

export const staticListNames = [
  'contractTypes',
  'languageLevels',
  'skillLevels',
  'languages',
  'careerLevels',
  'departments',
  'industries',
  'educationLevels',
  'educationTypes',
] as const

export type StaticListName = (typeof staticListNames)[number]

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
  countySeatId?: number
}

export type ByLocale<T> = Record<Locale, T[]>
