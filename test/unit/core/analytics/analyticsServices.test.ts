/*
 * Covers the stage before the event code is loaded. Calls made early are kept and sent in order
 * once that code arrives, and on the web the loading itself also waits for the consent release.
 * Each call returns a promise, which is how the tests wait for the sending or catch a fault.
 */
import { createPinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { createAnalyticsServices } from '~/core/services/analytics/analyticsServices'
import { createMemoryPlatform } from '~/platform'

describe('the analytics events, loaded with the first one', () => {
  it('send the events of the wait in order once their code is there, and later ones at once', async () => {
    const platform = createMemoryPlatform({ holdUntilConsent: false })
    const { analyticsEvents } = createAnalyticsServices({ platform, isMobileApp: false, pinia: createPinia(), currentRouteBaseName: () => 'index' })

    // Neither call is awaited yet, so the second is made while the code is still loading.
    const first = analyticsEvents.trackShare({ url: 'https://ovaro.ro/a', method: 'copy' })
    const second = analyticsEvents.trackSavedSearch()
    expect(platform.analytics.web.delivered).toEqual([])
    await Promise.all([first, second])
    expect(platform.analytics.web.delivered.map(entry => entry.event)).toEqual(['share', 'savedSearch'])

    // Once loaded, an event goes out within the call itself: the third entry is there without any
    // waiting.
    void analyticsEvents.trackSavedSearch()
    expect(platform.analytics.web.delivered).toHaveLength(3)
  })

  it('hand a fault of an event to its caller', async () => {
    const { analyticsEvents } = createAnalyticsServices({ platform: createMemoryPlatform({ holdUntilConsent: false }), isMobileApp: false, pinia: createPinia(), currentRouteBaseName: () => 'index' })
    await expect(analyticsEvents.trackHideJob(undefined as never)).rejects.toThrow()
  })

  it('on the web wait for cookie consent before their code loads, then go out in order', async () => {
    const platform = createMemoryPlatform({ holdUntilConsent: true })
    const services = createAnalyticsServices({ platform, isMobileApp: false, pinia: createPinia(), currentRouteBaseName: () => 'index' })
    let sent = false
    const event = services.analyticsEvents.trackSavedSearch().then(() => (sent = true))
    // The pause leaves time for a load that should not happen. The pending list is empty too, so
    // the event is waiting ahead of the web sink's own queue, not in it.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect([sent, platform.analytics.web.pending, platform.analytics.web.delivered]).toEqual([false, [], []])

    // This release both starts the loading and lets the event through, so the promise above can
    // settle.
    services.pushPendingTrackingEventsWeb()
    await event
    expect(platform.analytics.web.delivered.map(entry => entry.event)).toEqual(['savedSearch'])
  })

  it('in the app need no consent', async () => {
    const platform = createMemoryPlatform({ holdUntilConsent: true })
    // The platform holds web events just as before; only the app setting makes the difference.
    const { analyticsEvents } = createAnalyticsServices({ platform, isMobileApp: true, pinia: createPinia(), currentRouteBaseName: () => 'index' })
    await analyticsEvents.trackSavedSearch()
    expect(platform.analytics.native.calls.map(call => call.args[0])).toEqual(['savedSearch'])
  })
})
