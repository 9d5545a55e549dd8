// Settings catalogues: the consent cookies.
import { consentCookies } from '../fixtures/consentCookies'
import { json } from '../reply'
import type { Router } from '../router'

export function registerSettingsRoutes(router: Router) {
  router.add('GET', '/api/cookies', 'cookies', () => json({ cookies: consentCookies }))
}
