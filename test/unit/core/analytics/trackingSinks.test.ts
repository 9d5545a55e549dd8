/*
 * Checks the thin layer between the application and the analytics adapters. It passes calls on
 * unchanged and gives the caller no promise, and whatever goes wrong in an adapter ends as a
 * console warning, so tracking cannot break the action that caused it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTrackingSinks } from '~/core/services/analytics/trackingSinks'
import { createMemoryPlatform } from '~/platform'
import type { NativeAnalytics } from '~/platform/analytics'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the tracking sinks', () => {
  it('hand every call to the adapters and return nothing to wait for', () => {
    const { analytics } = createMemoryPlatform()
    const sinks = createTrackingSinks(analytics)
    // An undefined result shows there is no promise that a caller could forget to handle.
    expect(sinks.logTrackingEvent('login', { method: 'email' })).toBeUndefined()
    expect(sinks.logTrackingEventWeb('userLogout')).toBeUndefined()
    sinks.pushPendingTrackingEventsWeb()
    sinks.setTrackingUserProperty('user_classification', 'seeker')

    expect(analytics.native.calls).toEqual([
      { method: 'logEvent', args: ['login', { method: 'email' }] },
      { method: 'setUserProperty', args: ['user_classification', 'seeker'] },
    ])
    expect(analytics.web.delivered).toEqual([{ event: 'userLogout' }])
  })

  it('send failures of either sink, thrown or rejected, only to the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { analytics } = createMemoryPlatform()
    // One method throws at once and the other returns a rejected promise, because the two kinds of
    // failure have to be caught in different ways.
    const throwing: NativeAnalytics = {
      logEvent: () => {
        throw new Error('bridge missing')
      },
      setUserProperty: () => Promise.reject(new Error('no property')),
    }
    const sinks = createTrackingSinks({ native: throwing, web: analytics.web })
    // With both web operations failing as well, each of the four calls below meets a fault.
    analytics.web.failAlways('push')
    analytics.web.failAlways('pushPending')

    expect(() => {
      sinks.logTrackingEvent('save', { jobId: 1 })
      sinks.setTrackingUserProperty('user_classification', 'seeker')
      sinks.logTrackingEventWeb('', { ecommerce: null })
      sinks.pushPendingTrackingEventsWeb()
    }).not.toThrow()

    // One warning is expected for each call. A rejection is handled only after the current code
    // has run, so the count is awaited.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(4))
    // The second console argument is the error's message.
    expect(warn.mock.calls.map(call => call[1])).toEqual(expect.arrayContaining(['bridge missing', 'no property']))
  })
})
