import { readonly, ref } from 'vue'

/**
 * For a lazily hydrated part that can stay on screen during a navigation (the layout's, or a page's
 * while it fades out): until it hydrates it keeps the server's HTML, drawn for the first page. Once a
 * navigation starts before it hydrated, that HTML no longer matches what the part draws (another
 * language, section or account), so the part must not hydrate it: `outdated` turns true and the owner
 * draws the part anew in the browser. The owner calls `hydrated` from the part's `@hydrated`.
 * `ready` settles once the part draws in the browser (hydrated, drawn anew, or never server-drawn):
 * from then on what it shows may change. With `pathOnly`, for a part that draws nothing of the hash or
 * the query, a navigation that keeps the path (a hash modal, the menu) leaves its HTML current.
 * `holdLinksIn(selector)` makes a click handler, for an element around the part, that holds the default
 * of a link pressed in it until `ready`: the part replays the press once hydrated, and its own handler
 * then navigates in the client instead of the document loading anew. Another button, a modifier or a
 * link to another window is left to the browser.
 */
export function useOutdatedServerHtml({ pathOnly = false } = {}) {
  const outdated = ref(false)
  let hydrated = !useNuxtApp().isHydrating
  let drawn!: () => void
  const ready = new Promise<void>((resolve) => {
    drawn = resolve
  })
  if (hydrated) drawn()
  if (import.meta.client && !hydrated) {
    const stop = useRouter().beforeEach((to, from) => {
      if (!hydrated && pathOnly && to.path === from.path) return
      stop()
      if (hydrated) return
      outdated.value = true
      drawn()
    })
    onScopeDispose(stop)
  }
  return {
    outdated: readonly(outdated),
    ready,
    hydrated: () => {
      hydrated = true
      drawn()
    },
    holdLinksIn: (selector: string) => (event: MouseEvent) => {
      if (hydrated || outdated.value || event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return
      const link = event.target instanceof Element ? event.target.closest('a') : null
      if (link && !link.target && link.closest(selector)) event.preventDefault()
    },
  }
}
