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
 * once the catalogue has come. Analytics follow a success, in their own try.
 */
export function useAlertSwitches(track: (change: AlertSwitchChange) => unknown) {
  const account = useAccountStore()
  const settings = useSettingsStore()
  const handleError = useHandleError()

  const alertActive = (id: number) => account.alertPreferenceById(id)?.isActive === true

  async function onPreferenceChange(change: AlertSwitchChange) {
    const { category, slug, type, isActive } = change
    try {
      await settings.updateAlertPreference({ category, slug, type, isActive })
    }
    catch (error) {
      handleError(error)
      return
    }
    try {
      await track(change)
    }
    catch (error) {
      handleError(error, '', true)
    }
  }

  return { alertActive, onPreferenceChange }
}
