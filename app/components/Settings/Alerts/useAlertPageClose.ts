import { appConfig } from '~/core/config/appConfig'

export const CONFIRM_UNSUBSCRIBE_HASH = '#confirm-unsubscribe'

/**
 * Closing an alert page: one step back to the settings, or, for a page entered directly, the
 * settings index in its place. The unsubscribe dialog shows while the hash asks for it.
 */
export function useAlertPageClose() {
  const router = useRouter()
  const routePath = useRoutePath()
  const closeConfirm = useHashModalBack()

  function close() {
    if (window.history.state?.back) return router.back()
    return router.replace(routePath(appConfig.routes.settings.index))
  }

  const hash = useDrawnHash()
  const confirmOpen = computed(() => hash.value === CONFIRM_UNSUBSCRIBE_HASH)

  return { close, confirmOpen, closeConfirm }
}
