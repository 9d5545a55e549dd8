import { modalsKey, noModalStack } from '~/kit/modal/modalStack'

/**
 * Puts the calling component on the layout's modal stack from its creation until it is
 * unmounted; `hide` turns true while another modal is above it.
 */
export function useModalStackEntry() {
  const modals = inject(modalsKey, noModalStack)
  const entry = reactive({ hide: false })

  modals.register(entry)
  onBeforeUnmount(() => modals.unregister(entry))

  return { hide: toRef(entry, 'hide') }
}
