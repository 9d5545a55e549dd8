import type { InjectionKey } from 'vue'

/**
 * A registrant of the modal stack; one that has a `hide` flag is hidden while another is above it.
 * One registered `above` stays over the entries that come after it (the cookie banner until it is
 * answered, over a layer that the first address opens).
 */
export interface ModalStackEntry {
  hide?: boolean
  above?: boolean
}

export interface ModalStack {
  register: (entry: ModalStackEntry) => void
  unregister: (entry: ModalStackEntry) => void
}

/** Holders of the page scroll lock, told apart by object identity. */
export interface ScrollLock {
  register: (holder: object) => void
  unregister: (holder: object) => void
}

export const modalsKey: InjectionKey<ModalStack> = Symbol('modals')
export const scrollDisableKey: InjectionKey<ScrollLock> = Symbol('scrollDisable')

/** Where layers drawn in the browser go: outside every box that clips or moves them (carousels, sliding panels). */
export const MODAL_HOST = 'body'

/** The body class that stops the page from scrolling while the lock has a holder. */
export const BODY_DISABLE_SCROLL = 'BodyDisableScroll'

/** Stand-ins used where no layout provides the stack: nothing hides, nothing locks. */
export const noModalStack: ModalStack = {
  register: () => {},
  unregister: () => {},
}

export const noScrollLock: ScrollLock = {
  register: () => {},
  unregister: () => {},
}
