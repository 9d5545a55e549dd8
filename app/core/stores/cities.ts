/*
 * Holds the cities of both locales in a Pinia store, with getters and actions from the shared
 * place helpers.
 */
import { defineStore } from 'pinia'
import type { ByLocale, CityEntry } from '~/core/types/statics'
import { placeActions } from './placeActions'
import { placeGetters } from './placeGetters'

export const useCitiesStore = defineStore('cities', {
  state: () => ({ items: { en: [], ro: [] } as ByLocale<CityEntry> }),

  getters: placeGetters<CityEntry>('cities'),

  actions: placeActions<CityEntry>(),
})
