import type { Router } from 'vue-router'

/**
 * Runs once the router has put the history back on the current page after a refused change. A
 * refused Back has already moved the browser, and the router moves it forward again later: a
 * close that navigated before that would land on the wrong entry.
 */
export function whenBackOnPage(router: Router, run: () => void) {
  const stop = router.afterEach(() => {
    stop()
    const { pathname, search, hash } = window.location
    if (pathname + search + hash === router.currentRoute.value.fullPath) run()
    else window.addEventListener('popstate', run, { once: true })
  })
}
