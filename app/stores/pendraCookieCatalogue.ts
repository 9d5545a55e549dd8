import type { PendraCookieEntry, PendraCookies } from '~/types/pendra'

/** The one consent cookie of the five mandatory entries. */
export const PENDRA_MANDATORY_CONSENT = 'cookiesConsent_functional_cookieNoticeOvaro'

const mandatory = (title: string, name: string): PendraCookieEntry => ({ title, name, browserName: PENDRA_MANDATORY_CONSENT })

/** The consent catalogue, groups and entries in the order the settings show them. */
export function pendraCookieCatalogue(): PendraCookies {
  return {
    mandatory: [
      mandatory('Session', 'PHPSESSID'),
      mandatory('Load Balancer', 'BNI_LBPC'),
      mandatory('Default Login Account Type', 'loginAcountType'),
      mandatory('Cookies Accept', 'cookieNoticeOvaro'),
      mandatory('Cookie Consent', 'cookiesConsent_*'),
    ],
    functional: [
      { title: 'Loading Indicator', name: 'oloader', browserName: 'cookiesConsent_functional_oloader' },
      { title: 'Geolocalizare', name: 'geolocation', browserName: 'cookiesConsent_functional_geolocation' },
    ],
    performance: [
      { title: 'Google Analytics', name: '_ga*, _gid, _gat*, _gac_*', browserName: 'cookiesConsent_performance_ga' },
    ],
    tracking: [
      { title: '2parale', browserName: 'cookiesConsent_tracking_2parale' },
      { title: 'AdWords', browserName: 'cookiesConsent_tracking_adwords' },
      { title: 'Criteo', browserName: 'cookiesConsent_tracking_criteo' },
      { title: 'Facebook', browserName: 'cookiesConsent_tracking_facebook' },
      { title: 'CxSence', browserName: 'cookiesConsent_tracking_cxSence' },
      { title: 'Halvren', browserName: 'cookiesConsent_tracking_halvren' },
    ],
  }
}

/** The groups whose entries each have a switch of their own. */
export const optionalCookieGroups = ['functional', 'performance', 'tracking'] as const

const oneYear = 31536000

/** Every Pendra address reads the answer, for a year; over https only when the page is. */
export function consentCookieOptions() {
  const secure = typeof location !== 'undefined' && location.protocol === 'https:'
  return { path: '/', maxAge: oneYear, sameSite: 'lax', secure } as const
}
