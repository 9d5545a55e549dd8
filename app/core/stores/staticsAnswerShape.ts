import type { StaticsAnswer } from './fillCatalogues'

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Lists by catalogue name; a catalogue may be missing. */
const isLocaleLists = (value: unknown) =>
  value === undefined || (isPlainRecord(value) && Object.values(value).every(list => list === undefined || Array.isArray(list)))

/** The catalogue answer's shape: catalogue lists under "ro" and "en", at least one of them there. */
export function isStaticsAnswer(value: unknown): value is StaticsAnswer {
  return isPlainRecord(value) && (value.ro !== undefined || value.en !== undefined) && isLocaleLists(value.ro) && isLocaleLists(value.en)
}
