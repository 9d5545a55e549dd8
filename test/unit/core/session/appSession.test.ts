/*
 * Runs the app's session code against a demo sign-in provider and API: exchange of a code for
 * tokens, renewal of expired tokens, sign-out and the whole sign-in through an external browser.
 * Each test builds its own harness with a fresh store and storage. Tokens come from real answers
 * of the demo provider, so a test can show that they work and not just that something was stored.
 * The provider's request log shows which calls were sent and in what order.
 */
import { describe, expect, it, vi } from 'vitest'
import { exchangeAuthorizationCode, logoutSession, refreshSessionTokens } from '~/core/session/appSession'
import { createMobileAuth } from '~/core/session/mobileAuth'
import { codeChallenge, randomUrlSafe } from '~/core/session/pkce'
import { tokenKeys } from '~/core/session/tokenKeys'
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { createStoreHarness } from '../../support/storeHarness'

const demo = useDemoApi({ clientOrigin: 'http://localhost' })
const redirectUri = 'ovix-b2c://oauth/login-handler'
const sessionError = 'Sesiunea a expirat! Vă rugăm să vă relogați.'

const appHarness = () => createStoreHarness({ apiUrl: demo.base(), isMobileApp: true })

/** Signs a persona in at the demo provider as the system browser would, and gives the code. */
async function authorize(persona: string, verifier: string, uri = redirectUri) {
  // The provider gets only the challenge, a hash of the verifier; whoever redeems the code must
  // later present the same verifier.
  const answer = await demo.sendForm('/sso/authorize', {
    persona,
    client_id: 'ntnv-drba-jwy-aai',
    redirect_uri: uri,
    code_challenge: await codeChallenge(verifier),
    code_challenge_method: 'S256',
    state: 's',
  })
  // The code is read from the Location header of the redirect itself, so the redirect must not be
  // followed.
  return new URL(answer.headers.get('location')!).searchParams.get('code')!
}

/**
 * Gives the values in the order of tokenKeys: id token, access token, refresh token, with null for
 * one that is not stored.
 */
const storedTokens = (harness: ReturnType<typeof appHarness>) =>
  Promise.all(tokenKeys.map(key => harness.platform.secureStorage.get(key)))

/** Tokens of an app session, from the provider's token address. */
async function appTokens(persona: string) {
  const verifier = randomUrlSafe(48)
  const code = await authorize(persona, verifier)
  const answer = await demo.sendForm('/sso/token', {
    grant_type: 'authorization_code',
    code,
    client_id: 'ntnv-drba-jwy-aai',
    redirect_uri: redirectUri,
    code_verifier: verifier,
  }, { 'content-type': 'application/x-www-form-urlencoded' })
  return await answer.json() as { id_token: string, access_token: string, refresh_token: string }
}

/** An app session whose access token has expired, with an empty request log. */
async function expiredAppSession() {
  const harness = appHarness()
  const tokens = await appTokens('candidate-complete')
  // Only the access token is spoiled. The refresh token is a real one, so a renewal can succeed,
  // and no id token is stored at all.
  await harness.platform.secureStorage.set(tokenKeys[1], 'expired-access-token')
  await harness.platform.secureStorage.set(tokenKeys[2], tokens.refresh_token)
  // Getting the tokens above has itself called the provider; without emptying the log those calls
  // would show up in the sequences the tests compare.
  await fetch(`${demo.base()}/__demo/log`, { method: 'DELETE' })
  return harness
}

const operations = async () => ((await demo.log()) as Array<{ operation: string }>).map(entry => entry.operation)

describe('code exchange', () => {
  it('stores the three tokens, logs "login" and resolves to the id token', async () => {
    const harness = appHarness()
    const verifier = randomUrlSafe(48)
    const idToken = await exchangeAuthorizationCode({ code: await authorize('candidate-complete', verifier), codeVerifier: verifier, context: harness.session })
    const [id, access, refresh] = await storedTokens(harness)
    expect(id).toBe(idToken)
    // Using the access token for a request and the refresh token for a renewal shows that each was
    // stored under its proper key; two swapped tokens would fail here.
    const details = await demo.call('/api/candidates/me', { headers: { authorization: `Bearer ${access}` } })
    expect((await details.json()).firstName).toBe('Maria')
    const renewed = await demo.sendForm('/sso/token', { grant_type: 'refresh_token', refresh_token: refresh!, client_id: 'ntnv-drba-jwy-aai' })
    expect(renewed.status).toBe(200)
    // The event may be logged after the exchange has resolved, so the test polls for it.
    await vi.waitFor(() => expect(harness.platform.analytics.native.calls).toContainEqual({
      method: 'logEvent',
      args: ['login', { form_state: 'success', method: 'email' }],
    }))
  })

  it.each([
    ['the redirect address of the sign-in when one was set', 'http://localhost/oauth/login-handler'],
    ['the configured redirect address otherwise', ''],
  ])('sends as redirect_uri %s', async (_name, postLoginUrl) => {
    const harness = appHarness()
    useRootStore(harness.pinia).setPostLoginUrl(postLoginUrl)
    const verifier = randomUrlSafe(48)
    // OAuth wants the exchange to repeat the redirect address the code was asked for with. The
    // code is therefore requested with the address the exchange should send: an empty postLoginUrl
    // falls back to the configured one.
    const code = await authorize('candidate-complete', verifier, postLoginUrl || redirectUri)
    await expect(exchangeAuthorizationCode({ code, codeVerifier: verifier, context: harness.session })).resolves.toBeTruthy()
  })

  it('a wrong verifier is refused by the provider and stores nothing', async () => {
    const harness = appHarness()
    const code = await authorize('candidate-complete', randomUrlSafe(48))
    // The second random verifier does not hash to the challenge the code was issued for. The
    // provider's answer stays readable on the error as response.status.
    await expect(exchangeAuthorizationCode({ code, codeVerifier: randomUrlSafe(48), context: harness.session })).rejects.toMatchObject({ response: { status: 400 } })
    expect(await storedTokens(harness)).toEqual([null, null, null])
  })

  it('an answer stored only in part still resolves, with one session-error report', async () => {
    const harness = appHarness()
    const storage = harness.platform.secureStorage
    // Bound before the spy replaces the method; taken afterwards, it would be the spy itself.
    const set = storage.set.bind(storage)
    // The first write goes through, the second fails, and later ones would reach the real method
    // again. That the refresh token is missing as well shows that the writes run one after another
    // and stop at the first failure.
    vi.spyOn(storage, 'set').mockImplementationOnce(set).mockRejectedValueOnce(new Error('keystore busy'))
    const verifier = randomUrlSafe(48)
    const idToken = await exchangeAuthorizationCode({ code: await authorize('candidate-complete', verifier), codeVerifier: verifier, context: harness.session })
    expect(idToken).toBeTruthy()
    expect(useRootStore(harness.pinia).alerts.map(alert => alert.message)).toEqual([sessionError])
    expect(await storedTokens(harness)).toEqual([idToken, null, null])
  })
})

describe('token refresh', () => {
  it('fails without a stored refresh token and sends nothing', async () => {
    const harness = appHarness()
    await expect(refreshSessionTokens(harness.session)).rejects.toThrow('NO REFRESH TOKEN FOUND ON STORAGE')
    // The check for a stored token comes before any request, so the provider is not asked in vain.
    expect(await operations()).not.toContain('auth.token')
  })

  it('replaces the tokens; an answer without a refresh token keeps the stored one', async () => {
    const harness = appHarness()
    const tokens = await appTokens('candidate-complete')
    await harness.platform.secureStorage.set(tokenKeys[2], tokens.refresh_token)
    const first = await refreshSessionTokens(harness.session)
    const [, , rotated] = await storedTokens(harness)
    expect(first).toBeTruthy()
    // The provider hands out a new refresh token with each of these renewals, so the new one must
    // replace the one just used.
    expect(rotated).not.toBe(tokens.refresh_token)

    // This answer carries no refresh_token. Writing the missing value over the stored one would
    // leave the session unable to renew itself again.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'auth.token', status: 200, body: { id_token: 'id-2', access_token: 'access-2' } })
    expect(await refreshSessionTokens(harness.session)).toBe('id-2')
    expect(await storedTokens(harness)).toEqual(['id-2', 'access-2', rotated])
  })

  it('a 401 in the app renews the tokens once and sends the request again once', async () => {
    const harness = await expiredAppSession()
    const body = await harness.services.http.$get<{ id: number }>(harness.services.endpoints.candidateDetails())
    expect(body.id).toBeGreaterThan(0)
    // The refused request, the renewal, then the same request with the new token; a second renewal
    // or repeat would lengthen this list.
    expect(await operations()).toEqual(['candidateDetails', 'auth.token', 'candidateDetails'])
    // No id token was in storage or set on the account before, so this one can only come from the
    // renewal.
    expect(useAccountStore(harness.pinia).userIdToken).toBeTruthy()
  })

  it('a second expiry later in the run renews again', async () => {
    const harness = await expiredAppSession()
    const { http, endpoints } = harness.services
    await http.$get(endpoints.candidateDetails())
    // Spoils the access token again but leaves the refresh token of the first renewal, which the
    // second one must use. The limit of one renewal thus applies to a request and not to the whole
    // run of the app.
    await harness.platform.secureStorage.set(tokenKeys[1], 'expired-again-access-token')
    const body = await http.$get<{ id: number }>(endpoints.candidateDetails())
    expect(body.id).toBeGreaterThan(0)
    expect(await operations()).toEqual(['candidateDetails', 'auth.token', 'candidateDetails', 'candidateDetails', 'auth.token', 'candidateDetails'])
  })

  it('two requests refused at once share one renewal, and each is sent again once', async () => {
    const harness = await expiredAppSession()
    // The renewal answers late, so the second refusal surely comes while it runs.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'auth.token', delayMs: 150 })
    const { http, endpoints } = harness.services
    const bodies = await Promise.all([1, 2].map(() => http.$get<{ id: number }>(endpoints.candidateDetails())))
    expect(bodies.every(body => body.id > 0)).toBe(true)
    const sent = await operations()
    expect(sent.filter(operation => operation === 'auth.token')).toHaveLength(1)
    // Two refused requests and their two repeats make four; fewer would mean that one caller was
    // left without its repeat.
    expect(sent.filter(operation => operation === 'candidateDetails')).toHaveLength(4)
  })
})

describe('sign-out', () => {
  it('clears the account and shows the home page even when the storage refuses the removals', async () => {
    const harness = appHarness()
    const account = useAccountStore(harness.pinia)
    account.setIdToken((await demo.signIn('candidate-complete')).idToken)
    account.setAccountType('candidate')
    // Every removal from the storage now fails, yet the user must still end up signed out in the
    // store and on the home page.
    harness.platform.secureStorage.failAlways('remove')
    await logoutSession(harness.session)
    expect(account.isUserLoggedIn).toBe(false)
    expect(harness.navigations).toEqual([{ kind: 'redirect', path: '/index', status: 302 }])
    expect(useRootStore(harness.pinia).alerts.map(alert => alert.message)).toEqual([sessionError])
    // Push details are synced exactly once, also when the storage fails.
    expect(harness.platform.pushNotifications.calls.map(call => call.method)).toEqual(['syncDetails'])
    await vi.waitFor(() => expect(harness.platform.analytics.native.calls).toContainEqual({ method: 'logEvent', args: ['logout', {}] }))
  })
})

describe('the app sign-in flow', () => {
  it('opens the provider with a PKCE challenge and signs in with the code of its redirect', async () => {
    const harness = appHarness()
    // Not awaited here: the promise settles only after the redirect comes back, which the test
    // itself has to send.
    const signingIn = createMobileAuth(harness.session).login()
    await vi.waitFor(() => expect(harness.platform.externalBrowser.opened).toHaveLength(1))
    const opened = new URL(harness.platform.externalBrowser.opened[0]!)
    const params = Object.fromEntries(opened.searchParams)
    expect(params).toMatchObject({ client_id: 'ntnv-drba-jwy-aai', redirect_uri: redirectUri, code_challenge_method: 'S256' })
    // Sends the app's own parameters back to the provider, state and challenge included, so the
    // redirect carries the state the app waits for and a code that fits its verifier.
    const answer = await demo.sendForm('/sso/authorize', { ...params, persona: 'candidate-complete' })
    harness.platform.deepLinks.emit(answer.headers.get('location')!)
    await signingIn
    const account = useAccountStore(harness.pinia)
    // The candidate's first name shows that the flow goes beyond storing tokens and loads the
    // account before login resolves.
    expect([account.isUserLoggedIn, account.isUserCandidate, account.candidate.firstName]).toEqual([true, true, 'Maria'])
  })

  it('refuses a redirect whose state is not the one it sent', async () => {
    const harness = appHarness()
    const signingIn = createMobileAuth(harness.session).login()
    // The redirect may be emitted only once the flow is waiting for a deep link.
    await vi.waitFor(() => expect(harness.platform.deepLinks.waiting).toHaveLength(1))
    harness.platform.deepLinks.emit(`${redirectUri}?code=stolen&state=other`)
    await expect(signingIn).rejects.toThrow(/state mismatch/)
    // The state ties a redirect to the sign-in that began it, so the check comes before the code
    // is used: a foreign code never reaches the token address.
    expect(await operations()).not.toContain('auth.token')
  })
})
