import { useAccountStore } from '~/core/stores/account'

/**
 * The one sign-out that pages and the shell start: the app's own sign-out in the app; on the
 * web the end of an impersonation while one runs, else the sign-out page, then the data-layer
 * event "userLogout".
 */
export function useSignOut() {
  const auth = useAuth()
  const account = useAccountStore()
  const { isMobileApp, logTrackingEventWeb } = useServices()

  return async function signOut() {
    if (isMobileApp) return auth.logout()
    if (account.impersonatedUuid) await auth.endImpersonation()
    else await auth.logout()
    logTrackingEventWeb('userLogout', {})
  }
}
