import type { RouteLocationRaw } from 'vue-router'
import { whenBackOnPage } from './whenBackOnPage'

/**
 * A modal route page: only its own close leaves it; any other way out is refused and plays the
 * modal's close (which may ask first). The close steps one entry back, or, for a page entered
 * directly (no in-app step to return to), replaces the route with `fallback`.
 */
export function useModalRoutePage({ playClose, fallback }: { playClose: () => void, fallback: () => RouteLocationRaw }) {
  const router = useRouter()
  let routeChangedFromCode = false

  onBeforeRouteLeave(() => {
    if (routeChangedFromCode) {
      routeChangedFromCode = false
      return true
    }
    whenBackOnPage(router, playClose)
    return false
  })

  /** Lets the next route change pass, for a page that leaves by a way of its own (a sign-out). */
  function allowLeave() {
    routeChangedFromCode = true
  }

  function close() {
    allowLeave()
    if (window.history.state?.back) return router.back()
    return router.replace(fallback())
  }

  return { close, allowLeave }
}
