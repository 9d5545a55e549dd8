/*
 * Runs the app's sign-in from the system browser back to the account store. A fresh verifier and
 * state are made for each attempt; the challenge and the state go out in the authorization
 * address, and the redirect must bring the same state and a code. The code and the verifier are
 * then exchanged for tokens, the id token fills the account store, and the user's details are read
 * last.
 */
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { exchangeAuthorizationCode, logoutSession, type SessionContext } from './appSession'
import { codeChallenge, randomUrlSafe } from './pkce'
import { userTypeOfToken } from './sessionUser'

export interface MobileAuth {
  login(): Promise<void>
  register(): Promise<void>
  logout(idToken?: string): Promise<void>
}

/** Gives the account store a signed-in user from an id token of the app. */
export function signInWithIdToken(context: SessionContext, idToken: string) {
  const account = useAccountStore(context.pinia)
  account.setIdToken(idToken)
  const type = userTypeOfToken(idToken)
  if (type) account.setAccountType(type)
}

/**
 * Resolves a relative address against the page's origin; one that is absolute already keeps its
 * own host.
 */
const absolute = (address: string) =>
  typeof window === 'undefined' ? address : new URL(address, window.location.origin).href

/**
 * The app's sign-in: the identity provider opens in the system browser with a PKCE
 * challenge, and its redirect to the app's own scheme carries the code to exchange.
 */
export function createMobileAuth(context: SessionContext): MobileAuth {
  async function signIn(screen?: 'register') {
    const { config } = context.config
    const redirectUri = config.postLoginRedirectUrl
    // 48 random bytes give 64 base64url characters, within the 43 to 128 that PKCE allows for a
    // verifier.
    const verifier = randomUrlSafe(48)
    const state = randomUrlSafe(16)
    // Has to precede the exchange, which reads this address back from the root store.
    useRootStore(context.pinia).setPostLoginUrl(redirectUri)

    const query: Record<string, string> = {
      response_type: 'code',
      client_id: config.mobileIdpClientId,
      redirect_uri: redirectUri,
      scope: 'openid offline',
      code_challenge: await codeChallenge(verifier),
      code_challenge_method: 'S256',
      state,
    }
    if (screen) query.screen = screen
    // The wait for the redirect starts before the browser opens, so a quick return is not missed.
    const redirected = context.platform.deepLinks.next(redirectUri)
    await context.platform.externalBrowser.open(absolute(context.endpoints.auth.authorize(query)))

    const answer = new URL(await redirected).searchParams
    const code = answer.get('code')
    if (answer.get('state') !== state || !code) {
      throw new Error(`Sign-in was not completed: ${answer.get('error') ?? 'state mismatch'}`)
    }
    const idToken = await exchangeAuthorizationCode({ code, codeVerifier: verifier, context })
    signInWithIdToken(context, idToken)
    // The session stands by now: a failure to read the details is reported and does not undo the
    // sign-in.
    try {
      await useAccountStore(context.pinia).readDetails()
    }
    catch (error) {
      context.handleError(error)
    }
  }

  return {
    login: () => signIn(),
    register: () => signIn('register'),
    logout: () => logoutSession(context),
  }
}
