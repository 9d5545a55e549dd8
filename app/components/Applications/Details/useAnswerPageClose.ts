import { appConfig } from '~/core/config/appConfig'

/** Closes an answer page: one step back to the application; entered directly, the application replaces it. */
export function useAnswerPageClose() {
  const route = useRoute()
  const router = useRouter()
  const routePath = useRoutePath()
  return () => {
    if (window.history.state?.back) return router.back()
    return router.replace({ path: routePath(appConfig.routes.applications.view, { id: String(route.params.id) }), query: route.query })
  }
}
