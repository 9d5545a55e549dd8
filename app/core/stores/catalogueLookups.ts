/*
 * Builds a set of look-up functions that share one pair of locale lists and read them at each
 * call, so a list replaced inside `items` is seen by functions handed out earlier. Single look-ups
 * log a miss and return undefined; those taking several ids skip unknown ones silently.
 */
import type { Locale } from '~/core/services/appServices'
import type { ByLocale, StaticEntry } from '~/core/types/statics'
import { entriesByIds, entryById, entryBySlug } from './catalogueEntries'

/**
 * The look-ups over one catalogue in both locales. Slugs are always read from the Romanian list.
 * `label` names the catalogue in the console texts of a missed look-up.
 */
export function catalogueLookups<T extends StaticEntry>(items: ByLocale<T>, label: string) {
  const missingId = (id: number) => console.error('Could not found static ' + label + ' with id: ' + id)
  const missingSlug = (slug: string) => console.error('Could not found static ' + label + ' with slug: ' + slug)

  const entityByIdAndLocale = (id: number, locale: Locale): T | undefined => {
    const entry = entryById(items[locale], id)
    if (!entry) missingId(id)
    return entry
  }

  return {
    allByLocale: (locale: Locale): T[] => items[locale],
    entityByIdAndLocale,
    entitiesByIdsAndLocale: (ids: readonly number[], locale: Locale): T[] => entriesByIds(items[locale], ids),
    nameByIdAndLocale: (id: number, locale: Locale): string | undefined => {
      const entry = entryById(items[locale], id)
      // An entry with an empty name is logged as missing too, yet its empty name is what the
      // caller gets.
      if (!entry?.name) missingId(id)
      return entry?.name
    },
    namesByIdsAndLocale: (ids: readonly number[], locale: Locale): string[] =>
      entriesByIds(items[locale], ids).map(entry => entry.name),
    slugById: (id: number): string | undefined => entityByIdAndLocale(id, 'ro')?.slug,
    // The result follows the catalogue, not `ids`: with entries 1, 2, 3, asking for [3, 1, 3]
    // gives the slugs of 1 and 3, so positions cannot be paired.
    slugsByIds: (ids: readonly number[]): string[] => entriesByIds(items.ro, ids).map(entry => entry.slug),
    idBySlug: (slug: string): number | undefined => {
      const entry = entryBySlug(items.ro, slug)
      if (!entry) missingSlug(slug)
      return entry?.id
    },
  }
}
