/*
 * Checks how a visitor's cookie choices are stored, reported and read back. The accept functions
 * write one cookie per catalogue entry, send a cookieConsent event with a state for each group,
 * release the analytics events held until then and hide the banner. The reading functions go the
 * other way and derive each entry's state from the cookies. Every test builds its own harness
 * through consentSetup, whose context hands the functions their cookie jar, stores and tracking
 * calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { H3Event } from 'h3'
import { appConfig } from '~/core/config/appConfig'
import {
  acceptAllCookies,
  acceptCookies,
  cookiesWithConsentState,
  needsCookieConsent,
  resetAllCookies,
  type ConsentContext,
} from '~/core/consent/cookieConsent'
import { createServerCookieJar } from '~/core/services/nuxtCookieJar'
import { useRootStore } from '~/core/stores/root'
import { useSettingsStore } from '~/core/stores/settings'
import type { ConsentCookie } from '~/core/types/settings'
import type { CookieJar } from '~/platform/cookieJar'
import { useDemoApi } from '../../demo-api/demoApiHarness'
import { createStoreHarness } from '../../support/storeHarness'

const demo = useDemoApi()
const showBanner = appConfig.cookieNames.showCookiesAlert
/**
 * The lifetime is in seconds: 365 days of 86,400 seconds.
 */
const yearLong = { secure: true, path: '/', maxAge: 31536000 }

interface Setup {
  catalogue?: ConsentCookie[]
  cookies?: Record<string, string>
  isMobileApp?: boolean
  jar?: CookieJar
}

/** A harness whose banner shows, with the demo's cookie catalogue or the given one. */
async function consentSetup({ catalogue, cookies, isMobileApp = false, jar }: Setup = {}) {
  const harness = createStoreHarness({ apiUrl: demo.base(), cookies, isMobileApp })
  const settings = useSettingsStore(harness.pinia)
  // A given catalogue replaces the request to the demo API, which lets a test use malformed
  // entries.
  if (catalogue) settings.cookies = catalogue
  else await settings.browseCookies()
  const root = useRootStore(harness.pinia)
  // The banner starts visible, so a test can tell whether the call under test hid it.
  root.setShowCookiesAlert(true)
  const dataLayer = harness.platform.analytics.web
  const context: ConsentContext = {
    isMobileApp,
    handleError: harness.services.handleError,
    cookies: jar ?? harness.cookies,
    pinia: harness.pinia,
    logTrackingEventWeb: harness.services.logTrackingEventWeb,
    pushPendingTrackingEventsWeb: harness.services.pushPendingTrackingEventsWeb,
    setShowCookiesAlert: show => root.setShowCookiesAlert(show),
  }
  // The banner's own cookie is left out, so the list holds just the cookies written for catalogue
  // entries.
  const consentWrites = () => harness.cookies.writes.filter(write => write.name !== showBanner)
    .map(({ name, value }) => [name, value])
  return { ...harness, settings, root, dataLayer, context, consentWrites }
}

/**
 * isActive is left off entirely when not given, so an entry without a choice has no such key
 * instead of one set to undefined.
 */
const entry = (id: number, tag: string | undefined, cookieType: string | undefined, isActive?: boolean): ConsentCookie =>
  ({ id, tag, cookieType, ...(isActive === undefined ? {} : { isActive }) })

afterEach(() => {
  vi.restoreAllMocks()
})

describe('acceptAllCookies', () => {
  it('writes every tag in lower case as "on", reports every group, releases held events and hides the banner', async () => {
    const { context, cookies, dataLayer, root, settings, consentWrites } = await consentSetup()
    // A deep copy taken before the call, so the last assertion notices if the store's own entries
    // were changed in place.
    const before: ConsentCookie[] = JSON.parse(JSON.stringify(settings.getCookies))
    // Pushed before consent, this event is held back. It must come out after the cookieConsent
    // event, never ahead of it.
    dataLayer.push('search', { search_term: 'C#' })

    acceptAllCookies(context)

    expect(consentWrites()).toEqual(before.map(item => [item.tag!.toLowerCase(), 'on']))
    expect(cookies.writes.map(write => write.options)).toEqual(cookies.writes.map(() => yearLong))
    expect(dataLayer.delivered).toEqual([
      { event: 'cookieConsent', cookiesFollowed: { cookies: { required: 'on', optimal: 'on', performance: 'on', marketing: 'on' } } },
      { event: 'search', search_term: 'C#' },
    ])
    expect(root.showCookiesAlert).toBe(false)
    expect(cookies.writes.at(-1)).toEqual({ name: showBanner, value: 'false', options: yearLong })
    expect(settings.getCookies).toEqual(before)
  })

  it('skips a tag that is no cookie name, where the real cookie jar would throw', async () => {
    const lines: string[] = []
    // The least an event needs here: no request headers, and a response that collects each header
    // line the jar appends.
    const event = { node: { req: { headers: {} }, res: { appendHeader: (_: string, line: string) => lines.push(line) } } }
    const { context } = await consentSetup({
      catalogue: [entry(1, 'OVARO_SESSION', 'required'), entry(2, 'Hot Jar', 'performance'), entry(3, 'ads;tracker', 'marketing')],
      jar: createServerCookieJar(event as unknown as H3Event),
    })

    acceptAllCookies(context)

    // A cookie name may hold neither a space nor a semicolon, so "Hot Jar" and "ads;tracker" are
    // passed over and the remaining writes go on. The text before the first semicolon is the name
    // and value pair.
    expect(lines.map(line => line.split(';')[0])).toEqual(['ovaro_session=on', `${showBanner}=false`])
    expect(lines[0]).toContain('Max-Age=31536000')
    expect(lines[0]).toMatch(/Path=\/.*Secure/)
  })
})

describe('acceptCookies', () => {
  // Each row gives the entries, the cookies expected in order and the state reported per group. In
  // the second row one marketing entry is on and a later one off, so both cookies keep their own
  // value while the group reports "off".
  it.each<[string, ConsentCookie[], Array<[string, string]>, Record<string, string>]>([
    ['a required entry refused is still written "on"',
      [entry(1, 'OVARO_SESSION', 'required', false)], [['ovaro_session', 'on']], { required: 'on' }],
    ['the last entry written decides its group',
      [entry(8, 'FACEBOOK_PIXEL', 'marketing', true), entry(9, 'LINKEDIN_INSIGHT', 'marketing', false)],
      [['facebook_pixel', 'on'], ['linkedin_insight', 'off']], { marketing: 'off' }],
    ['an entry without a choice writes and reports nothing',
      [entry(5, 'GOOGLE_TAG_MANAGER', 'performance'), entry(3, 'LANGUAGE_PREFERENCE', 'optimal', false)],
      [['language_preference', 'off']], { optimal: 'off' }],
    ['the group is read in lower case',
      [entry(6, 'GOOGLE_ANALYTICS', 'Performance', true), entry(2, 'CONSENT', 'REQUIRED', false)],
      [['google_analytics', 'on'], ['consent', 'on']], { performance: 'on', required: 'on' }],
    ['entries without a tag or a group, or whose tag is no cookie name, are skipped',
      [entry(1, undefined, 'required', true), entry(2, 'HOTJAR', undefined, true), entry(3, '', 'optimal', true), entry(4, 'bad=tag', 'optimal', true)],
      [], {}],
  ])('%s', async (_case, list, written, reported) => {
    const { context, dataLayer, consentWrites } = await consentSetup()
    acceptCookies(context, list)
    expect(consentWrites()).toEqual(written)
    // The event goes out even when every entry was skipped, then with an empty set of groups.
    expect(dataLayer.delivered[0]).toEqual({ event: 'cookieConsent', cookiesFollowed: { cookies: reported } })
  })

  it('still hides the banner when the data layer fails, and the failure reaches only the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { context, dataLayer, root, cookies } = await consentSetup()
    // Both steps fail, the push and the release of held events. The two warnings expected below
    // show that the first failure does not stop the second step from being tried.
    dataLayer.failAlways('push')
    dataLayer.failAlways('pushPending')

    // This entry carries no choice, yet its cookie is expected to be "on": a required entry is
    // written regardless, unlike an undecided one of another group.
    acceptCookies(context, [entry(1, 'OVARO_SESSION', 'required')])

    expect(root.showCookiesAlert).toBe(false)
    expect(cookies.get('ovaro_session')).toBe('on')
    expect(cookies.get(showBanner)).toBe('false')
    expect(root.alerts).toEqual([])
    expect(warn).toHaveBeenCalledTimes(2)
  })
})

describe('in the app', () => {
  // The first column is also the function name expected in the logged error.
  it.each([
    ['acceptCookies', (context: ConsentContext) => acceptCookies(context, [entry(1, 'OVARO_SESSION', 'required', true)])],
    ['acceptAllCookies', acceptAllCookies],
    ['resetAllCookies', resetAllCookies],
  ])('%s refuses silently and touches nothing', async (name, call) => {
    const { context, cookies, dataLayer, root, consoleLines, platform } = await consentSetup({
      isMobileApp: true,
      catalogue: [entry(1, 'OVARO_SESSION', 'required', true)],
      cookies: { ovaro_session: 'on' },
    })

    call(context)

    expect(consoleLines).toEqual([`Error: Called unavailable ${name} function on mobile app`])
    // The refusal is reported to monitoring once but raises no alert, so the user sees nothing of
    // it.
    expect(platform.monitoring.calls.filter(item => item.method === 'captureError')).toHaveLength(1)
    expect(root.alerts).toEqual([])
    // The cookie given at setup does not count as a write, so an empty list proves that
    // resetAllCookies removed nothing either.
    expect(cookies.writes).toEqual([])
    expect(dataLayer.calls).toEqual([])
    expect(root.showCookiesAlert).toBe(true)
  })
})

describe('reading consent', () => {
  // Every entry is marked active, so a false in the results can only come from the cookies. The
  // last two have no usable cookie name and can never be answered.
  const catalogue = [
    entry(1, 'OVARO_SESSION', 'required', true),
    entry(3, 'LANGUAGE_PREFERENCE', 'optimal', true),
    entry(5, 'GOOGLE_TAG_MANAGER', 'performance', true),
    entry(8, 'FACEBOOK_PIXEL', 'marketing', true),
    entry(9, undefined, 'marketing', true),
    entry(10, 'Bad Tag', 'marketing', true),
  ]

  it('cookiesWithConsentState marks active exactly the entries whose cookie holds "on", in a copy', async () => {
    const { context, settings } = await consentSetup({
      catalogue,
      cookies: { ovaro_session: 'on', language_preference: 'off', google_tag_manager: 'yes' },
    })

    const copy = cookiesWithConsentState(context)
    // Only the exact value "on" counts: "off", "yes" and a missing cookie all read as inactive.
    expect(copy.map(item => [item.id, item.isActive])).toEqual([[1, true], [3, false], [5, false], [8, false], [9, false], [10, false]])

    // Changing the copy must leave the store's entry as it was.
    copy[0]!.isActive = false
    expect(settings.getCookies.every(item => item.isActive === true)).toBe(true)
  })

  // A refusal is an answer too, so "off" does not bring the banner back. In the second row the
  // missing facebook_pixel cookie alone makes consent necessary; were the two unanswerable entries
  // counted, the first row could not be false.
  it.each([
    ['every entry answered, refusals included', { ovaro_session: 'on', language_preference: 'off', google_tag_manager: 'off', facebook_pixel: 'off' }, false],
    ['one entry unanswered', { ovaro_session: 'on', language_preference: 'off', google_tag_manager: 'off' }, true],
  ])('needsCookieConsent with %s, ignoring entries that take no part', async (_case, cookies, needed) => {
    const { context } = await consentSetup({ catalogue, cookies })
    expect(needsCookieConsent(context)).toBe(needed)
  })
})
