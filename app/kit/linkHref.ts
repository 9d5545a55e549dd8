import type { RouteLocationRaw, Router } from 'vue-router'

// The address of an absolute path depends on the path alone (the route table is fixed), so it
// is worked out once, not on every render of every link to it. The bound keeps addresses built
// from changing values from growing the map without end.
const MAX_HREFS = 1000
const hrefs = new Map<string, string>()

/** The address the router gives `to`. */
export function linkHref(router: Router, to: RouteLocationRaw): string {
  if (typeof to !== 'string' || !to.startsWith('/')) return router.resolve(to).href
  let href = hrefs.get(to)
  if (href === undefined) {
    if (hrefs.size >= MAX_HREFS) hrefs.clear()
    href = router.resolve(to).href
    hrefs.set(to, href)
  }
  return href
}
