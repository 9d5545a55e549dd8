import { appConfig } from '~/core/config/appConfig'

const { routes } = appConfig
const progressPhoneRoutes: string[] = [routes.cvs.progress.phone.show, routes.cvs.progress.phone.validate]

/**
 * Leaves the phone page: one step back to the page that opened it, or, when it was entered
 * directly (no in-app step to return to), to the CV page or the progress page it belongs to.
 */
export function usePhonePageBack() {
  const route = useRoute()
  const router = useRouter()
  const routePath = useRoutePath()
  const routeBaseName = useRouteBaseName()
  return () => {
    if (window.history.state?.back) return router.back()
    const fromProgress = progressPhoneRoutes.includes(String(routeBaseName(route)))
    return router.replace(routePath(fromProgress ? routes.cvs.progress.show : routes.cvs.show))
  }
}
