import { modalsKey, noModalStack } from '~/kit/modal/modalStack'

/**
 * Puts the calling component on the layout's modal stack from its creation until it is
 * unmounted; `hide` turns true while another modal is above it. With `above` it stays over the
 * modals that come after it.
 */
export function useModalStackEntry({ above = false } = {}) {
  const modals = inject(modalsKey, noModalStack)
  const entry = reactive({ hide: false, above })

  modals.register(entry)
  onBeforeUnmount(() => modals.unregister(entry))

  return { hide: toRef(entry, 'hide') }
}
