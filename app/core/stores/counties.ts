/*
 * Holds the counties of both locales in a Pinia store built on the shared place helpers, and adds
 * a getter that recognises a county typed as a search keyword.
 */
import { defineStore } from 'pinia'
import type { ByLocale, CountyEntry, CountyQueryMatch } from '~/core/types/statics'
import { slugify, slugPattern } from '~/core/services/text'
import { placeActions } from './placeActions'
import { placeGetters } from './placeGetters'

export const useCountiesStore = defineStore('counties', {
  state: () => ({ items: { en: [], ro: [] } as ByLocale<CountyEntry> }),

  getters: {
    ...placeGetters<CountyEntry>('counties'),

    /** The counties whose slug is the whole keyword's slug, and the keyword with their names cut out. */
    idsByQuery: state => (query: string): CountyQueryMatch => {
      const querySlug = slugify(query)
      const foundIds: number[] = []
      let purifiedQuery = query
      for (const county of state.items.ro) {
        // Compared with the slug of the untouched query, so cutting a name out below cannot affect
        // later counties; without a match the query comes back unchanged.
        if (county.id == null || !county.slug || county.slug !== querySlug) continue
        foundIds.push(county.id)
        purifiedQuery = purifiedQuery.replace(slugPattern(county.slug), '')
      }
      return { foundIds, purifiedQuery }
    },
  },

  actions: placeActions<CountyEntry>(),
})
