import { useAccountStore } from '~/core/stores/account'

/**
 * The web sign-out: the end of an impersonation while one runs, else the sign-out page;
 * then the data-layer event "userLogout".
 */
export function useWebLogout() {
  const auth = useAuth()
  const account = useAccountStore()
  const { logTrackingEventWeb } = useServices()

  return async function webLogout() {
    if (account.impersonatedUuid) await auth.endImpersonation()
    else await auth.logout()
    logTrackingEventWeb('userLogout', {})
  }
}
