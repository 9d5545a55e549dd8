import type { Pinia } from 'pinia'
import { appConfig } from '~/core/config/appConfig'
import type { HandleError } from '~/core/services/handleError'
import type { CookieJar } from '~/platform/cookieJar'
import type { ConsentCookie } from '~/core/types/settings'
import { useSettingsStore } from '~/core/stores/settings'

export interface ConsentContext {
  isMobileApp: boolean
  handleError: HandleError
  cookies: CookieJar
  pinia: Pinia
}

/** The consent cookie name of a catalogue entry, or nothing when it takes no part in consent. */
export function consentCookieName(entry: ConsentCookie): string | undefined {
  return entry.tag && entry.cookieType ? entry.tag.toLowerCase() : undefined
}

function refuseInApp(context: ConsentContext, name: string) {
  if (!context.isMobileApp) return false
  context.handleError(new Error(`Called unavailable ${name} function on mobile app`), '', true)
  return true
}

export function resetAllCookies(context: ConsentContext) {
  if (refuseInApp(context, 'resetAllCookies')) return
  for (const entry of useSettingsStore(context.pinia).getCookies) {
    const name = consentCookieName(entry)
    if (name) context.cookies.remove(name, { path: '/' })
  }
  context.cookies.remove(appConfig.cookieNames.cookiesPreferences, { path: '/' })
}

export function needsCookieConsent(context: ConsentContext): boolean {
  return useSettingsStore(context.pinia).getCookies.some((entry) => {
    const name = consentCookieName(entry)
    return name !== undefined && context.cookies.get(name) === undefined
  })
}
