import type { InternalAxiosRequestConfig } from 'axios'
import type { AuthRefresh } from '~/core/services/http'
import { refreshSessionTokens, type SessionContext } from './appSession'
import { signInWithIdToken } from './mobileAuth'
import { tokenKeys } from './tokenKeys'

/**
 * The app's request steps: the access token goes with every request, and a refused one
 * renews the tokens once (one renewal at a time, shared by the requests that wait for it).
 */
export function createAppAuthSteps(context: () => SessionContext) {
  let renewal: Promise<boolean> | undefined

  async function prepare(config: InternalAxiosRequestConfig) {
    if (config.skipAuthRefresh) return
    const accessToken = await context().platform.secureStorage.get(tokenKeys[1]).catch(() => null)
    if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`)
  }

  const authRefresh: AuthRefresh = () => {
    renewal ??= refreshSessionTokens(context())
      .then((idToken) => {
        signInWithIdToken(context(), idToken)
        return true
      })
      .catch(() => false)
      .finally(() => {
        renewal = undefined
      })
    return renewal
  }

  return { prepare, authRefresh }
}
