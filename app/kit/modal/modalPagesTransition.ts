import type { TransitionProps } from 'vue'

/**
 * The route transition of modal pages: on phones a page slides in over its host and out again
 * (styles in shell.css). The slide's transform makes the leaving modal the containing block of
 * its fixed action bar, so a modal scrolled down would carry the bar up with its content; the
 * scroll offset lets the style hold the bar at the bottom of the screen.
 */
export const modalPagesTransition: TransitionProps = {
  name: 'slides-on-mobile',
  onBeforeLeave(el) {
    if (el instanceof HTMLElement) el.style.setProperty('--slide-scroll-top', `${el.scrollTop}px`)
  },
}
