import type { AuthNavigation } from '~/core/session/authNavigation'

/** Sign-in, registration, sign-out and the end of an impersonation. */
export function useAuth(): AuthNavigation {
  return useServices().auth!
}
