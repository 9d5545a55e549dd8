/*
 * Checks two layers drawn over the page, the old-browser notice and the app loader, each switched
 * by a flag in the root store. Each test first sees the layer absent, then changes the flag
 * through the store's action and flushes before looking again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import VRNQModal from '~/core/components/VRNQModal.vue'
import MobileAppLoader from '~/core/components/MobileAppLoader.vue'
import { useRootStore } from '~/core/stores/root'

afterEach(() => {
  // Both flags live in the shared store, so one left on would break the next test's opening check
  // that its layer is absent.
  useRootStore().$patch(state => Object.assign(state.ui, { deprecatedBrowser: false, mobileAppLoader: false }))
})

describe('layers over the page', () => {
  it('covers the site with the deprecated-browser notice once the browser is found too old', async () => {
    const wrapper = await mountSuspended(VRNQModal)
    expect(wrapper.find('[data-test-id="deprecated-browser"]').exists()).toBe(false)

    useRootStore().setDeprecatedBrowser()
    await flushPromises()

    const notice = wrapper.find('[data-test-id="deprecated-browser"]')
    expect(notice.find('h2').text()).toBe('E timpul pentru un browser mai bun')
    expect(notice.find('p').text()).toMatch(/moderne: Google Chrome, Mozilla Firefox, Safari, Edge$/)
    // Text, target and rel are compared together, so the links have to come in this order and each
    // open in a new tab without an opener.
    expect(notice.findAll('a').map(link => [link.text(), link.attributes('target'), link.attributes('rel')])).toEqual(
      ['Google Chrome', 'Mozilla Firefox', 'Safari', 'Edge'].map(name => [name, '_blank', 'noopener noreferrer']),
    )
    // With no button in it, the notice offers no control of that kind for dismissing it.
    expect(notice.find('button').exists()).toBe(false)
  })

  it('shows the app loader only while the root store asks for it', async () => {
    const root = useRootStore()
    const wrapper = await mountSuspended(MobileAppLoader)
    // Looks the element up on each call, since it comes and goes with the flag.
    const shown = () => wrapper.find('[data-test-id="mobile-app-loader"]').exists()

    expect(shown()).toBe(false)
    root.mobileAppSpinnerVisibility(true)
    await flushPromises()
    expect(shown()).toBe(true)
    expect(wrapper.findAll('.MALDots__Dot')).toHaveLength(3)
    root.mobileAppSpinnerVisibility(false)
    await flushPromises()
    expect(shown()).toBe(false)
  })
})
