/*
 * Starts a web session from an id-token cookie and checks what the stores hold afterwards. Cases
 * go through startWithIdToken, which builds a store harness around the cookies, reads the session
 * from them and then runs the root store's startup, so the assertions see the state after both
 * steps. Refused tokens are malformed strings or are put together from chosen claims; the accepted
 * one comes from a demo sign-in.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '~/core/config/appConfig'
import { readWebSession } from '~/core/session/webSession'
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { createStoreHarness } from '../../support/storeHarness'

const demo = useDemoApi()
const { cookieNames } = appConfig

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')
const token = (claims: unknown) => `${part({ alg: 'none' })}.${part(claims)}.demo`

/**
 * The id token is spread last, so it replaces one that the given cookies already carry.
 */
async function startWithIdToken(idToken: string, cookies: Record<string, string> = {}) {
  const harness = createStoreHarness({ apiUrl: demo.base(), cookies: { ...cookies, [cookieNames.idToken]: idToken } })
  readWebSession(harness.cookies, harness.pinia)
  await useRootStore(harness.pinia).runStartup()
  return { ...harness, account: useAccountStore(harness.pinia), root: useRootStore(harness.pinia) }
}

describe('web session from an id-token cookie', () => {
  it.each([
    ['not.a.jwt', 'not.a.jwt'],
    ['bad base64', 'eyJ.%%%.x'],
    ['a payload that is no JSON object', `${part({})}.${Buffer.from('[1,2]').toString('base64url')}.x`],
    ['no subject', token({ accountType: 'candidate' })],
    ['a forged subject', token({ sub: { $ne: 0 }, accountType: 'candidate' })],
    ['an unknown user type', token({ sub: '100201', accountType: 'admin' })],
  ])('leaves the visitor signed out with %s, clears the cookie once and raises no alert', async (_case, idToken) => {
    const { account, root, cookies } = await startWithIdToken(idToken)
    expect(account.isUserLoggedIn).toBe(false)
    expect(root.alerts).toEqual([])
    // Comparing the full list of writes for this name makes a second clearing, or a token written
    // back, fail as surely as no clearing.
    expect(cookies.writes.filter(write => write.name === cookieNames.idToken)).toEqual([{ name: cookieNames.idToken, value: null, options: undefined }])
  })

  it('keeps a readable id token in its cookie, and the page only its claims and user type', async () => {
    const { idToken, cookies: session } = await demo.signIn('company')
    const { account, cookies, pinia } = await startWithIdToken(idToken, session)
    expect([account.isUserLoggedIn, account.isUserCompany, account.userAccountId]).toEqual([true, true, '200301'])
    expect(cookies.get(cookieNames.idToken)).toBe(idToken)
    // Serialises the state of the whole pinia, so a token copied into a store other than the
    // account store would be found too.
    const page = JSON.stringify(pinia.state.value)
    expect(page).not.toContain(idToken)
    expect(page).not.toContain(session[cookieNames.phpSession])
  })
})
