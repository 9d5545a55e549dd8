/**
 * A link pressed in a lazily hydrated part before it has hydrated would load its page anew. The
 * returned click handler, set on an element around the part, holds the link's default action until
 * `ready`; the part replays the press once hydrated, and its own handler then navigates in the client.
 * A press with another button or a modifier, or on a link to another window, is left to the browser.
 */
export function useHeldLinks(selector: string, ready: Promise<void>) {
  let drawn = false
  void ready.then(() => {
    drawn = true
  })
  return (event: MouseEvent) => {
    if (drawn || event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return
    const link = event.target instanceof Element ? event.target.closest('a') : null
    if (link && !link.target && link.closest(selector)) event.preventDefault()
  }
}
