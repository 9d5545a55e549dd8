import { defineStore } from 'pinia'
import type { ConsentCookie } from '~/core/types/settings'

export const useSettingsStore = defineStore('settings', {
  state: () => ({ cookies: [] as ConsentCookie[] }),

  getters: {
    getCookies: state => state.cookies,
  },

  actions: {
    async browseCookies() {
      const answer = await this.$http.$get<{ cookies?: ConsentCookie[] }>(this.$endpoints.cookies())
      this.cookies = answer.cookies ?? []
    },
  },
})
