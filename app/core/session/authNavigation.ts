import { useAccountStore } from '~/core/stores/account'
import { safeReturnPath } from '~/core/services/safety/returnPath'
import type { SessionContext } from './appSession'
import type { MobileAuth } from './mobileAuth'

export interface AuthNavigation {
  login(): Promise<void>
  register(): Promise<void>
  logout(): Promise<void>
  endImpersonation(): Promise<void>
}

export interface AuthNavigationDeps {
  mobileAuth?: MobileAuth
  /** The current route's full path, the return path of a web sign-in. */
  currentFullPath: () => string
  /** A full-page navigation of the web. */
  navigate: (address: string) => void
}

/**
 * Sign-in, registration, sign-out and the end of an impersonation: full-page navigations
 * on the web, the app's own sign-in flow in the app.
 */
export function createAuthNavigation(context: SessionContext, deps: AuthNavigationDeps): AuthNavigation {
  const { endpoints } = context
  const idToken = () => useAccountStore(context.pinia).userIdToken ?? ''
  const web = async (address: string) => deps.navigate(address)
  const mobile = deps.mobileAuth

  return {
    login: () => mobile ? mobile.login() : web(endpoints.auth.login.web(safeReturnPath(deps.currentFullPath()))),
    register: () => mobile ? mobile.register() : web(endpoints.auth.register.web()),
    logout: () => mobile ? mobile.logout(idToken()) : web(endpoints.auth.logout.site()),
    endImpersonation: () => web(`${typeof window === 'undefined' ? '' : window.location.origin}/${endpoints.auth.impersonatedLogout()}`),
  }
}
