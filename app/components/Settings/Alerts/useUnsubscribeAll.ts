import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { useSettingsStore } from '~/core/stores/settings'
import { AlertCategory } from '~/core/types/settings'

const categories = [AlertCategory.SERVICES, AlertCategory.RECOMMENDATIONS, AlertCategory.OTHERS]

/**
 * Switches off every e-mail alert of the catalogue in one request (the catalogue loads first when
 * no page has loaded it), then shows `doneText`. The push alerts stay as they are.
 */
export function useUnsubscribeAll(doneText: () => string) {
  const account = useAccountStore()
  const settings = useSettingsStore()
  const root = useRootStore()
  const handleError = useHandleError()
  const pending = ref(false)

  const emailAlertIds = () => categories
    .flatMap(category => Object.values(settings.alertsByCategory[category]))
    .flatMap(entry => (entry.email ? [entry.email.alertId] : []))

  /** True once the alerts are off; a failure is shown and answers false. */
  async function unsubscribeAll(): Promise<boolean> {
    pending.value = true
    try {
      if (emailAlertIds().length === 0) await settings.browseAlerts()
      await account.setAlertsPreferences({ alertIds: emailAlertIds(), active: false })
      root.addSuccessAlert(doneText())
      return true
    }
    catch (error) {
      handleError(error)
      return false
    }
    finally {
      pending.value = false
    }
  }

  return { pending, unsubscribeAll }
}
