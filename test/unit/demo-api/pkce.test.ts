/*
 * Runs the authorization code flow with PKCE from end to end, as a client with its own URL scheme
 * would. A persona is chosen on the authorize form, the code is read from the redirect, and the
 * token route exchanges it for tokens if the verifier, redirect address and client match. Codes
 * and refresh tokens each work once, and a failed exchange also uses up its code. The returned
 * tokens are then decoded or used on the API to confirm whom they stand for.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { decodeJwtPayload, useDemoApi } from './demoApiHarness'

const clientId = 'ntnv-drba-jwy-aai'
const redirectUri = 'ovix-b2c://oauth/login-handler'
const verifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk-demo-verifier'
/**
 * With S256 the challenge is the base64url form of the verifier's SHA-256 hash. The server sees
 * the hash first and the verifier only at the exchange, where it can compute the hash again and
 * compare.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url')
const authorizeFields = { client_id: clientId, redirect_uri: redirectUri, code_challenge: challenge, code_challenge_method: 'S256', state: 'st-42' }

describe('demo API code exchange with PKCE', () => {
  const demo = useDemoApi()

  // Submits the chooser form and takes the code from the Location header. This relies on the
  // harness not following redirects, since fetch could not open the client's own scheme.
  async function authorize(persona = 'candidate-complete') {
    const response = await demo.sendForm('/sso/authorize', { ...authorizeFields, persona })
    expect(response.status).toBe(303)
    const location = new URL(response.headers.get('location')!)
    // The address is put together from its parts because URL.origin is the string "null" for a
    // custom scheme. Leaving out the query drops the code and state before the comparison.
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(redirectUri)
    expect(location.searchParams.get('state')).toBe('st-42')
    return location.searchParams.get('code')!
  }

  const token = (fields: Record<string, string>) =>
    demo.sendForm('/sso/token', fields, { 'content-type': 'application/x-www-form-urlencoded' })

  // The defaults make a correct exchange, so a test names just the field it wants to be wrong.
  const exchange = (code: string, overrides: Record<string, string> = {}) =>
    token({ grant_type: 'authorization_code', code, client_id: clientId, redirect_uri: redirectUri, code_verifier: verifier, ...overrides })

  it('shows the chooser for a valid request and escapes its values', async () => {
    // The state holds a quote and a tag that would break out of the value attribute if it were
    // written to the page unescaped.
    const query = new URLSearchParams({ ...authorizeFields, state: '"><b>x' })
    const page = await (await demo.call(`/sso/authorize?${query}`)).text()
    expect(page).toContain('value="&quot;&gt;&lt;b&gt;x"')
    expect(page).not.toContain('demo-persona-impersonation')
  })

  // Each row spoils a single field of an otherwise valid request, so the refusal can be traced to
  // that field.
  it.each([
    ['plain method', { code_challenge_method: 'plain' }],
    ['missing challenge', { code_challenge: '' }],
    ['outside redirect address', { redirect_uri: 'https://evil.example/callback' }],
    ['missing client id', { client_id: '' }],
  ])('refuses an authorize request with a %s', async (_case, overrides) => {
    const response = await demo.call(`/sso/authorize?${new URLSearchParams({ ...authorizeFields, ...overrides })}`)
    expect([response.status, await response.json()]).toEqual([400, { error: 'invalid_request' }])
  })

  it('gives tokens for the right verifier, and the access token names the caller', async () => {
    const response = await exchange(await authorize())
    expect(response.status).toBe(200)
    const tokens = await response.json()
    expect(tokens).toMatchObject({ expires_in: 3600 })
    // The audience in the id token is the client id that asked for the code.
    expect(decodeJwtPayload(tokens.id_token)).toMatchObject({ sub: '100201', aud: clientId })

    const details = await demo.call('/api/candidates/me', { headers: { authorization: `Bearer ${tokens.access_token}` } })
    expect((await details.json()).id).toBe(100201)
    // The last log entry is the details call just made, and it carries the persona behind the
    // access token.
    expect((await demo.log()).at(-1).persona).toBe('candidate-complete')
  })

  it.each([
    ['wrong verifier', { code_verifier: `${verifier}x` }],
    ['other redirect address', { redirect_uri: 'ovix-b2c://oauth/other' }],
    ['other client', { client_id: 'someone-else' }],
  ])('refuses the exchange with a %s, and the code is spent', async (_case, overrides) => {
    const code = await authorize()
    const refused = await exchange(code, overrides)
    expect([refused.status, await refused.json()]).toEqual([400, { error: 'invalid_grant' }])
    // This second attempt has all the right values and still fails, which shows that the refused
    // one consumed the code.
    expect((await exchange(code)).status).toBe(400)
  })

  it('accepts a code once', async () => {
    const code = await authorize()
    expect((await exchange(code)).status).toBe(200)
    expect(await (await exchange(code)).json()).toEqual({ error: 'invalid_grant' })
  })

  it('renews the tokens with the refresh token, which then stops working', async () => {
    const first = await (await exchange(await authorize('company'))).json()
    // A renewal needs no verifier; the refresh token takes the place of the code.
    const renewed = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token, client_id: clientId })
    expect(renewed.status).toBe(200)
    const second = await renewed.json()
    expect(second.refresh_token).not.toBe(first.refresh_token)
    expect(decodeJwtPayload(second.id_token)).toMatchObject({ sub: '200301', accountType: 'company' })

    // Renewing replaced the first refresh token, so sending it again is an invalid grant, while
    // the new access token below works.
    const reused = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })
    expect([reused.status, await reused.json()]).toEqual([400, { error: 'invalid_grant' }])
    const details = await demo.call('/api/companies/me', { headers: { authorization: `Bearer ${second.access_token}` } })
    expect((await details.json()).name).toBe('Carpat Soft SRL')
  })

  it.each([
    [{ grant_type: 'password' }, 'unsupported_grant_type'],
    [{ grant_type: 'refresh_token', refresh_token: 'rt_unknown' }, 'invalid_grant'],
  ])('answers %j with %s', async (fields, code) => {
    const response = await token(fields)
    expect([response.status, await response.json()]).toEqual([400, { error: code }])
  })

  it('refuses a token request that is not form-encoded', async () => {
    // As a form, an unknown refresh token would give invalid_grant. Here the error is
    // invalid_request, so the encoding is judged before the grant.
    const response = await demo.sendJson('POST', '/sso/token', { grant_type: 'refresh_token', refresh_token: 'x' })
    expect(await response.json()).toEqual({ error: 'invalid_request' })
  })
})
