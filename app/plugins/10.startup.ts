import { useRootStore } from '~/core/stores/root'
import { readWebSession } from '~/core/session/webSession'

// The web runs the start-up on the server for the first page of a visit; its state
// reaches the browser with the payload. The app runs it in the browser, with its own parts
// loaded only there.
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
    if (!isMobileApp) {
      if (!import.meta.server) return
      readWebSession(services.cookies, pinia)
      root.setSSRApmInfos(services.platform.monitoring.traceIds())
      await root.runStartup()
      return
    }
    const [{ restoreAppSession }, { loadAppFacts }, { useDashboardStore }] = await Promise.all([
      import('~/core/session/restoreAppSession'),
      import('~/core/session/appFacts'),
      import('~/stores/dashboard'),
    ])
    await restoreAppSession({ ...services, pinia })
    void loadAppFacts(root, services.platform)
    await root.runStartup()
    await useDashboardStore(pinia).loadActivitiesVisited()
  },
})
