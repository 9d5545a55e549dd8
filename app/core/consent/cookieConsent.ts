import type { Pinia } from 'pinia'
import { toRaw } from 'vue'
import { appConfig } from '~/core/config/appConfig'
import type { HandleError } from '~/core/services/handleError'
import type { CookieJar } from '~/platform/cookieJar'
import { CONSENT_EVENT } from '~/platform/analytics'
import type { TrackingSinks } from '~/core/services/analytics/trackingSinks'
import type { ConsentCookie } from '~/core/types/settings'
import { useSettingsStore } from '~/core/stores/settings'

/** What reading and clearing consent takes: the catalogue and the cookies. */
export interface ConsentCookiesContext {
  isMobileApp: boolean
  handleError: HandleError
  cookies: CookieJar
  pinia: Pinia
}

/** What recording an answer takes besides: the web analytics sink and the banner flag. */
export interface ConsentContext extends ConsentCookiesContext, Pick<TrackingSinks, 'logTrackingEventWeb' | 'pushPendingTrackingEventsWeb'> {
  setShowCookiesAlert: (show: boolean) => void
}

type Consent = 'on' | 'off'

interface ConsentReport {
  cookiesFollowed: { cookies: Record<string, Consent> }
}

const oneYear = 31536000
const cookieOptions = { secure: true, path: '/', maxAge: oneYear }

// The token characters of RFC 6265, in lower case: a name the cookie jar can write.
const cookieNamePattern = /^[!#$%&'*+\-.^_`|~0-9a-z]+$/

/** The consent cookie name of a catalogue entry, or nothing when it takes no part in consent. */
export function consentCookieName(entry: ConsentCookie): string | undefined {
  if (!entry.tag || !entry.cookieType) return undefined
  const name = entry.tag.toLowerCase()
  return cookieNamePattern.test(name) ? name : undefined
}

function refuseInApp(context: ConsentCookiesContext, name: string) {
  if (!context.isMobileApp) return false
  context.handleError(new Error(`Called unavailable ${name} function on mobile app`), '', true)
  return true
}

function catalogueCopy(context: ConsentCookiesContext): ConsentCookie[] {
  return structuredClone(toRaw(useSettingsStore(context.pinia).getCookies))
}

function consentOf(entry: ConsentCookie, type: string): Consent | undefined {
  if (type === 'required' || entry.isActive === true) return 'on'
  return entry.isActive === false ? 'off' : undefined
}

/** Writes the visitor's answer per entry, reports it to the tag manager and hides the banner. */
export function acceptCookies(context: ConsentContext, list: readonly ConsentCookie[]) {
  if (refuseInApp(context, 'acceptCookies')) return
  const report: ConsentReport = { cookiesFollowed: { cookies: {} } }
  for (const entry of list) {
    const name = consentCookieName(entry)
    if (!name) continue
    const type = String(entry.cookieType).toLowerCase()
    const consent = consentOf(entry, type)
    if (!consent) continue
    context.cookies.set(name, consent, cookieOptions)
    report.cookiesFollowed.cookies[type] = consent
  }
  context.logTrackingEventWeb(CONSENT_EVENT, { ...report })
  context.pushPendingTrackingEventsWeb()
  context.setShowCookiesAlert(false)
  context.cookies.set(appConfig.cookieNames.showCookiesAlert, String(false), cookieOptions)
}

export function acceptAllCookies(context: ConsentContext) {
  if (refuseInApp(context, 'acceptAllCookies')) return
  const all = catalogueCopy(context).map(entry => ({ ...entry, isActive: true }))
  acceptCookies(context, all)
}

export function resetAllCookies(context: ConsentCookiesContext) {
  if (refuseInApp(context, 'resetAllCookies')) return
  for (const entry of useSettingsStore(context.pinia).getCookies) {
    const name = consentCookieName(entry)
    if (name) context.cookies.remove(name, { path: '/' })
  }
  context.cookies.remove(appConfig.cookieNames.cookiesPreferences, { path: '/' })
}

/** True as soon as one entry has no answer at all; "off" is an answer. */
export function needsCookieConsent(context: ConsentCookiesContext): boolean {
  return useSettingsStore(context.pinia).getCookies.some((entry) => {
    const name = consentCookieName(entry)
    return name !== undefined && context.cookies.get(name) === undefined
  })
}

/** A copy of the catalogue whose `isActive` says whether the entry's cookie holds "on". */
export function cookiesWithConsentState(context: ConsentCookiesContext): ConsentCookie[] {
  return catalogueCopy(context).map((entry) => {
    const name = consentCookieName(entry)
    return { ...entry, isActive: name !== undefined && context.cookies.get(name) === 'on' }
  })
}
