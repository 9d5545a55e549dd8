import type { RouteLocationRaw, Router } from 'vue-router'
import { boundedMemo } from '~/core/services/boundedMemo'

// The address of an absolute path depends on the path alone (the route table is fixed), so it
// is worked out once, not on every render of every link to it.
const hrefs = boundedMemo<string>(1000)

/** The address the router gives `to`. */
export function linkHref(router: Router, to: RouteLocationRaw): string {
  if (typeof to !== 'string' || !to.startsWith('/')) return router.resolve(to).href
  return hrefs(to, () => router.resolve(to).href)
}
