// Stand-in for the identity provider: sign-in pages that set the web session cookies, sign-out,
// the end of an impersonation, and the authorization-code flow with PKCE for the phone app.
import { renderChooserPage } from '../chooserPage'
import { findPersona, signInPersonas, type Persona } from '../personas'
import { isAllowedRedirectUri, safeReturnPath, withQueryFields } from '../redirectTargets'
import { ApiError, html, json, redirect } from '../reply'
import type { DemoRequest } from '../request'
import type { Router } from '../router'
import { clearedImpersonationCookies, clearedSessionCookies, sessionCookies } from '../sessionCookies'
import { endSession, type Session } from '../state'
import { expiresInSeconds, newAuthorizationCode, rotateTokens, startSession, tokenAnswer, verifierMatches } from '../tokens'

/**
 * Plays the identity provider over sessions kept in the shared state. A browser picks a persona
 * and gets its tokens as cookies; an app goes through authorize, receives a code at its redirect
 * address and trades it at the token route. Both ways open the session with startSession, and a
 * refresh rotates the tokens of that same session. Each step looks up what an earlier one stored,
 * so the order is authorize, exchange, refresh.
 */
const webClientId = 'web'
const codeLifetimeMs = 5 * 60 * 1000
/**
 * An S256 challenge is the base64url form of 32 bytes, which takes 43 characters, the lower bound
 * here.
 */
const codeChallengePattern = /^[\w.~-]{43,128}$/

const issuerOf = (request: DemoRequest) => `${request.publicOrigin}/sso`

/**
 * Anything but text counts as absent, and so does every field of a missing body.
 */
const field = (body: unknown, name: string): string | undefined => {
  const value = (body as Record<string, unknown> | undefined)?.[name]
  return typeof value === 'string' ? value : undefined
}

function chosenPersona(body: unknown): Persona {
  const persona = findPersona(field(body, 'persona') ?? '')
  // An unknown id and a persona without an account get the same answer.
  if (!persona?.account) throw new ApiError(400, 'BAD_REQUEST')
  return persona
}

/**
 * The session keeps only the persona's id, so the persona is looked up again whenever tokens are
 * renewed at the token route.
 */
function sessionPersona(session: Session): Persona {
  const persona = findPersona(session.personaId)
  if (!persona) throw new ApiError(400, 'invalid_grant')
  return persona
}

interface AuthorizeParams {
  client_id: string
  redirect_uri: string
  code_challenge: string
  code_challenge_method: string
  state: string
}

/**
 * Runs twice per sign-in, on the query that opens the page and on the posted form, since the
 * posted values come back from the browser and may differ.
 */
function authorizeParams(read: (name: string) => string | undefined, clientOrigin: string | undefined): AuthorizeParams {
  const params = {
    client_id: read('client_id') ?? '',
    redirect_uri: read('redirect_uri') ?? '',
    code_challenge: read('code_challenge') ?? '',
    code_challenge_method: read('code_challenge_method') ?? '',
    state: read('state') ?? '',
  }
  // An empty state is accepted; the other four values must pass.
  const valid = params.client_id
    && isAllowedRedirectUri(params.redirect_uri, clientOrigin)
    && codeChallengePattern.test(params.code_challenge)
    && params.code_challenge_method === 'S256'
  if (!valid) throw new ApiError(400, 'invalid_request')
  return params
}

function signInPage(request: DemoRequest, title: string) {
  // The posted form brings this path back, and the login route passes it through safeReturnPath
  // once more.
  const returnPath = safeReturnPath(request.query.get('returnPath'))
  return html(renderChooserPage({
    title,
    action: 'login',
    personas: signInPersonas({ impersonation: true }),
    fields: { returnPath },
    cancelHref: returnPath,
  }))
}

function exchangeCode(request: DemoRequest) {
  const { body, state } = request
  const code = field(body, 'code') ?? ''
  const grant = state.authorizationCodes.get(code)
  // Deleted before the checks, so a code is good for one attempt: a wrong verifier uses it up too.
  state.authorizationCodes.delete(code)
  // The client and redirect address must equal those stored with the code, and the verifier must
  // fit its challenge. An absent verifier is tested as empty text.
  const valid = grant
    && grant.expiresAt > Date.now()
    && field(body, 'client_id') === grant.clientId
    && field(body, 'redirect_uri') === grant.redirectUri
    && verifierMatches(field(body, 'code_verifier') ?? '', grant.codeChallenge)
  const persona = valid ? findPersona(grant.personaId) : undefined
  if (!persona) throw new ApiError(400, 'invalid_grant')
  return json(tokenAnswer(startSession(state, persona, grant!.clientId, issuerOf(request))))
}

function refreshGrant(request: DemoRequest) {
  const { body, state } = request
  const sessionId = state.refreshTokens.get(field(body, 'refresh_token') ?? '')
  const session = sessionId ? state.sessions.get(sessionId) : undefined
  const clientId = field(body, 'client_id')
  // The client id may be left out, but one that is sent must be the session's own.
  if (!session || (clientId !== undefined && clientId !== session.clientId)) throw new ApiError(400, 'invalid_grant')
  // Must come before the answer, which is built from the session and has to carry the new tokens.
  rotateTokens(state, session, sessionPersona(session), issuerOf(request))
  return json(tokenAnswer(session))
}

export function registerSsoRoutes(router: Router, clientOrigin: string | undefined) {
  router.add('GET', '/sso/login', 'auth.login.web', request => signInPage(request, 'Sign in to Ovaro'))
  router.add('GET', '/sso/register', 'auth.register.web', request => signInPage(request, 'Create an Ovaro account'))
  router.add('GET', '/sso/register/candidate', 'auth.register.candidate', request => signInPage(request, 'Create an Ovaro candidate account'))

  router.add('POST', '/sso/login', 'auth.login.submit', (request) => {
    const { body, caller, state } = request
    // Chosen before the old session ends, so a bad persona leaves the caller signed in.
    const persona = chosenPersona(body)
    if (caller.session) endSession(state, caller.session)
    const session = startSession(state, persona, webClientId, issuerOf(request))
    return redirect(safeReturnPath(field(body, 'returnPath')), sessionCookies(session, persona))
  })

  router.add('GET', '/sso/logout', 'auth.logout.web', ({ query, caller, state }) => {
    const hint = query.get('id_token_hint')
    // Without a session of the caller's own, the id token hint can still name the one to end. A
    // missing hint matches none.
    const session = caller.session ?? [...state.sessions.values()].find(entry => hint && entry.idToken === hint)
    if (session) endSession(state, session)
    const appTarget = query.get('post_logout_redirect_uri')
    // An allowed app address wins and gets the state value back; otherwise the return path is
    // used.
    const target = isAllowedRedirectUri(appTarget, clientOrigin)
      ? withQueryFields(appTarget, { state: query.get('state') ?? undefined })
      : safeReturnPath(query.get('returnPath'))
    // The cookies are cleared even when no session was found.
    return redirect(target, clearedSessionCookies())
  })

  router.add('GET', '/sso/impersonation/end', 'auth.impersonatedLogout', ({ caller }) => {
    // Only the impersonation ends; the session itself stays open.
    if (caller.session) caller.session.impersonation = null
    return redirect('/', clearedImpersonationCookies())
  })

  router.add('GET', '/sso/authorize', 'auth.authorize', ({ query }) => {
    const params = authorizeParams(name => query.get(name) ?? undefined, clientOrigin)
    return html(renderChooserPage({
      title: 'Sign in to Ovaro',
      action: 'authorize',
      personas: signInPersonas({ impersonation: false }),
      fields: { ...params },
    }))
  })

  router.add('POST', '/sso/authorize', 'auth.authorize.submit', ({ body, state }) => {
    const params = authorizeParams(name => field(body, name), clientOrigin)
    const persona = chosenPersona(body)
    const code = newAuthorizationCode()
    // Ties the code to the persona, client, redirect address and challenge, which exchangeCode
    // reads back. It expires 5 * 60 * 1000 = 300,000 ms from now.
    state.authorizationCodes.set(code, {
      personaId: persona.id,
      clientId: params.client_id,
      redirectUri: params.redirect_uri,
      codeChallenge: params.code_challenge,
      expiresAt: Date.now() + codeLifetimeMs,
    })
    return redirect(withQueryFields(params.redirect_uri, { code, state: params.state }))
  })

  router.add('POST', '/sso/token', 'auth.token', (request) => {
    // Compared by its start, so a charset parameter after the type is accepted.
    if (!(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      throw new ApiError(400, 'invalid_request')
    }
    const grantType = field(request.body, 'grant_type')
    if (grantType === 'authorization_code') return exchangeCode(request)
    if (grantType === 'refresh_token') return refreshGrant(request)
    throw new ApiError(400, 'unsupported_grant_type')
  })

  // Web: new tokens for the cookie session, written back as cookies.
  router.add('GET', '/api/auth/refresh', 'auth.refreshToken.web', (request) => {
    const { caller, state } = request
    if (!caller.session || !caller.persona) throw new ApiError(401, 'UNAUTHORIZED')
    // Rotated first, because both the answer and the cookies below are read from the session.
    rotateTokens(state, caller.session, caller.persona, issuerOf(request))
    return {
      ...json({ id_token: caller.session.idToken, expires_in: expiresInSeconds }),
      cookies: sessionCookies(caller.session, caller.persona),
    }
  })
}
