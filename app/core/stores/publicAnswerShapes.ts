// The shapes of the public answers that the server keeps for every visitor.
import type { StaticsAnswer } from './fillCatalogues'
import type { ConsentCookie } from '~/core/types/settings'
import { staticListNames } from '~/core/types/statics'

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The lists of each locale of the catalogue answer: the catalogues, the counties and the cities. */
const catalogueListNames: readonly string[] = [...staticListNames, 'counties', 'cities']

/** An entry as the lists' look-ups read it: a numeric id, a name, and a text slug where there is one. */
const isCatalogueEntry = (entry: unknown) => isPlainRecord(entry)
  && typeof entry.id === 'number' && Number.isFinite(entry.id)
  && typeof entry.name === 'string'
  && (entry.slug === undefined || typeof entry.slug === 'string')

/** Every list there, each a list of entries (an empty one is a list too). */
const isLocaleLists = (value: unknown) => isPlainRecord(value) && catalogueListNames.every((name) => {
  const list = value[name]
  return Array.isArray(list) && list.every(isCatalogueEntry)
})

/** The catalogue answer's shape: every list under "ro" and under "en", every entry well formed. */
export function isStaticsAnswer(value: unknown): value is StaticsAnswer {
  return isPlainRecord(value) && isLocaleLists(value.ro) && isLocaleLists(value.en)
}

/** The cookie catalogue: a list of records under `cookies`, which may be missing. */
export function isCookiesAnswer(value: unknown): value is { cookies?: ConsentCookie[] } {
  return isPlainRecord(value) && (value.cookies === undefined || (Array.isArray(value.cookies) && value.cookies.every(isPlainRecord)))
}

/** The CV progress weights: a number under each key. */
export function isProgressWeights(value: unknown): value is Record<string, number> {
  return isPlainRecord(value) && Object.values(value).every(weight => typeof weight === 'number')
}
