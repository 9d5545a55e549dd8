/*
 * Runs the root store's start-up against the demo API and checks which requests it makes and in
 * what order, what ends up in the stores and cookies, and which alerts the visitor sees. The order
 * matters: progress weights, catalogues, account details and terms, then the cookie catalogue on
 * the web or the job count in the app. Faults, delays and kept alerts must be set up before the
 * start-up runs, since it reads them on its way. Alongside the normal path, the tests cover
 * failing requests, ended sessions, locked companies, the terms redirect and the cookie banner.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '~/core/config/appConfig'
import { readWebSession } from '~/core/session/webSession'
import { useAccountStore } from '~/core/stores/account'
import { useCitiesStore } from '~/core/stores/cities'
import { useRootStore } from '~/core/stores/root'
import { useStaticsStore } from '~/core/stores/statics'
import { useSettingsStore } from '~/core/stores/settings'
import { useCvsStore } from '~/stores/cvs'
import { useHomepageStore } from '~/stores/homepage'
import { createPublicAnswerCache } from '~/core/services/publicAnswerCache'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { createStoreHarness, type HarnessOptions } from '../../support/storeHarness'

const demo = useDemoApi()
const { cookieNames } = appConfig

async function startWith(options: Omit<HarnessOptions, 'apiUrl'> & { persona?: string } = {}) {
  const signedIn = options.persona ? (await demo.signIn(options.persona)).cookies : {}
  // The cookies are merged after the options are spread, so the signed-in ones survive, and a
  // cookie given by the test replaces a signed-in one of the same name.
  const harness = createStoreHarness({ apiUrl: demo.base(), ...options, cookies: { ...signedIn, ...options.cookies } })
  // On the web the session comes from the cookies and has to be in the stores before the start-up
  // looks at it. The app does not use this path.
  if (!options.isMobileApp) readWebSession(harness.cookies, harness.pinia)
  const root = useRootStore(harness.pinia)
  await root.runStartup()
  // The log is read after the start-up has finished and keeps the order of the requests, which the
  // tests compare exactly.
  const operations = ((await demo.log()) as Array<{ operation: string }>).map(entry => entry.operation)
  return { ...harness, root, operations, account: useAccountStore(harness.pinia) }
}

const fault = (operation: string, status: number) => demo.sendJson('POST', '/__demo/fault', { operation, status })

describe('runStartup', () => {
  it('loads the weights before the catalogues, then the cookie catalogue, for a web visitor', async () => {
    const { operations, pinia, root, platform } = await startWith()
    expect(operations).toEqual(['cvProgressPercentages', 'allStatics', 'cookies'])
    expect(useStaticsStore(pinia).allByLocale('departments', 'en').length).toBeGreaterThan(0)
    // The searchable form drops case and diacritics, so "Iași" is stored as "iasi".
    expect(useCitiesStore(pinia).allByLocale('ro').find(city => city.name === 'Iași')?.searchable).toBe('iasi')
    expect(root.alerts).toEqual([])
    // A visitor without an account still gets the monitoring context set, and only once.
    expect(platform.monitoring.calls.filter(call => call.method === 'setAccountContext')).toHaveLength(1)
  })

  it('skips the catalogues when the weights fail, reports once and goes on', async () => {
    await fault('cvProgressPercentages', 500)
    const { operations, root, pinia } = await startWith()
    // The catalogue request is never sent when the weights fail, but the cookie request still is.
    expect(operations).toEqual(['cvProgressPercentages', 'cookies'])
    expect(useStaticsStore(pinia).allByLocale('departments', 'ro')).toEqual([])
    expect(root.alerts).toEqual([{ id: 1, type: 'error', message: 'A intervenit o eroare de server. Vă rugăm reîncercați.' }])
  })

  it('a failing catalogue request is reported and the rest of the start-up still runs', async () => {
    await fault('allStatics', 503)
    const { operations, root } = await startWith({ persona: 'candidate-complete' })
    // In contrast to failing weights, a failing catalogue holds nothing back: details, terms and
    // cookies all follow.
    expect(operations).toEqual(['cvProgressPercentages', 'allStatics', 'candidateDetails', 'acceptedLatestTerms', 'cookies'])
    expect(root.alerts.map(alert => alert.message)).toEqual(['Serverul este momentan indisponibil. Vă rugăm reîncercați.'])
  })

  it('ends every start-up request when the render budget is spent, each as a time-out', async () => {
    await demo.sendJson('POST', '/__demo/latency', { delayMs: 5000 })
    const started = performance.now()
    // The budget of 400 ms is far below the 5000 ms delay, so finishing within 2000 ms shows that
    // requests are cut off and not waited for.
    const { root, pinia, operations } = await startWith({ persona: 'candidate-complete', renderBudgetMs: 400 })
    expect(performance.now() - started).toBeLessThan(2000)
    // The first request uses up the budget, and the later ones end without reaching the API.
    expect(operations).toEqual(['cvProgressPercentages'])
    // Several requests fail with the same text, so a set checks the wording without fixing how
    // many alerts there are.
    expect(new Set(root.alerts.map(alert => alert.message))).toEqual(new Set([
      'Conexiunea la internet e lentă sau serverul nu a răspuns într-un interval corespunzător. Încercați din nou.',
    ]))
    expect(useStaticsStore(pinia).allByLocale('departments', 'ro')).toEqual([])
    // The delay was set on the demo API and not on the harness, so it is taken off again here.
    await demo.call('/__demo/latency', { method: 'DELETE' })
  })

  it('keeps no catalogue answer of another shape in the shared cache, and reports it', async () => {
    const publicCache = createPublicAnswerCache(60)
    // The fault answers a single request: the second start below gets the real catalogue without
    // the fault being removed.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'allStatics', status: 200, body: 'not a catalogue' })
    const first = await startWith({ publicCache })
    expect(first.root.alerts.map(alert => alert.message)).toEqual(['A apărut o eroare neprevăzută. Vă rugăm reîncercați !'])
    expect(useStaticsStore(first.pinia).allByLocale('departments', 'ro')).toEqual([])

    const second = await startWith({ publicCache })
    // Had the malformed answer been cached, this start would have failed in the same way.
    expect(second.root.alerts).toEqual([])
    expect(useStaticsStore(second.pinia).allByLocale('departments', 'ro').length).toBeGreaterThan(0)
    // Emptying the log leaves only the third start's requests in it, so a missing allStatics means
    // the catalogue came from the cache.
    await demo.call('/__demo/log', { method: 'DELETE' })
    const third = await startWith({ publicCache })
    expect(third.operations).not.toContain('allStatics')
  })

  it('takes the cookie catalogue and the progress weights from the shared cache, of their shape only', async () => {
    const publicCache = createPublicAnswerCache(60, Date.now, new Map())
    // The body is an object with the right key, but its value is a text and not a list, so the
    // shape check has to look inside.
    await demo.sendJson('POST', '/__demo/fault', { operation: 'cookies', status: 200, body: { cookies: 'none' } })
    const first = await startWith({ publicCache })
    expect(first.root.alerts.map(alert => alert.message)).toEqual(['A apărut o eroare neprevăzută. Vă rugăm reîncercați !'])
    expect(first.root.showCookiesAlert).toBe(false)

    await demo.call('/__demo/log', { method: 'DELETE' })
    const second = await startWith({ publicCache })
    // Weights and catalogues were cached by the first start; only the refused cookie answer has to
    // be requested again.
    expect(second.operations).toEqual(['cookies'])
    await demo.call('/__demo/log', { method: 'DELETE' })
    const third = await startWith({ publicCache })
    // With all three answers cached, a visitor's start-up makes no request, and the stores below
    // are filled all the same.
    expect(third.operations).toEqual([])
    expect(useSettingsStore(third.pinia).getCookies.length).toBeGreaterThan(0)
    expect(useCvsStore(third.pinia).cvProgressPercentagesGetter.experience).toBeGreaterThan(0)
  })

  describe('a session that no longer holds', () => {
    const sessionCookies = [cookieNames.phpSession, cookieNames.userId, cookieNames.accessToken, cookieNames.refreshToken, cookieNames.idToken]

    // The second column is the details request each persona triggers, which is the one that gets
    // the 401. A staff member impersonating a candidate goes through the candidate request.
    it.each([
      ['candidate-complete', 'candidateDetails'],
      ['company', 'companyDetails'],
      ['impersonation-candidate', 'candidateDetails'],
    ])('refused with 401 for %s: clears the session cookies, signs out and raises no alert', async (persona, operation) => {
      await fault(operation, 401)
      const { root, account, cookies, operations, platform } = await startWith({ persona })
      // The impersonation cookies are checked for every persona, so ending a session must leave
      // none of either group behind.
      for (const name of [...sessionCookies, ...Object.values(cookieNames.impersonation)]) {
        expect(cookies.get(name), name).toBeUndefined()
      }
      expect([account.isUserLoggedIn, account.isUserCandidate, account.isUserCompany]).toEqual([false, false, false])
      expect(root.alerts).toEqual([])
      // Once the session has ended, the remaining account steps are skipped: no terms check and no
      // account context for monitoring.
      expect(operations).not.toContain('acceptedLatestTerms')
      expect(platform.monitoring.calls.some(call => call.method === 'setAccountContext')).toBe(false)
    })

    it('an id token that has run out ends the session before anything is asked for the account', async () => {
      // The sign-in is requested directly because it needs the expired token option. Its cookies
      // then go to startWith without a persona, which would sign in afresh with a valid token.
      const signedIn = await demo.sendJson('POST', '/__demo/sign-in', { persona: 'candidate-complete', expiredIdToken: true })
      const { cookies: values } = await signedIn.json() as { cookies: Record<string, string> }
      const { account, cookies, operations, root } = await startWith({ cookies: values })
      for (const name of sessionCookies) expect(cookies.get(name), name).toBeUndefined()
      expect(account.isUserLoggedIn).toBe(false)
      // The expiry is noticed from the token itself, whereas the 401 cases above learn of it only
      // from the details request.
      expect(operations).not.toContain('candidateDetails')
      expect(root.alerts).toEqual([])
    })
  })

  it('forgets a locked company user but keeps the id token', async () => {
    const { root, account, cookies, operations, platform } = await startWith({ persona: 'company-locked' })
    expect(root.alerts.map(alert => alert.message)).toEqual(['Compania este blocată.'])
    for (const name of [cookieNames.phpSession, cookieNames.userId, cookieNames.accessToken, cookieNames.refreshToken]) {
      expect(cookies.get(name), name).toBeUndefined()
    }
    expect(cookies.get(cookieNames.idToken)).toBeDefined()
    // The kept id token still counts as logged in, but the account is neither a company nor a
    // candidate, so code that needs a role must test the role and not the login alone.
    expect(account.isUserLoggedIn).toBe(true)
    expect(account.isUserCompany || account.isUserCandidate).toBe(false)
    expect(operations).not.toContain('acceptedLatestTerms')
    expect(platform.monitoring.calls.some(call => call.method === 'setAccountContext')).toBe(false)
  })

  it('ends an impersonation of a locked company and reads the details again as a candidate', async () => {
    const { root, account, cookies, operations } = await startWith({ persona: 'impersonation-locked-company' })
    expect(root.alerts.map(alert => alert.message)).toEqual(['Compania este blocată.'])
    for (const name of Object.values(cookieNames.impersonation)) expect(cookies.get(name), name).toBeUndefined()
    // The company details are asked for once. The refusal ends the impersonation, and the second
    // reading goes to the candidate details instead of repeating the company request.
    expect(operations.filter(operation => operation === 'companyDetails')).toHaveLength(1)
    expect(operations).toContain('candidateDetails')
    expect(account.isUserCandidate).toBe(true)
    expect(account.impersonatedUuid).toBeUndefined()
  })

  // A redirect needs a candidate with outdated terms who is not impersonated and not already on
  // the target page; without that last condition the page would redirect to itself.
  it.each([
    ['a candidate with outdated terms elsewhere', 'candidate-outdated-terms', 'index', [{ kind: 'redirect', path: '/Terms-Updated', status: 302 }]],
    ['a candidate already on the updated-terms page', 'candidate-outdated-terms', 'Terms-Updated', []],
    ['a candidate who accepted the terms', 'candidate-complete', 'index', []],
    ['a company user', 'company', 'index', []],
    ['staff impersonating a candidate with outdated terms', 'impersonation-outdated-terms', 'index', []],
  ])('terms redirect on the web: %s', async (_name, persona, routeBaseName, expected) => {
    const { navigations } = await startWith({ persona, routeBaseName })
    expect(navigations).toEqual(expected)
  })

  it('in the app waits until the client is ready before going to the updated terms', async () => {
    const harness = createStoreHarness({ apiUrl: demo.base(), isMobileApp: true })
    const signedIn = await demo.signIn('candidate-outdated-terms')
    const account = useAccountStore(harness.pinia)
    // No web session is read in the app, so the id token, the account type and the session cookie
    // are put in place by hand before the start-up.
    account.setIdToken(signedIn.idToken)
    account.setAccountType('candidate')
    harness.cookies.values.set(cookieNames.phpSession, signedIn.cookies[cookieNames.phpSession]!)
    const root = useRootStore(harness.pinia)
    await root.runStartup()
    // The start-up has finished, but the redirect is held back until the app reports that it is
    // ready.
    expect(harness.navigations).toEqual([])
    root.setIsAppReady(true)
    // The navigation may follow in a later task, so the test yields once before reading it. The
    // app replaces the current page where the web answers with a 302.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(harness.navigations).toEqual([{ kind: 'replace', path: '/Terms-Updated' }])
  })

  it('in the app skips the cookie banner and loads the verified-jobs count', async () => {
    const { operations, pinia, root } = await startWith({ isMobileApp: true })
    // The job count takes the place of the cookie catalogue as the last request.
    expect(operations).toEqual(['cvProgressPercentages', 'allStatics', 'verifiedJobsNb'])
    expect(useHomepageStore(pinia).getVerifiedJobs).toBeGreaterThan(0)
    expect(root.showCookiesAlert).toBe(false)
  })

  describe('cookie banner on the web', () => {
    // Keeps the written values for the banner cookie only, in order, so an empty list means that
    // it was never written.
    const showCookie = (writes: Array<{ name: string, value: string | null }>) =>
      writes.filter(write => write.name === cookieNames.showCookiesAlert).map(write => write.value)

    it('shows and writes true when consent is missing', async () => {
      const { root, cookies } = await startWith()
      expect(root.showCookiesAlert).toBe(true)
      expect(showCookie(cookies.writes)).toEqual(['true'])
      // The cookie lasts 31536000 seconds, which is 365 days.
      expect(cookies.writes.find(write => write.name === cookieNames.showCookiesAlert)?.options)
        .toMatchObject({ secure: true, path: '/', maxAge: 31536000 })
    })

    it('hides and writes false once every entry has an answer', async () => {
      const catalogue = await (await demo.call('/api/cookies')).json() as { cookies: Array<{ tag?: string, cookieType?: string }> }
      // An entry counts only if it has both a tag and a type, and its answer is stored in a cookie
      // named by the tag in lower case. The value "off" is an answer too, so refusing everything
      // also hides the banner.
      const answered = Object.fromEntries(catalogue.cookies.filter(entry => entry.tag && entry.cookieType)
        .map(entry => [entry.tag!.toLowerCase(), 'off']))
      const { root, cookies } = await startWith({ cookies: answered })
      expect(root.showCookiesAlert).toBe(false)
      expect(showCookie(cookies.writes)).toEqual(['false'])
    })

    it.each<[string, Record<string, string>]>([
      ['the clear-consent cookie', { [cookieNames.clearConsent]: '1' }],
      ['an old cookie-preferences cookie', { [cookieNames.cookiesPreferences]: '' }],
    ])('resets consent and shows the banner with %s', async (_name, extra) => {
      const catalogue = await (await demo.call('/api/cookies')).json() as { cookies: Array<{ tag?: string, cookieType?: string }> }
      const tag = catalogue.cookies.find(entry => entry.tag && entry.cookieType)!.tag!.toLowerCase()
      // One entry is answered with "on" beforehand, so its disappearance shows that the reset
      // removed a stored consent.
      const { root, cookies } = await startWith({ cookies: { [tag]: 'on', ...extra } })
      expect(root.showCookiesAlert).toBe(true)
      expect(cookies.get(tag)).toBeUndefined()
      // The reset leaves the clear-consent cookie as it was: "1" in the first row, absent in the
      // second.
      expect(cookies.get(cookieNames.clearConsent)).toBe(extra[cookieNames.clearConsent])
      // The banner is shown through the store alone here; unlike the missing-consent case, no
      // cookie is written for it.
      expect(showCookie(cookies.writes)).toEqual([])
    })

    it('leaves the banner off and writes nothing when the catalogue fails', async () => {
      await fault('cookies', 500)
      const { root, cookies } = await startWith()
      // Without the catalogue nobody can tell which consents are missing, so the banner stays
      // hidden and its cookie keeps its earlier state.
      expect(root.showCookiesAlert).toBe(false)
      expect(showCookie(cookies.writes)).toEqual([])
    })
  })

  it.each([
    ['a complete kept alert is shown once and removed', { type: 'success', tKey: 'global.success.emailConfirm' }, ['Adresa ta de e-mail a fost confirmata cu succes'], true],
    ['an alert without its text key is neither shown nor removed', { type: 'error' }, [], false],
  ] as const)('%s', async (_name, kept, messages, removed) => {
    const harness = createStoreHarness({ apiUrl: demo.base() })
    // The alert is put in storage before the start-up, which picks it up, shows the text behind
    // its key and then removes it. An entry without a key has no text to show and stays where it
    // is.
    harness.platform.persistentAlerts.put(kept)
    const root = useRootStore(harness.pinia)
    await root.runStartup()
    expect(root.alerts.map(alert => alert.message)).toEqual(messages)
    expect(harness.platform.persistentAlerts.calls.some(call => call.method === 'remove')).toBe(removed)
  })
})
