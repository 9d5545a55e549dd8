import type { SessionContext } from './appSession'
import { signInWithIdToken } from './mobileAuth'
import { tokenKeys } from './tokenKeys'

/** At the app's start, a stored id token signs the user in again. */
export async function restoreAppSession(context: SessionContext) {
  try {
    const idToken = await context.platform.secureStorage.get(tokenKeys[0])
    if (idToken) signInWithIdToken(context, idToken)
  }
  catch (error) {
    context.handleError(error, undefined, true)
  }
}
