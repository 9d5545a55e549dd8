import type { RouterConfig } from '@nuxt/schema'
import { anchoredElement } from '~/core/services/safety/userContentIds'

function anchorOf(hash: string): HTMLElement | null {
  try {
    return anchoredElement(decodeURIComponent(hash.slice(1)))
  }
  catch {
    return null
  }
}

declare module '#app' {
  interface PageMeta {
    /** The page always starts at the top of the document, also on a step back. */
    alwaysScrollToTop?: boolean
    /**
     * False on a gate that comes before any other page: the cookie banner waits for the page after it.
     * 'browser' on a page that draws the banner in the browser only, once mounted.
     */
    cookieBanner?: boolean | 'browser'
  }
}

// Hash routes open modals and menus on the same page: they keep the scroll position.
export default {
  scrollBehavior(to, from, savedPosition) {
    if (to.meta.alwaysScrollToTop && to.path !== from.path) return { top: 0 }
    // A page that places the window itself while it stays (the company page's jobs).
    if (to.meta.scrollToTop === false && to.name === from.name) return false
    if (savedPosition) return savedPosition
    if (to.path === from.path) return false
    const anchor = to.hash ? anchorOf(to.hash) : null
    if (anchor) return { el: anchor }
    return { top: 0 }
  },
} satisfies RouterConfig
