/*
 * Turns answers of the token endpoint into a stored session and takes that session down again. A
 * sign-in code or a stored refresh token is posted as a form, the answer goes through one shared
 * step into secure storage, and the id token is returned for the caller to put into the account
 * store. Renewal therefore depends on a refresh token stored by an earlier answer. Sign-out clears
 * the same keys before it changes the account store and the route.
 */
import type { Pinia } from 'pinia'
import { createHttp } from '~/core/services/http'
import type { AppServices } from '~/core/services/appServices'
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { tokenKeys } from './tokenKeys'

export type SessionContext = Omit<AppServices, 'auth'> & { pinia: Pinia }

interface TokenAnswer {
  id_token: string
  access_token: string
  refresh_token?: string
}

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' }

function reportSessionError(context: SessionContext, error: unknown) {
  context.handleError(error, context.app.t('global.errors.sessionError'))
}

/** Writes the three tokens in order; a refresh answer without a refresh token keeps the stored one. */
async function storeTokens(context: SessionContext, answer: TokenAnswer) {
  // The order must match tokenKeys, since the loop pairs value and key by index: 0 is the id
  // token, 1 the access token, 2 the refresh token.
  const values = [answer.id_token, answer.access_token, answer.refresh_token]
  try {
    for (const [index, key] of tokenKeys.entries()) {
      const value = values[index]
      if (value !== undefined) await context.platform.secureStorage.set(key, value)
    }
  }
  catch (error) {
    // A failed write ends the loop and is reported, not thrown, so the callers still return the id
    // token.
    reportSessionError(context, error)
  }
}

export async function exchangeAuthorizationCode({ code, codeVerifier, context }: { code: string, codeVerifier: string, context: SessionContext }): Promise<string> {
  const { config } = context.config
  // The token request must name the same redirect address as the authorization request. signIn
  // puts that address into the root store first; an empty one falls back to the configured
  // address.
  const redirectUri = useRootStore(context.pinia).authRedirects.postLoginUrl || config.postLoginRedirectUrl
  const body = new URLSearchParams([
    ['grant_type', 'authorization_code'],
    ['code', code],
    ['client_id', config.mobileIdpClientId],
    ['redirect_uri', redirectUri],
    ['code_verifier', codeVerifier],
  ])
  const { data } = await context.http.post<TokenAnswer>(context.endpoints.auth.token(), body.toString(), { headers: formHeaders })
  await storeTokens(context, data)
  context.logTrackingEvent('login', { form_state: 'success', method: 'email' })
  return data.id_token
}

export async function refreshSessionTokens(context: SessionContext): Promise<string> {
  let refreshToken: string | null = null
  try {
    refreshToken = await context.platform.secureStorage.get(tokenKeys[2])
  }
  catch (error) {
    reportSessionError(context, error)
  }
  // Reached with nothing stored and also after a failed read; authRefresh turns the throw into
  // false.
  if (!refreshToken) throw new Error('NO REFRESH TOKEN FOUND ON STORAGE')

  const body = new URLSearchParams([
    ['refresh_token', refreshToken],
    ['grant_type', 'refresh_token'],
    ['client_id', context.config.config.mobileIdpClientId],
  ])
  // skipAuthRefresh is the flag on which the prepare step returns without adding the stored access
  // token, which this request is about to replace.
  const { data } = await createHttp().post<TokenAnswer>(context.endpoints.auth.token(), body.toString(), {
    headers: formHeaders,
    skipAuthRefresh: true,
  })
  await storeTokens(context, data)
  return data.id_token
}

export async function logoutSession(context: SessionContext) {
  if (typeof localStorage !== 'undefined') {
    for (const key of tokenKeys) localStorage.removeItem(key)
  }
  try {
    for (const key of tokenKeys) await context.platform.secureStorage.remove(key)
  }
  catch (error) {
    reportSessionError(context, error)
  }
  useAccountStore(context.pinia).logout()
  await context.app.redirect(context.app.localePath('index'), 302)
  // The user is already signed out and redirected here, so a failed sync is handed to the error
  // handler and does not reject the logout.
  try {
    await context.platform.pushNotifications.syncDetails()
  }
  catch (error) {
    context.handleError(error, '', true)
  }
  context.logTrackingEvent('logout', {})
}
