// The candidate's saved searches: a name is kept once per candidate (409 for a repeat, case aside),
// at most the configured number have their alert on (409 for one more), and the account's count of
// subscribed searches follows every change.
import { appConfig } from '../../app/core/config/appConfig'
import type { SavedSearch } from '../../app/types/jobs'
import { pageOf } from '../listPaging'
import { isRecord } from '../isRecord'
import { ApiError, json, ok } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'
import { requireCandidate } from '../session'

/**
 * Lists, adds, switches and deletes saved searches, held in the state as one array per candidate
 * in order of creation. The routes reach that array through searchesOf, which takes the owner from
 * the caller and not from the path, and they change it in place. The account's subscribed count is
 * stored apart from the flags, so a route that changes a flag or removes an entry has to shift it
 * too.
 */
const MAX_NAME_LENGTH = 191

/**
 * NFD splits a letter from its accent and the replace drops the accent, so "Poziție " becomes
 * "pozitie".
 */
const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim()

function searchesOf(request: DemoRequest): SavedSearch[] {
  const candidateId = requireCandidate(request.caller)
  let searches = request.state.savedSearches.get(candidateId)
  // The new array is stored at once, so that a later push lands in the state and not in a loose
  // copy.
  if (!searches) request.state.savedSearches.set(candidateId, searches = [])
  return searches
}

function shiftSubscribedCount(request: DemoRequest, by: number) {
  const details = request.state.candidates.get(requireCandidate(request.caller))?.details
  // A missing count is read as 0, and the result never drops below 0.
  if (details) details.savedSearchesSubscribedCount = Math.max(0, (details.savedSearchesSubscribedCount ?? 0) + by)
}

/** The filters as sent: lists of whole numbers per facet and the salary flag. */
function readFilters(value: unknown): SavedSearch['filters'] {
  if (!isRecord(value)) throw new ApiError(400, 'BAD_REQUEST')
  const filters: SavedSearch['filters'] = {}
  for (const [facet, ids] of Object.entries(value)) {
    if (facet === 'hasSalaryOffer') {
      if (typeof ids !== 'boolean') throw new ApiError(400, 'BAD_REQUEST')
      filters.hasSalaryOffer = ids
    }
    else if (Array.isArray(ids) && ids.every(id => Number.isSafeInteger(id))) {
      // An empty list passes as well, since every() holds when there is nothing to test.
      (filters as Record<string, number[]>)[facet] = ids as number[]
    }
    else throw new ApiError(400, 'BAD_REQUEST')
  }
  return filters
}

function searchById(request: DemoRequest): SavedSearch {
  // The path gives text and the id is a number, so both are compared as text. Another candidate's
  // id ends in 404, because only the caller's own list is searched.
  const found = searchesOf(request).find(search => String(search.id) === request.params.savedSearchId)
  if (!found) throw new ApiError(404, 'NOT_FOUND')
  return found
}

export function registerSavedSearchesRoutes(router: Router) {
  router.add('GET', '/api/candidates/:userId/saved-searches', 'savedSearches', (request) => {
    // Newest first. The copy matters: reverse() works in place and would reorder the stored array.
    const all = [...searchesOf(request)].reverse()
    const search = fold(request.query.get('search') ?? '')
    const { items, totalCount, allCount } = pageOf(request.query, all, all.filter(item => !search || fold(item.name).includes(search)))
    return json({
      savedSearches: items,
      totalCount,
      allCount,
      subscribedCount: all.filter(item => item.subscribed).length,
    })
  })

  router.add('POST', '/api/candidates/:userId/saved-searches', 'savedSearches', (request) => {
    const { body } = request
    if (!isRecord(body)) throw new ApiError(400, 'BAD_REQUEST')
    const { name, subscribed, filters, q } = body
    // The minimum is measured without outer spaces and the maximum with them, so " ab " is too
    // short.
    if (typeof name !== 'string' || name.trim().length < 3 || name.length > MAX_NAME_LENGTH
      || typeof subscribed !== 'boolean' || (q !== undefined && typeof q !== 'string')) {
      throw new ApiError(400, 'BAD_REQUEST')
    }
    const searches = searchesOf(request)
    if (searches.some(search => fold(search.name) === fold(name))) throw new ApiError(409, 'DUPLICATE')
    // The id is taken before the filters are read, so refused filters leave a gap in the
    // numbering.
    const saved: SavedSearch = { id: request.state.nextSavedSearchId++, name, q: q ?? '', filters: readFilters(filters), subscribed }
    searches.push(saved)
    if (subscribed) shiftSubscribedCount(request, 1)
    return json(saved)
  })

  router.add('PATCH', '/api/candidates/:userId/saved-searches/:savedSearchId', 'savedSearch', (request) => {
    const { body } = request
    if (!isRecord(body) || typeof body.subscribed !== 'boolean') throw new ApiError(400, 'BAD_REQUEST')
    const search = searchById(request)
    const subscribed = searchesOf(request).filter(item => item.subscribed).length
    // Only a switch from off to on is held to the limit; sending true for a search that is already
    // on still succeeds.
    if (body.subscribed && !search.subscribed && subscribed >= appConfig.savedSearches.maxSubscribed) throw new ApiError(409, 'MAX_SUBSCRIBED')
    // Compares with the old flag, so it must run before the flag is overwritten. Sending the same
    // value again shifts nothing.
    if (search.subscribed !== body.subscribed) shiftSubscribedCount(request, body.subscribed ? 1 : -1)
    search.subscribed = body.subscribed
    return ok()
  })

  router.add('DELETE', '/api/candidates/:userId/saved-searches/:savedSearchId', 'savedSearch', (request) => {
    const search = searchById(request)
    const searches = searchesOf(request)
    searches.splice(searches.indexOf(search), 1)
    if (search.subscribed) shiftSubscribedCount(request, -1)
    return ok()
  })
}
