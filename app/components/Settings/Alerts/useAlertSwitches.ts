import { sendUnawaited } from '~/core/services/analytics/analyticsServices'
import { useAccountStore } from '~/core/stores/account'
import { useSettingsStore } from '~/core/stores/settings'
import type { AlertCategory, AlertChannelState } from '~/core/types/settings'

/** One switch pressed: the channel's alert id and its wanted state. */
export interface AlertSwitchChange {
  id: number
  slug: string
  category: AlertCategory
  type: AlertChannelState['type']
  isActive: boolean
}

/**
 * The alert switches of a settings page. A switch shows the account's preference for its id, so
 * it takes its new state once the request has succeeded, and a page loaded directly is right
 * once the catalogue has come. A switch is disabled while its request runs, so a press sends one
 * request. Analytics follow a success, unawaited.
 */
export function useAlertSwitches(track: (change: AlertSwitchChange) => unknown) {
  const account = useAccountStore()
  const settings = useSettingsStore()
  const handleError = useHandleError()
  const pending = ref(new Set<number>())

  const alertActive = (id: number) => account.alertPreferenceById(id)?.isActive === true
  const alertPending = (id: number) => pending.value.has(id)

  async function onPreferenceChange(change: AlertSwitchChange) {
    const { id, category, slug, type, isActive } = change
    if (pending.value.has(id)) return
    pending.value.add(id)
    try {
      await settings.updateAlertPreference({ category, slug, type, isActive })
    }
    catch (error) {
      handleError(error)
      return
    }
    finally {
      pending.value.delete(id)
    }
    sendUnawaited(() => track(change), error => handleError(error, '', true))
  }

  return { alertActive, alertPending, onPreferenceChange }
}
