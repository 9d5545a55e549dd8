/*
 * Runs the web adapters as the server does, with no window to lean on. Storage and data layer have
 * to turn into harmless no-ops there, and two platforms built side by side must share no
 * monitoring state, since one server process answers many requests.
 */
import { describe, expect, it } from 'vitest'
import { createWebDataLayer } from '../../../app/platform/analytics'
import { createWebPlatform } from '../../../app/platform/index'
import { createWebPersistentStorage } from '../../../app/platform/persistentStorage'

const noCookies = { get: () => undefined, set: () => {}, remove: () => {} }

describe('web adapters on the server', () => {
  it('persistent storage keeps nothing and never throws', async () => {
    const storage = createWebPersistentStorage()
    await storage.set('jobListOrderBy', 'date')
    await storage.remove('jobListOrderBy')
    await expect(storage.get('jobListOrderBy')).resolves.toBeNull()
  })

  it('the data layer drops events without a window', () => {
    const layer = createWebDataLayer({ holdUntilConsent: true })
    expect(() => {
      layer.push('search', {})
      layer.pushPending()
    }).not.toThrow()
  })

  it('each request gets its own adapters', () => {
    const first = createWebPlatform({ cookies: noCookies })
    const second = createWebPlatform({ cookies: noCookies })
    first.monitoring.init({ enabled: true, serviceName: 's', environment: 'e' })
    // Recorded on the first platform alone; a recorder kept at module level would show it on the
    // second as well.
    first.monitoring.captureError('only in the first request')

    expect(second.monitoring.recentErrors()).toEqual([])
    expect(second.monitoring.traceIds()).not.toEqual(first.monitoring.traceIds())
  })
})
