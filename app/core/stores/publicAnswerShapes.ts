// The shapes of the public answers that the server keeps for every visitor.
import type { StaticsAnswer } from './fillCatalogues'
import type { ConsentCookie } from '~/core/types/settings'

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Lists by catalogue name; a catalogue may be missing. */
const isLocaleLists = (value: unknown) =>
  value === undefined || (isPlainRecord(value) && Object.values(value).every(list => list === undefined || Array.isArray(list)))

/** The catalogue answer's shape: catalogue lists under "ro" and "en", at least one of them there. */
export function isStaticsAnswer(value: unknown): value is StaticsAnswer {
  return isPlainRecord(value) && (value.ro !== undefined || value.en !== undefined) && isLocaleLists(value.ro) && isLocaleLists(value.en)
}

/** The cookie catalogue: a list of records under `cookies`, which may be missing. */
export function isCookiesAnswer(value: unknown): value is { cookies?: ConsentCookie[] } {
  return isPlainRecord(value) && (value.cookies === undefined || (Array.isArray(value.cookies) && value.cookies.every(isPlainRecord)))
}

/** The CV progress weights: a number under each key. */
export function isProgressWeights(value: unknown): value is Record<string, number> {
  return isPlainRecord(value) && Object.values(value).every(weight => typeof weight === 'number')
}
