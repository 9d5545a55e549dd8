import type { Locale, RouteName } from '~/core/config/appConfig'
import { plannedPath, type RouteParams } from '~/core/config/plannedPath'

// The path of a route without parameters is the same on every render: the router works it out
// once per locale (the footer and the menus list dozens of them on every page).
const plainPaths = new Map<string, string>()

/**
 * The path of a route in the current locale. A route whose page is not built yet has no
 * router entry; its links still carry the address that page will have, never an empty one.
 * Asking the router first spares it a failed look-up (and its warning) on every render.
 */
export function useRoutePath() {
  const localePath = useLocalePath()
  const router = useRouter()
  const { locale } = useNuxtApp().$i18n
  const resolve = (name: RouteName, params: RouteParams, current: Locale): string => {
    const built = router.hasRoute(`${name}___${current}`)
    return (built && localePath({ name, params: params as Record<string, string | string[]> })) || plannedPath(name, current, params)
  }
  return (name: RouteName, params: RouteParams = {}): string => {
    const current = locale.value as Locale
    if (Object.keys(params).length) return resolve(name, params, current)
    const key = `${current} ${name}`
    let path = plainPaths.get(key)
    if (path === undefined) {
      path = resolve(name, params, current)
      plainPaths.set(key, path)
    }
    return path
  }
}
