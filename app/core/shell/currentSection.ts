import { computed } from 'vue'
import { appConfig, routeNamesOf } from '~/core/config/appConfig'

const { routes } = appConfig

const sections = {
  jobs: [...routeNamesOf(routes.homepage), ...routeNamesOf(routes.jobs)],
  dashboard: routeNamesOf(routes.dashboard),
  cvs: routeNamesOf(routes.cvs),
  applications: routeNamesOf(routes.applications),
} satisfies Record<string, readonly string[]>

export type Section = keyof typeof sections

/** Which section of the site the current page belongs to, by its route base name. */
export function useCurrentSection() {
  const route = useRoute()
  const routeBaseName = useRouteBaseName()
  const name = computed(() => {
    const base = routeBaseName(route)
    return typeof base === 'string' ? base : undefined
  })

  const isAnyPage = (section: Section) => {
    const current = name.value
    return !!current && (sections[section] as readonly string[]).includes(current)
  }

  return {
    routeBaseName: name,
    isAnyJobsPage: computed(() => isAnyPage('jobs')),
    isAnyDashboardPage: computed(() => isAnyPage('dashboard')),
    isAnyCVsPage: computed(() => isAnyPage('cvs')),
    isAnyApplicationsPage: computed(() => isAnyPage('applications')),
  }
}
