/*
 * Keeps the reference catalogues, one pair of Romanian and English lists per catalogue name, and
 * answers look-ups on them. `addItems` fills one list at a time; the getters return functions that
 * take the catalogue name first and pass the rest to `catalogueLookups`. The two facet getters
 * also read the cities store, because cities are a job-list facet but not a catalogue here, and
 * they search the Romanian lists only.
 */
import { defineStore } from 'pinia'
import { staticListNames, type ByLocale, type CityEntry, type StaticEntry, type StaticListName } from '~/core/types/statics'
import type { Locale } from '~/core/services/appServices'
import { jobListConfig, type JobListFacet } from '~/core/config/jobListConfig'
import { entryBySlug, withSearchable } from './catalogueEntries'
import { catalogueLookups } from './catalogueLookups'
import { useCitiesStore } from './cities'

type StaticsState = Record<StaticListName, ByLocale<StaticEntry>>

/**
 * The cast only satisfies the typing of `includes`; the check itself happens at run time.
 */
const isStaticListName = (name: string): name is StaticListName => staticListNames.includes(name as StaticListName)

const lookups = (state: StaticsState, name: StaticListName) => catalogueLookups(state[name], '(' + name + ')')

/** The Romanian list behind a job-list facet: the cities store's for "cities", else the catalogue of that name. */
function facetLists(statics: StaticsState, cities: { items: ByLocale<CityEntry> }) {
  // A facet that is neither "cities" nor a catalogue name gives an empty list, so a search in it
  // finds nothing instead of failing.
  return (facet: JobListFacet): readonly StaticEntry[] => {
    if (facet === 'cities') return cities.items.ro
    return isStaticListName(facet) ? statics[facet].ro : []
  }
}

export const useStaticsStore = defineStore('statics', {
  // Each name gets its own pair of arrays, so filling one catalogue cannot touch another, and
  // look-ups before the first fill meet empty lists, not undefined ones.
  state: (): StaticsState => Object.fromEntries(
    staticListNames.map(name => [name, { ro: [], en: [] }]),
  ) as unknown as StaticsState,

  getters: {
    /** The first job-list facet whose Romanian list holds the slug. */
    facetBySlug(): (slug: string) => JobListFacet | undefined {
      const romanianList = facetLists(this, useCitiesStore(this.$pinia))
      // The order of the configured facets matters: a slug held by two lists belongs to the facet
      // that comes first.
      return slug => jobListConfig.facets.find(facet => entryBySlug(romanianList(facet), slug))
    },
    slugToId(): (slug: string, facet: JobListFacet) => number | undefined {
      const romanianList = facetLists(this, useCitiesStore(this.$pinia))
      // An unknown slug gives undefined, not an error.
      return (slug, facet) => entryBySlug(romanianList(facet), slug)?.id
    },
    allByLocale: state => (name: StaticListName, locale: Locale) => state[name][locale],
    entityByIdAndLocale: state => (name: StaticListName, id: number, locale: Locale) =>
      lookups(state, name).entityByIdAndLocale(id, locale),
    entitiesByIdsAndLocale: state => (name: StaticListName, ids: readonly number[], locale: Locale) =>
      lookups(state, name).entitiesByIdsAndLocale(ids, locale),
    nameByIdAndLocale: state => (name: StaticListName, id: number, locale: Locale) =>
      lookups(state, name).nameByIdAndLocale(id, locale),
    namesByIdsAndLocale: state => (name: StaticListName, ids: readonly number[], locale: Locale) =>
      lookups(state, name).namesByIdsAndLocale(ids, locale),
    slugById: state => (name: StaticListName, id: number) => lookups(state, name).slugById(id),
    slugsByIds: state => (name: StaticListName, ids: readonly number[]) => lookups(state, name).slugsByIds(ids),
    idBySlug: state => (name: StaticListName, slug: string) => lookups(state, name).idBySlug(slug),
  },

  actions: {
    /** A missing list keeps the one held and names the catalogue's own address; an empty one replaces it. */
    addItems({ staticName, rawEntities, locale }: { staticName: StaticListName, rawEntities?: unknown[] | null, locale: Locale }) {
      if (!rawEntities) {
        console.error('empty statics found on route: ' + this.$endpoints[staticName](locale))
        return
      }
      // Only this locale's list is replaced; the other locale keeps its own.
      this[staticName][locale] = withSearchable(rawEntities)
    },
  },
})
