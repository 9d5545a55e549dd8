import type { Pinia } from 'pinia'
import { useRootStore } from '~/core/stores/root'
import { useSettingsStore } from '~/core/stores/settings'

// The web data layer holds events until consent. A visitor who answered on an earlier visit
// sees no banner, so nothing would release them: release them at start.
export default defineNuxtPlugin({
  name: 'ovaro:consent',
  dependsOn: ['ovaro:startup'],
  setup(nuxtApp) {
    const { isMobileApp, pushPendingTrackingEventsWeb } = useServices()
    if (isMobileApp) return
    const pinia = nuxtApp.$pinia as Pinia
    const answered = useSettingsStore(pinia).getCookies.length > 0 && !useRootStore(pinia).showCookiesAlert
    if (answered) pushPendingTrackingEventsWeb()
  },
})
