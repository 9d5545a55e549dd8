import { defineStore } from 'pinia'
import { staticListNames, type ByLocale, type StaticEntry, type StaticListName } from '~/core/types/statics'
import type { Locale } from '~/core/services/appServices'
import { withSearchable } from './catalogueEntries'

type StaticsState = Record<StaticListName, ByLocale<StaticEntry>>

export const useStaticsStore = defineStore('statics', {
  state: (): StaticsState => Object.fromEntries(
    staticListNames.map(name => [name, { ro: [], en: [] }]),
  ) as unknown as StaticsState,

  getters: {
    allByLocale: state => (name: StaticListName, locale: Locale) => state[name][locale],
  },

  actions: {
    addItems({ staticName, rawEntities, locale }: { staticName: StaticListName, rawEntities?: unknown[] | null, locale: Locale }) {
      if (!rawEntities) {
        console.error('empty statics found on route: ' + this.$endpoints[staticName](locale))
        return
      }
      this[staticName][locale] = withSearchable(rawEntities)
    },
  },
})
