import { defineStore } from 'pinia'
import type { ByLocale, CountyEntry } from '~/core/types/statics'
import type { Locale } from '~/core/services/appServices'
import { withSearchable } from './catalogueEntries'

export const useCountiesStore = defineStore('counties', {
  state: () => ({ items: { en: [], ro: [] } as ByLocale<CountyEntry> }),

  getters: {
    allByLocale: state => (locale: Locale) => state.items[locale],
  },

  actions: {
    addItems({ rawEntities, locale }: { rawEntities?: unknown[] | null, locale: Locale }) {
      if (!rawEntities) {
        console.error('empty statics found on route: ' + this.$endpoints.allStatics())
        return
      }
      this.items[locale] = withSearchable<CountyEntry>(rawEntities)
    },
  },
})
