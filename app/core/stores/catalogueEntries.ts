import { removeDiacritics } from '~/core/services/text'
import type { StaticEntry } from '~/core/types/statics'

/** A copy of the server's list in which every entry gains its folded name. */
export function withSearchable<T extends StaticEntry>(rawEntities: unknown[]): T[] {
  return rawEntities.map((raw) => {
    const entry = raw as T
    return { ...entry, searchable: removeDiacritics(entry.name ?? '') }
  })
}
