/*
 * Runs the consent plugin by hand and counts how often it releases the events held by the web
 * analytics. The release happens once when the cookie catalogue is filled and no banner is shown,
 * and not at all otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import consentPlugin from '~/plugins/20.consent.client'
import { useRootStore } from '~/core/stores/root'
import { useSettingsStore } from '~/core/stores/settings'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the consent plugin', () => {
  it.each([
    ['a visitor who answered before', [{ id: 1, tag: 'OVARO_SESSION', cookieType: 'required' }], false, 1],
    ['a visitor shown the banner', [{ id: 1, tag: 'OVARO_SESSION', cookieType: 'required' }], true, 0],
    ['a start whose cookie catalogue failed', [], false, 0],
  ])('for %s', async (_case, catalogue, banner, releases) => {
    const nuxtApp = useNuxtApp()
    const pinia = nuxtApp.$pinia as Pinia
    // Both stores are set before the plugin runs, as the expected count depends on them.
    useSettingsStore(pinia).cookies = catalogue
    useRootStore(pinia).setShowCookiesAlert(banner)
    const pushPending = vi.spyOn(useServices().platform.analytics.web, 'pushPending')

    // Composables need an active Nuxt instance, which this call supplies.
    await nuxtApp.runWithContext(() => consentPlugin(nuxtApp))

    expect(pushPending).toHaveBeenCalledTimes(releases)
  })
})
