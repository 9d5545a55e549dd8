/*
 * Turns an application's met and unmet requirements into title and hint keys, with an expired job
 * overriding the counts in both.
 */
import type { ApplicationRequirements } from '~/types/applications'

export type RequirementsTitleKey = '4of4' | `${1 | 2 | 3}of${1 | 2 | 3}` | `${1 | 2 | 3}ofMany` | 'default' | 'jobExpired'

/** Which title the requirements block takes: the count left, and whether some are met already. */
export function requirementsTitleKey({ fulfilled, unfulfilled }: ApplicationRequirements, jobExpired: boolean): RequirementsTitleKey {
  if (jobExpired) return 'jobExpired'
  const left = unfulfilled.length
  if (left >= 4) return '4of4'
  if (left === 0) return 'default'
  // Here `left` is 1 to 3, which the cast relies on: two left gives `2of2` when none is met,
  // otherwise `2ofMany`.
  return `${left}of${fulfilled.length === 0 ? left : 'Many'}` as RequirementsTitleKey
}

export function requirementsHintKey({ unfulfilled }: ApplicationRequirements, jobExpired: boolean) {
  if (jobExpired) return 'jobExpired'
  return unfulfilled.length > 0 ? 'unfulfilled' : 'fulfilled'
}
