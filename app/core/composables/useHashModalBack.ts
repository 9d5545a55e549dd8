/**
 * Closes a hash-routed modal: one step back when the modal was opened from the entry below it
 * (the same address with `below`, no hash by default), else (a reload on the hash) that entry
 * replaces the current one, so that the close never leaves the site.
 */
export function useHashModalBack(below = '') {
  const route = useRoute()
  const router = useRouter()
  return () => {
    const back: unknown = window.history.state?.back
    if (back === route.fullPath.split('#')[0] + below) return router.back()
    return router.replace({ path: route.path, query: route.query, hash: below })
  }
}
