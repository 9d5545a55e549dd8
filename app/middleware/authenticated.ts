// Lets only a signed-in user in: a visitor goes to the sign-in, which comes back to this path on the web.
// A web tab left open past the id token's expiry counts as signed out, as its next server render would.
// The time is counted on the page's own monotonic clock from its load, not by the device's date, so a
// device whose clock is off is not signed out (and sent round the sign-in) by it.
import { safeReturnPath } from '~/core/services/safety/returnPath'
import { useAccountStore } from '~/core/stores/account'

export default defineNuxtRouteMiddleware((to) => {
  const account = useAccountStore()
  const { isMobileApp, endpoints, auth } = useServices()
  const secondsLeft = account.sessionSecondsLeftAtRead
  const ranOut = import.meta.client && !isMobileApp && secondsLeft !== undefined && performance.now() >= secondsLeft * 1000
  if (account.isUserLoggedIn && !ranOut) return
  if (isMobileApp) {
    void auth?.login()
    return abortNavigation()
  }
  return navigateTo(endpoints.auth.login.web(safeReturnPath(to.fullPath)), { external: true })
})
