import { useRootStore } from '~/core/stores/root'
import { readWebSession } from '~/core/session/webSession'
import { restoreAppSession } from '~/core/session/restoreAppSession'
import { useDashboardStore } from '~/stores/dashboard'
import { loadAppFacts } from '~/core/session/appFacts'

// The web runs the start-up on the server for the first page of a visit; its state
// reaches the browser with the payload. The app runs it in the browser.
export default defineNuxtPlugin({
  name: 'ovaro:startup',
  dependsOn: ['ovaro:services'],
  async setup(nuxtApp) {
    const pinia = nuxtApp.$pinia as import('pinia').Pinia
    const root = useRootStore(pinia)
    const isMobileApp = useIsMobileApp()
    if (isMobileApp) {
      nuxtApp.hook('app:mounted', () => root.setIsAppReady(true))
    }
    const services = useServices()
    if (import.meta.server && !isMobileApp) {
      readWebSession(services.cookies, pinia)
      root.setSSRApmInfos(services.platform.monitoring.traceIds())
    }
    if (isMobileApp) {
      await restoreAppSession({ ...services, pinia })
      void loadAppFacts(root, services.platform)
    }
    if (import.meta.server || isMobileApp) {
      await root.runStartup()
    }
    if (isMobileApp) {
      await useDashboardStore(pinia).loadActivitiesVisited()
    }
  },
})
