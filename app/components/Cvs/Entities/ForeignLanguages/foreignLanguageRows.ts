/*
 * Turns the CV's language items into display rows, looking up the language and level names through
 * the function the caller passes in.
 */
import type { CvForeignLanguage } from '~/types/cvs'
import { capitaliseLatin } from '../../capitaliseLatin'

export interface ForeignLanguageRow {
  id?: number
  languageId?: number
  levelId?: number
  name: string
  level: string
}

/**
 * Returns undefined for an id it cannot name, which the rows show as an empty string.
 */
type NameOf = (catalogue: 'languages' | 'languageLevels', id: number) => string | undefined

/**
 * Compares without regard to locale, so "Z" sorts before "a" and accented letters come after plain
 * ones.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/** The card's rows: the higher level first, equal levels by name; the sort is stable. */
export function foreignLanguageRows(items: readonly CvForeignLanguage[], nameOf: NameOf): ForeignLanguageRow[] {
  // The map makes a new array, so sorting leaves the caller's items in their order. A missing
  // level counts as 0: levels 3, none and 5 come out as 5, 3, none.
  return items
    .map(item => ({
      id: item.id,
      languageId: item.languageId,
      levelId: item.levelId,
      name: capitaliseLatin(item.languageId ? nameOf('languages', item.languageId) ?? '' : ''),
      level: capitaliseLatin(item.levelId ? nameOf('languageLevels', item.levelId) ?? '' : ''),
    }))
    .sort((a, b) => (b.levelId ?? 0) - (a.levelId ?? 0) || byCodeUnits(a.name, b.name))
}
