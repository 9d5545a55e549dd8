// Lets only a signed-in user in: a visitor goes to the sign-in, which comes back to this path on the web.
import { safeReturnPath } from '~/core/services/safety/returnPath'
import { useAccountStore } from '~/core/stores/account'

export default defineNuxtRouteMiddleware((to) => {
  if (useAccountStore().isUserLoggedIn) return
  const { isMobileApp, endpoints, auth } = useServices()
  if (isMobileApp) {
    void auth?.login()
    return abortNavigation()
  }
  return navigateTo(endpoints.auth.login.web(safeReturnPath(to.fullPath)), { external: true })
})
