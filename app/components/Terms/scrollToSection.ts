import { anchoredElement } from '~/core/services/safety/userContentIds'

/**
 * Brings the element with the id `section` (the page's own, or the terms HTML's) to just below the page header (the top of the
 * viewport where the page has none), at once. Nothing happens when no element has that id.
 */
export function scrollToSection(section: string) {
  const element = anchoredElement(section)
  if (!element) return
  const header = document.querySelector('.Header')
  const offset = header ? header.getBoundingClientRect().height : 0
  window.scrollTo({ top: element.getBoundingClientRect().top + window.scrollY - offset, behavior: 'instant' })
}
