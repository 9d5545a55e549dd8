import type { Directive } from 'vue'

export type ClickOutsideHandler = (event: MouseEvent) => void

interface Binding {
  handler?: ClickOutsideHandler
  listener: (event: MouseEvent) => void
}

const BINDING = Symbol('clickOutside')

type BoundElement = HTMLElement & { [BINDING]?: Binding }

/**
 * Calls its handler with the click event when a click lands outside the element.
 * The capture-phase listener does not see the click that mounted the element, and inner
 * `stopPropagation` does not hide clicks from it.
 */
export const ClickOutside: Directive<HTMLElement, ClickOutsideHandler | undefined> = {
  mounted(el: BoundElement, { value }) {
    const binding: Binding = {
      handler: value,
      listener: (event) => {
        if (!event.composedPath().includes(el)) binding.handler?.(event)
      },
    }
    el[BINDING] = binding
    document.addEventListener('click', binding.listener, true)
  },
  updated(el: BoundElement, { value }) {
    const binding = el[BINDING]
    if (binding) binding.handler = value
  },
  unmounted(el: BoundElement) {
    const binding = el[BINDING]
    if (!binding) return
    document.removeEventListener('click', binding.listener, true)
    el[BINDING] = undefined
  },
  getSSRProps: () => ({}),
}
