import type { ConsentCookie, CookieType } from '~/core/types/settings'

/** The cookie groups, in the order the settings show them. */
export const cookieGroups: readonly CookieType[] = ['required', 'optimal', 'performance', 'marketing']

/** A group's switch: on when every entry is active (or there is none), off when none is, neither when mixed. */
export function groupConsentState(entries: readonly ConsentCookie[]): boolean | undefined {
  if (entries.every(entry => entry.isActive === true)) return true
  if (entries.every(entry => entry.isActive !== true)) return false
  return undefined
}
