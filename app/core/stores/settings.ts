/*
 * Holds the cookie catalogue and the alert settings by category. Loading alerts combines the
 * server's definitions with the preferences in the account store; changing one goes through the
 * account store first and then updates the channel held here.
 */
import { defineStore } from 'pinia'
import type { AlertDefinition, AlertPreferenceChange, ConsentCookie } from '~/core/types/settings'
import { AlertCategory } from '~/core/types/settings'
import { useAccountStore } from './account'
import { emptyAlertsByCategory, findAlertChannel, mergeAlertDefinitions } from './alertCatalogue'
import { isCookiesAnswer } from './publicAnswerShapes'

export const useSettingsStore = defineStore('settings', {
  state: () => ({
    cookies: [] as ConsentCookie[],
    alertsByCategory: emptyAlertsByCategory(),
  }),

  getters: {
    getCookies: state => state.cookies,
    getAlertsByCategory: state => state.alertsByCategory,
    getServicesAlerts: state => state.alertsByCategory[AlertCategory.SERVICES],
    getOthersAlerts: state => state.alertsByCategory[AlertCategory.OTHERS],
    getRecommendedAlerts: state => state.alertsByCategory[AlertCategory.RECOMMENDATIONS],
  },

  actions: {
    async browseCookies() {
      const address = this.$endpoints.cookies()
      const answer = await this.$publicCache(address, () => this.$http.$get(address), isCookiesAnswer)
      this.cookies = answer.cookies ?? []
    },

    async browseAlerts() {
      const answer = await this.$http.$get<{ alerts?: AlertDefinition[] }>(this.$endpoints.alerts(this.$app.locale()))
      // An answer without a list leaves the alerts already held as they are.
      if (!Array.isArray(answer?.alerts)) return
      const account = useAccountStore(this.$pinia)
      // An id without a preference counts as inactive, so the account's preferences must be there
      // before this runs.
      mergeAlertDefinitions(this.alertsByCategory, answer.alerts, id => account.alertPreferenceById(id)?.isActive === true)
    },

    async updateAlertPreference({ type, isActive, slug, category }: AlertPreferenceChange) {
      // An unknown combination of category, slug and type ends here, before any request.
      const channel = findAlertChannel(this.alertsByCategory, category, slug, type)
      if (!channel) return
      await useAccountStore(this.$pinia).setAlertsPreferences({ active: isActive, alertIds: [channel.alertId] })
      // A load during the request may have replaced the channel.
      const current = findAlertChannel(this.alertsByCategory, category, slug, type)
      // Reached only when the request succeeded; a rejection leaves the old flag showing.
      if (current) current.isActive = isActive
    },
  },
})
