/**
 * Closes a hash-routed modal: one step back when the modal was opened from the page below it,
 * else (a reload on the hash) the same address without the hash replaces it.
 */
export function useHashModalBack() {
  const route = useRoute()
  const router = useRouter()
  return () => {
    const back: unknown = window.history.state?.back
    if (back === route.fullPath.split('#')[0]) return router.back()
    return router.replace({ path: route.path, query: route.query, hash: '' })
  }
}
