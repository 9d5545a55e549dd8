import { defineStore } from 'pinia'
import type { Country } from './country'

export const useCountriesStore = defineStore('countries', {
  state: () => ({ countries: [] as Country[] }),

  getters: {
    all: (state): Country[] => state.countries ?? [],
  },

  actions: {
    /** No cache: every call asks again, and the last answer to arrive wins. */
    async browse(locale: string) {
      const answer = await this.$http.$get<{ countries?: Country[] }>(this.$endpoints.countries(locale))
      this.countries = answer.countries ?? []
    },
  },
})
