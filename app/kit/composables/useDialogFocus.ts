import type { Ref } from 'vue'

/**
 * Moves the focus into a dialog when it is mounted, unless a field of its content already took it,
 * and, when it goes while the focus is still inside it (or lost), gives the focus back to the element
 * that had it before.
 */
export function useDialogFocus(dialog: Readonly<Ref<HTMLElement | null | undefined>>) {
  let returnTo: HTMLElement | null = null

  // Before the content mounts: a field inside may take the focus as it does.
  onBeforeMount(() => {
    const active = document.activeElement
    returnTo = active instanceof HTMLElement && active !== document.body ? active : null
  })

  onMounted(() => {
    if (dialog.value?.contains(document.activeElement)) return
    dialog.value?.focus({ preventScroll: true })
  })

  onBeforeUnmount(() => {
    const active = document.activeElement
    const focusInside = !active || active === document.body || Boolean(dialog.value?.contains(active))
    const target = returnTo
    if (!focusInside || !target) return
    // After the update that shows the modal below again.
    nextTick(() => {
      if (target.isConnected) target.focus({ preventScroll: true })
    })
  })
}
