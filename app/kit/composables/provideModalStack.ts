import { BODY_DISABLE_SCROLL, modalsKey, scrollDisableKey } from '~/kit/modal/modalStack'
import type { ModalStack, ModalStackEntry, ScrollLock } from '~/kit/modal/modalStack'

function removeAll<T>(list: T[], item: T) {
  for (let index = list.length - 1; index >= 0; index--) {
    if (list[index] === item) list.splice(index, 1)
  }
}

/**
 * Provides the modal stack and the page scroll lock to everything below the calling layout.
 * The body class is only touched in the browser, once the layout is mounted; registrations
 * made before (during hydration) take effect then. While `aboveDue` is true, an entry registered
 * `above` is still to come (the cookie banner, drawn after the page, whose code may load only
 * during hydration): the entries registered before it are hidden at once, on the server as in
 * the browser, so that both draw them alike whichever registers first.
 */
export function provideModalStack({ aboveDue = () => false }: { aboveDue?: () => boolean } = {}): { modals: ModalStack, scrollDisable: ScrollLock } {
  const stack: ModalStackEntry[] = []
  const holders: object[] = []
  let mounted = false

  function applyBodyClass() {
    if (mounted) document.body.classList.toggle(BODY_DISABLE_SCROLL, holders.length > 0)
  }

  const scrollDisable: ScrollLock = {
    register(holder) {
      holders.push(holder)
      if (holders.length === 1) applyBodyClass()
    },
    unregister(holder) {
      removeAll(holders, holder)
      if (holders.length === 0) applyBodyClass()
    },
  }

  const modals: ModalStack = {
    register(entry) {
      const firstAbove = entry.above ? -1 : stack.findIndex(item => item.above)
      if (firstAbove >= 0) {
        if (entry.hide !== undefined) entry.hide = true
        stack.splice(firstAbove, 0, entry)
      }
      else {
        const top = stack.at(-1)
        if (top?.hide !== undefined) top.hide = true
        if (!entry.above && entry.hide !== undefined && aboveDue()) entry.hide = true
        stack.push(entry)
      }
      scrollDisable.register(entry)
    },
    unregister(entry) {
      removeAll(stack, entry)
      scrollDisable.unregister(entry)
      const top = stack.at(-1)
      if (top?.hide !== undefined) top.hide = false
    },
  }

  onMounted(() => {
    mounted = true
    document.body.classList.remove(BODY_DISABLE_SCROLL)
    applyBodyClass()
  })

  provide(modalsKey, modals)
  provide(scrollDisableKey, scrollDisable)

  return { modals, scrollDisable }
}
