// Settings catalogues: the consent cookies and the alert subscriptions.
import { alertDefinitions } from '../fixtures/alerts'
import { consentCookies } from '../fixtures/consentCookies'
import { json } from '../reply'
import type { Router } from '../router'

export function registerSettingsRoutes(router: Router) {
  router.add('GET', '/api/cookies', 'cookies', () => json({ cookies: consentCookies }))

  // Open to visitors; an unknown locale reads the Romanian texts.
  router.add('GET', '/api/alerts', 'alerts', ({ query }) =>
    json({ alerts: alertDefinitions(query.get('locale') === 'en' ? 'en' : 'ro') }))
}
