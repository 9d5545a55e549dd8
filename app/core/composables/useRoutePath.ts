import type { Locale, RouteName } from '~/core/config/appConfig'
import { plannedPath, type RouteParams } from '~/core/config/plannedPath'

/**
 * The path of a route in the current locale. A route whose page is not built yet has no
 * router entry; its links still carry the address that page will have, never an empty one.
 * Asking the router first spares it a failed look-up (and its warning) on every render.
 */
export function useRoutePath() {
  const localePath = useLocalePath()
  const router = useRouter()
  const { locale } = useNuxtApp().$i18n
  return (name: RouteName, params: RouteParams = {}): string => {
    const current = locale.value as Locale
    const built = router.hasRoute(`${name}___${current}`)
    return (built && localePath({ name, params: params as Record<string, string | string[]> })) || plannedPath(name, current, params)
  }
}
