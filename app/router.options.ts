import type { RouterConfig } from '@nuxt/schema'

function anchorOf(hash: string): HTMLElement | null {
  try {
    return document.getElementById(decodeURIComponent(hash.slice(1)))
  }
  catch {
    return null
  }
}

declare module '#app' {
  interface PageMeta {
    /** The page always starts at the top of the document, also on a step back. */
    alwaysScrollToTop?: boolean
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
    if (to.hash && anchorOf(to.hash)) return { el: to.hash }
    return { top: 0 }
  },
} satisfies RouterConfig
