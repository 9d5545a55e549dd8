/** How long a native scroll must be still to count as ended, where the browser sends no `scrollend`. */
const STILL_MS = 150

export interface Edges {
  prev: boolean
  next: boolean
}

export type NativeRow = ReturnType<typeof nativeRow>

/**
 * A carousel's viewport before the carousel's code has come: it scrolls natively, its scroll bar
 * hidden so that it looks as drawn, tells its edges and, once no finger is on it and it has stopped,
 * that it is at rest. `onChange` runs when it scrolls or a slide changes size.
 */
export function nativeRow(viewport: HTMLElement, onChange: () => void) {
  const listening = new AbortController()
  const options = { signal: listening.signal, passive: true }
  const sizes = new ResizeObserver(onChange)
  let touching = false
  let scrolling: ReturnType<typeof setTimeout> | undefined
  let hurried = false
  let rested: (() => void) | undefined

  function settle() {
    if (!hurried && (touching || scrolling)) return
    rested?.()
    rested = undefined
  }

  function stopped() {
    clearTimeout(scrolling)
    scrolling = undefined
    settle()
  }

  function observe() {
    sizes.disconnect()
    sizes.observe(viewport)
    for (const slide of viewport.firstElementChild?.children ?? []) sizes.observe(slide)
  }

  Object.assign(viewport.style, { overflowX: 'auto', scrollbarWidth: 'none' })
  viewport.addEventListener('touchstart', () => (touching = true), options)
  for (const type of ['touchend', 'touchcancel'] as const) {
    viewport.addEventListener(type, (event) => {
      touching = event.touches.length > 0
      settle()
    }, options)
  }
  viewport.addEventListener('scroll', () => {
    clearTimeout(scrolling)
    scrolling = setTimeout(stopped, STILL_MS)
    onChange()
  }, options)
  viewport.addEventListener('scrollend', stopped, options)
  observe()

  return {
    edges(): Edges {
      const { scrollLeft, clientWidth, scrollWidth } = viewport
      return { prev: scrollLeft > 1, next: scrollLeft + clientWidth < scrollWidth - 1 }
    },
    /** Brings the slide at this place to the row's start. */
    showSlide(index: number) {
      const slides = viewport.firstElementChild?.children
      const slide = slides?.[index]
      const first = slides?.[0]
      if (slide instanceof HTMLElement && first instanceof HTMLElement) viewport.scrollLeft = slide.offsetLeft - first.offsetLeft
    },
    toStart() {
      viewport.scrollLeft = 0
    },
    /** Watches the slides anew, after the row was drawn again. */
    observe,
    /** Resolves once the row is at rest, or at once after `hurry`. */
    rest() {
      return new Promise<void>((resolve) => {
        rested = resolve
        settle()
      })
    },
    hurry() {
      hurried = true
      settle()
    },
    /** Gives the row back as drawn, scrolled to its start; returns how far it was scrolled. */
    end() {
      const offset = viewport.scrollLeft
      listening.abort()
      sizes.disconnect()
      clearTimeout(scrolling)
      Object.assign(viewport.style, { overflowX: '', scrollbarWidth: '' })
      viewport.scrollLeft = 0
      return offset
    },
  }
}
