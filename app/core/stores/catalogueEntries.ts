import { removeDiacritics } from '~/core/services/text'
import type { StaticEntry } from '~/core/types/statics'

// A catalogue list is prepared once per list of the server's answer: the server keeps that
// answer for a while and hands the same lists to every request, so the prepared lists and
// their look-up tables are shared by all of them. Shared lists are frozen: no request can
// change what another one reads, and the stores hold them as they are, unwrapped.
const prepared = new WeakMap<readonly unknown[], readonly StaticEntry[]>()

interface ListIndex {
  byId: Map<number, StaticEntry>
  bySlug: Map<string, StaticEntry>
}

const indexes = new WeakMap<readonly StaticEntry[], ListIndex>()

/** The server's list in which every entry gains its folded name; the same list gives the same copy. */
export function withSearchable<T extends StaticEntry>(rawEntities: unknown[]): T[] {
  let list = prepared.get(rawEntities)
  if (!list) {
    list = Object.freeze(rawEntities.map((raw) => {
      const entry = raw as T
      return Object.freeze({ ...entry, searchable: removeDiacritics(entry.name ?? '') })
    }))
    prepared.set(rawEntities, list)
  }
  return list as T[]
}

// The first entry of each id and slug, as a search from the start finds it.
function indexOf(list: readonly StaticEntry[]): ListIndex {
  let index = indexes.get(list)
  if (!index) {
    index = { byId: new Map(), bySlug: new Map() }
    for (const entry of list) {
      if (entry.id != null && !index.byId.has(entry.id)) index.byId.set(entry.id, entry)
      if (entry.slug != null && !index.bySlug.has(entry.slug)) index.bySlug.set(entry.slug, entry)
    }
    indexes.set(list, index)
  }
  return index
}

// Only a frozen list is indexed: any other may still change.
export function entryById<T extends StaticEntry>(list: readonly T[], id: number): T | undefined {
  if (Object.isFrozen(list)) return indexOf(list).byId.get(id) as T | undefined
  return list.find(entry => entry.id === id)
}

export function entryBySlug<T extends StaticEntry>(list: readonly T[], slug: string): T | undefined {
  if (Object.isFrozen(list)) return indexOf(list).bySlug.get(slug) as T | undefined
  return list.find(entry => entry.slug === slug)
}

/** The entries whose id is asked for, in the list's order; an entry without id never matches. */
export function entriesByIds<T extends StaticEntry>(list: readonly T[], ids: readonly number[]): T[] {
  const wanted = new Set(ids)
  return list.filter(entry => entry.id != null && wanted.has(entry.id))
}
