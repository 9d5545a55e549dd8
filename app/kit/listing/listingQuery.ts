import type { LocationQuery } from 'vue-router'

/** The page number of a list's query: a base-10 whole number, 1 when it is missing, 0 or not a number. */
export function pageFromQuery(query: LocationQuery): number {
  const raw = Array.isArray(query.page) ? query.page[0] : query.page
  const page = Number.parseInt(raw ?? '', 10)
  return Number.isNaN(page) || page < 1 ? 1 : page
}

/** How many pages `totalCount` items fill at `pageSize` a page. */
export function pageCount(totalCount: number, pageSize: number): number {
  return pageSize > 0 ? Math.ceil(totalCount / pageSize) : 0
}

/** The search text of a list's query. */
export function searchFromQuery(query: LocationQuery): string {
  const raw = Array.isArray(query.search) ? query.search[0] : query.search
  return raw ?? ''
}
