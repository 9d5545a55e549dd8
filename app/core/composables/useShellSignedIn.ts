import { useAccountStore } from '~/core/stores/account'

/**
 * Whether the shell shows the signed-in state: an id token alone is not enough (a locked
 * company keeps it), a user type must be known too.
 */
export function useShellSignedIn() {
  const account = useAccountStore()
  return computed(() => account.isUserLoggedIn && (account.isUserCandidate || account.isUserCompany))
}
