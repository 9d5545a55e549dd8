/**
 * Brings an element to the top of the view (its own top scroll margin kept free), smoothly unless the
 * visitor asks for reduced motion. Nothing happens without an element.
 */
export function scrollToElement(element: Element | null | undefined) {
  if (!element) return
  const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches
  element.scrollIntoView({ behavior: reduced ? 'auto' : 'smooth', block: 'start', inline: 'nearest' })
}
