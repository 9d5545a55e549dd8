/*
 * Mounts the settings index for different candidates and checks its e-mail entry, its sections and
 * the way it loads the alert catalogue. The candidate is patched into the account store before
 * mounting, and the catalogue request is mocked before each test so that nothing is really
 * fetched. Nested pages learn the state of that load through an injected object, which a probe
 * component picks up in place of the page outlet. Each mounted wrapper goes through `track`, which
 * unmounts it when the test ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { trackMounted } from './trackMounted'
import { defineComponent, inject } from 'vue'
import { alertCatalogueLoadKey, type AlertCatalogueLoad } from '~/components/Settings/Alerts/alertCatalogueLoad'
import Settings from '~/components/Settings/Settings.vue'
import type { AppServices } from '~/core/services/appServices'
import { useAccountStore } from '~/core/stores/account'
import { useSettingsStore } from '~/core/stores/settings'

function withCandidate(candidate: { email?: string, confirmedEmail?: boolean }) {
  // The function form replaces `_candidate` outright. An object patch would merge into the current
  // candidate and could keep an address from before.
  useAccountStore().$patch((state) => {
    state._candidate = { id: 7, firstName: 'Ana', lastName: 'Pop', ...candidate }
  })
}

const services = () => useNuxtApp().$services as AppServices

beforeEach(() => {
  // The default is a load that succeeds; the failure test overrides its first call only.
  vi.spyOn(useSettingsStore(), 'browseAlerts').mockResolvedValue()
})

const track = trackMounted()

afterEach(() => {
  vi.restoreAllMocks()
  // Store and services are shared between tests, so the candidate and the app flag go back to
  // their starting values.
  useAccountStore().$reset()
  ;(services() as { isMobileApp: boolean }).isMobileApp = false
})

const emailItem = (wrapper: Awaited<ReturnType<typeof mountSuspended>>) => wrapper.find('.UserSettings .SettingsItem__Hint')

describe('settings index', () => {
  it.each([
    ['no address', {}, true, 'Adaugă e-mail'],
    ['an unconfirmed address', { email: 'ana@example.com', confirmedEmail: false }, false, 'ana@example.com'],
    ['a confirmed address', { email: 'ana@example.com', confirmedEmail: true }, false, 'ana@example.com'],
  ])('with %s the e-mail prompt shows: %s', async (_case, candidate, prompt, hint) => {
    withCandidate(candidate)
    const wrapper = track(await mountSuspended(Settings))
    expect(wrapper.find('.JDConfirmEmail').exists()).toBe(prompt)
    expect(emailItem(wrapper).text()).toBe(hint)
  })

  it('loads the alert catalogue once, for the pages that open over it', async () => {
    withCandidate({ email: 'ana@example.com' })
    track(await mountSuspended(Settings))
    expect(useSettingsStore().browseAlerts).toHaveBeenCalledTimes(1)
  })

  it('a failed catalogue load leaves the index as it is and tells the alert pages, whose retry loads it again', async () => {
    // Only the first call fails. The retry falls through to the resolving mock of `beforeEach`,
    // which is how it can succeed.
    vi.mocked(useSettingsStore().browseAlerts).mockRejectedValueOnce(new Error('down'))
    withCandidate({ email: 'ana@example.com' })
    let seen: AlertCatalogueLoad | undefined
    // Stubbed in for `NuxtPage`, the probe sits where an alert page would and so receives what the
    // index provides to its descendants.
    const Probe = defineComponent({
      setup() {
        seen = inject(alertCatalogueLoadKey)
      },
      render: () => null,
    })
    const wrapper = track(await mountSuspended(Settings, { global: { stubs: { NuxtPage: Probe } } }))
    expect(wrapper.find('.Settings__Title').text()).toBe('Setări')
    // `seen` keeps the provided object, so the same reference shows the failure now and its
    // clearing after the retry.
    expect(seen?.failed.value).toBe(true)
    await seen!.retry()
    // Two calls in all: the failed load on mounting and the retry.
    expect(useSettingsStore().browseAlerts).toHaveBeenCalledTimes(2)
    expect(seen?.failed.value).toBe(false)
  })

  it('in the app the cookie section is left out and the other sections stay', async () => {
    ;(services() as { isMobileApp: boolean }).isMobileApp = true
    withCandidate({ email: 'ana@example.com', confirmedEmail: true })
    const wrapper = track(await mountSuspended(Settings))
    expect(wrapper.find('.CookiesSettings').exists()).toBe(false)
    // The count guards against the app flag hiding more than the cookie section.
    expect(wrapper.findAll('.SectionSettings')).toHaveLength(2)
    expect(wrapper.find('.AccountActions').text()).toContain('Descarcă fișier')
  })

  it('the web shows the cookie section', async () => {
    withCandidate({ email: 'ana@example.com', confirmedEmail: true })
    const wrapper = track(await mountSuspended(Settings))
    expect(wrapper.find('.CookiesSettings').text()).toContain('Modifică cookie-uri')
  })
})
