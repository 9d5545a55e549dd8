/*
 * Mounts the alert recommendations step of the onboarding and presses its finish button, with
 * every box ticked or with none touched. The account store's write is replaced by one that
 * succeeds at once, while the newsletter event goes through the real analytics service under a
 * spy. The press must lead to two writes, one `next` event and a button that can be pressed again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import Recommendations from '~/components/Onboarding/Steps/Recommendations.vue'
import type { AppServices } from '~/core/services/appServices'
import { useAccountStore } from '~/core/stores/account'

const services = () => useNuxtApp().$services as AppServices

afterEach(() => {
  vi.restoreAllMocks()
})

// No cookie answer is recorded here: the web data layer holds every event.
describe('onboarding alert choices', () => {
  it.each([
    ['both ticked', true],
    ['none ticked', false],
  ])('with no cookie answer, "Finalizează" writes both groups and moves on at once (%s)', async (_case, ticked) => {
    const write = vi.spyOn(useAccountStore(), 'setAlertsPreferences').mockResolvedValue()
    const events = vi.spyOn(services().analyticsEvents, 'trackNewsletterSubscription')
    const wrapper = await mountSuspended(Recommendations)
    if (ticked) for (const box of wrapper.findAll('input[type="checkbox"]')) await box.setValue(true)
    await wrapper.find('[data-test-id="register-add-recs"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('next')).toHaveLength(1))
    // Both groups are written even when nothing is ticked: the untouched boxes give [false,
    // false], not an empty list of calls.
    expect(write.mock.calls.map(([change]) => change.active)).toEqual([ticked, ticked])
    expect(events).toHaveBeenCalledWith(expect.objectContaining({ subscribed: ticked }))
    expect(wrapper.find('[data-test-id="register-add-recs"]').attributes('disabled')).toBeUndefined()
  })
})
