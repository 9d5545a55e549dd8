import { computed } from 'vue'
import { appConfig, routeNamesOf, type RouteName } from '~/core/config/appConfig'
import { routePaths, type RoutePaths } from '~/core/config/routePaths'

const { routes } = appConfig

const jobsSection: readonly string[] = [...routeNamesOf(routes.homepage), ...routeNamesOf(routes.jobs)]

/** Whether the page of `current` is the route `routeBaseName` or one of its child pages. */
export function belongsToRoute(current: string | undefined, routeBaseName: string): boolean {
  let name = current
  while (name) {
    if (name === routeBaseName) return true
    name = (routePaths as Record<string, RoutePaths | undefined>)[name]?.parent
  }
  return false
}

/** Which route and section of the site the current page belongs to, by its route base name. */
export function useCurrentSection() {
  const route = useRoute()
  const routeBaseName = useRouteBaseName()
  const name = computed(() => {
    const base = routeBaseName(route)
    return typeof base === 'string' ? base : undefined
  })

  const isAnyPage = (base: RouteName) => belongsToRoute(name.value, base)

  return {
    routeBaseName: name,
    isAnyPage,
    isAnyJobsPage: computed(() => !!name.value && jobsSection.includes(name.value)),
    isAnyDashboardPage: computed(() => isAnyPage(routes.dashboard.index)),
    isAnyCVsPage: computed(() => isAnyPage(routes.cvs.show)),
    isAnyApplicationsPage: computed(() => isAnyPage(routes.applications.index)),
  }
}
