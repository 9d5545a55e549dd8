import { defineStore } from 'pinia'
import type { ByLocale, CityEntry } from '~/core/types/statics'
import type { Locale } from '~/core/services/appServices'
import { withSearchable } from './catalogueEntries'
import { placeGetters } from './placeGetters'

export const useCitiesStore = defineStore('cities', {
  state: () => ({ items: { en: [], ro: [] } as ByLocale<CityEntry> }),

  getters: placeGetters<CityEntry>('cities'),

  actions: {
    /** A missing list keeps the one held; an empty one replaces it. */
    addItems({ rawEntities, locale }: { rawEntities?: unknown[] | null, locale: Locale }) {
      if (!rawEntities) {
        console.error('empty statics found on route: ' + this.$endpoints.allStatics())
        return
      }
      this.items[locale] = withSearchable<CityEntry>(rawEntities)
    },
  },
})
