import { removeDiacritics } from '~/core/services/text'
import type { StaticEntry } from '~/core/types/statics'

/** A copy of the server's list in which every entry gains its folded name. */
export function withSearchable<T extends StaticEntry>(rawEntities: unknown[]): T[] {
  return rawEntities.map((raw) => {
    const entry = raw as T
    return { ...entry, searchable: removeDiacritics(entry.name ?? '') }
  })
}

export function entryById<T extends StaticEntry>(list: readonly T[], id: number): T | undefined {
  return list.find(entry => entry.id === id)
}

export function entryBySlug<T extends StaticEntry>(list: readonly T[], slug: string): T | undefined {
  return list.find(entry => entry.slug === slug)
}

/** The entries whose id is asked for, in the list's order; an entry without id never matches. */
export function entriesByIds<T extends StaticEntry>(list: readonly T[], ids: readonly number[]): T[] {
  const wanted = new Set(ids)
  return list.filter(entry => entry.id != null && wanted.has(entry.id))
}
