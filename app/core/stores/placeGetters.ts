/*
 * Derives look-up getters from a store's per-locale lists: each one builds the look-ups from the
 * current `items` and hands back a single member of the result.
 */
import type { ByLocale, StaticEntry } from '~/core/types/statics'
import { catalogueLookups } from './catalogueLookups'

interface PlaceState<T extends StaticEntry> {
  items: ByLocale<T>
}

/** The getters that the cities and counties stores share; `kind` names the store in the console texts. */
export function placeGetters<T extends StaticEntry>(kind: 'cities' | 'counties') {
  // Takes the state at each evaluation instead of holding a list, because `addItems` replaces the
  // array of a locale and look-ups built earlier would still point at the old one.
  const lookups = (state: PlaceState<T>) => catalogueLookups(state.items, kind)
  return {
    allByLocale: (state: PlaceState<T>) => lookups(state).allByLocale,
    entityByIdAndLocale: (state: PlaceState<T>) => lookups(state).entityByIdAndLocale,
    entitiesByIdsAndLocale: (state: PlaceState<T>) => lookups(state).entitiesByIdsAndLocale,
    nameByIdAndLocale: (state: PlaceState<T>) => lookups(state).nameByIdAndLocale,
    namesByIdsAndLocale: (state: PlaceState<T>) => lookups(state).namesByIdsAndLocale,
    slugById: (state: PlaceState<T>) => lookups(state).slugById,
    slugsByIds: (state: PlaceState<T>) => lookups(state).slugsByIds,
    idBySlug: (state: PlaceState<T>) => lookups(state).idBySlug,
  }
}
