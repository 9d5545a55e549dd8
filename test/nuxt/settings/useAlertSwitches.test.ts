/*
 * Tests the composable behind the alert switches: one request at a time for each switch, with a
 * tracking event after a change that succeeded. A bare component hosts it, the store's update is
 * mocked, and the tracker is a spy that still calls the real analytics service. The tests start a
 * change, look at the pending state of its id, and then settle the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { defineComponent } from 'vue'
import { useAlertSwitches, type AlertSwitchChange } from '~/components/Settings/Alerts/useAlertSwitches'
import type { AppServices } from '~/core/services/appServices'
import { useSettingsStore } from '~/core/stores/settings'
import { AlertCategory, AlertChannel } from '~/core/types/settings'

const services = () => useNuxtApp().$services as AppServices
/**
 * The base change, for switch 2; a test that needs another switch spreads it and overrides the id.
 */
const change: AlertSwitchChange = { id: 2, slug: 'application-updates', category: AlertCategory.SERVICES, type: AlertChannel.EMAIL, isActive: false }

/** The switches of a page whose events go to the data layer, which holds them: no cookie answer is recorded here. */
async function mountSwitches() {
  // Assigned during `setup`, which has run by the time the mount is awaited, hence the `!`.
  let switches!: ReturnType<typeof useAlertSwitches>
  const track = vi.fn(() => services().analyticsEvents.trackSavedSearch())
  await mountSuspended(defineComponent({
    setup() {
      switches = useAlertSwitches(track)
      return () => null
    },
  }))
  return { switches, track }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('alert switches', () => {
  it('a switch is disabled while its request runs: more presses send nothing, another switch still goes', async () => {
    let answer!: () => void
    // The first request stays open until `answer` is called; later ones resolve at once, so
    // another switch can finish while switch 2 is still waiting.
    const update = vi.spyOn(useSettingsStore(), 'updateAlertPreference').mockReturnValueOnce(new Promise<void>(resolve => (answer = resolve))).mockResolvedValue()
    const { switches, track } = await mountSwitches()
    // Not awaited: the request is still open. The next line also shows that the switch is marked
    // pending synchronously, before any promise settles.
    const first = switches.onPreferenceChange(change)
    expect(switches.alertPending(2)).toBe(true)
    // Both repeated presses settle without a request of their own, which the single call below
    // confirms.
    await Promise.all([switches.onPreferenceChange(change), switches.onPreferenceChange(change)])
    expect(update).toHaveBeenCalledTimes(1)
    await switches.onPreferenceChange({ ...change, id: 5, type: AlertChannel.PUSH })
    // Switch 5 has sent its request and is free again while switch 2 still waits, so the pending
    // state is kept for each id.
    expect([update.mock.calls.length, switches.alertPending(5)]).toEqual([2, false])
    answer()
    await first
    expect(switches.alertPending(2)).toBe(false)
    // One event each for switches 2 and 5; the two ignored presses add none.
    await vi.waitFor(() => expect(track).toHaveBeenCalledTimes(2))
  })

  // The answers are functions, so the rejected promise is created when the update is called and
  // not while the table is built, where nothing would handle it.
  it.each([
    ['succeeds', () => Promise.resolve(), 1],
    ['fails', () => Promise.reject(new Error('down')), 0],
  ])('with no cookie answer a change that %s ends at once and frees its switch', async (_case, answer, events) => {
    vi.spyOn(useSettingsStore(), 'updateAlertPreference').mockImplementation(answer)
    const { switches, track } = await mountSwitches()
    // This await would throw if the failure were passed on, so the composable must handle a
    // rejected update itself.
    await switches.onPreferenceChange(change)
    expect(switches.alertPending(2)).toBe(false)
    await vi.waitFor(() => expect(track).toHaveBeenCalledTimes(events))
  })
})
