// Paging of the candidate's own lists: a page that is not a positive whole number is the first one.
import { ApiError } from './reply'

export const DEFAULT_PAGE_SIZE = 20
const MAX_PAGE_SIZE = 100

/** The page asked for; missing, "NaN", 0 or a fraction reads as 1. */
export function listPage(text: string | null): number {
  const value = Number(text)
  return Number.isInteger(value) && value >= 1 ? value : 1
}

/** The page size asked for; anything but a whole number from 1 to 100 is refused. */
export function listPageSize(text: string | null): number {
  if (text === null) return DEFAULT_PAGE_SIZE
  const value = Number(text)
  if (!Number.isInteger(value) || value < 1 || value > MAX_PAGE_SIZE) throw new ApiError(400, 'BAD_REQUEST')
  return value
}

/** One page of a list found by a search, with both counts. */
export function pageOf<T>(query: URLSearchParams, all: readonly T[], found: readonly T[]) {
  const page = listPage(query.get('page'))
  const size = listPageSize(query.get('size'))
  return { items: found.slice((page - 1) * size, page * size), totalCount: found.length, allCount: all.length }
}
