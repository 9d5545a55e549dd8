// Lets only a signed-in user in: a visitor goes to the sign-in, which comes back to this path on the web.
// A web tab left open past the id token's expiry counts as signed out, as its next server render would.
import { safeReturnPath } from '~/core/services/safety/returnPath'
import { useAccountStore } from '~/core/stores/account'

export default defineNuxtRouteMiddleware((to) => {
  const account = useAccountStore()
  const { isMobileApp, endpoints, auth } = useServices()
  const expiresAt = account.sessionExpiresAt
  const ranOut = import.meta.client && !isMobileApp && expiresAt !== undefined && expiresAt * 1000 <= Date.now()
  if (account.isUserLoggedIn && !ranOut) return
  if (isMobileApp) {
    void auth?.login()
    return abortNavigation()
  }
  return navigateTo(endpoints.auth.login.web(safeReturnPath(to.fullPath)), { external: true })
})
