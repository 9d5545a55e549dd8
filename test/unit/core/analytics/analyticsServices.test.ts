import { createPinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { createAnalyticsServices } from '~/core/services/analytics/analyticsServices'
import { createMemoryPlatform } from '~/platform'

describe('the analytics events, loaded with the first one', () => {
  it('send the events of the wait in order once their code is there, and later ones at once', async () => {
    const platform = createMemoryPlatform({ holdUntilConsent: false })
    const { analyticsEvents } = createAnalyticsServices({ platform, isMobileApp: false, pinia: createPinia(), currentRouteBaseName: () => 'index' })

    const first = analyticsEvents.trackShare({ url: 'https://ovaro.ro/a', method: 'copy' })
    const second = analyticsEvents.trackSavedSearch()
    expect(platform.analytics.web.delivered).toEqual([])
    await Promise.all([first, second])
    expect(platform.analytics.web.delivered.map(entry => entry.event)).toEqual(['share', 'savedSearch'])

    void analyticsEvents.trackSavedSearch()
    expect(platform.analytics.web.delivered).toHaveLength(3)
  })

  it('hand a fault of an event to its caller', async () => {
    const { analyticsEvents } = createAnalyticsServices({ platform: createMemoryPlatform(), isMobileApp: false, pinia: createPinia(), currentRouteBaseName: () => 'index' })
    await expect(analyticsEvents.trackHideJob(undefined as never)).rejects.toThrow()
  })
})
