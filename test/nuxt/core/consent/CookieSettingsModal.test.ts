/*
 * Checks the cookie settings modal, which is opened by a hash in the address and closes by
 * changing that address. Its switches start from the consent cookies, and saving writes the
 * cookies, reports to the data layer, raises an alert and hides the banner. How it closes depends
 * on the browser history: one step back when there is a previous page, otherwise dropping the
 * hash. Tests therefore build the history before mounting and wait for the route after closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RouteLocationNormalized } from 'vue-router'
import CookieSettingsModal from '~/core/components/Consent/CookieSettingsModal.vue'
import { appConfig } from '~/core/config/appConfig'
import { consentTags, cookie, dataLayer, freshVisit, mountInLayout } from './consentSetup'

const hash = appConfig.modalsHashes.cookies
const save = '[data-test-id="save-cookies-button"]'
const acceptAll = '[data-test-id="accept-all-cookies-settings-button"]'
const section = (type: string) => `[data-test-id="cookie-section-${type}"]`
/**
 * Each switch has two halves, so the selector joins the group with the side to be read or clicked.
 */
const half = (type: string, side: 'on' | 'off') => `${section(type)} [data-test-id="custom-switcher-${side}"]`

/** The settings opened from a page, so that one step back returns to it. */
async function openFromPage(cookies: Record<string, string> = {}) {
  const root = freshVisit(cookies)
  // The plain page has to be in the history before the hash is pushed, as the step back on closing
  // lands on it.
  await useRouter().replace('/?q=java')
  await useRouter().push(`/?q=java${hash}`)
  const wrapper = await mountInLayout(CookieSettingsModal, `/?q=java${hash}`)
  return { root, wrapper }
}

/** Which half of each optional group's switch is chosen. */
function switches(wrapper: Awaited<ReturnType<typeof openFromPage>>['wrapper']) {
  return ['optimal', 'performance', 'marketing'].map((type) => {
    const chosen = (side: 'on' | 'off') => wrapper.find(half(type, side)).attributes('aria-pressed') === 'true'
    return chosen('on') ? 'on' : chosen('off') ? 'off' : 'none'
  })
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('CookieSettingsModal', () => {
  it('shows the four groups in order, the required one fixed as active, the others from the cookies', async () => {
    // Optimal has its cookie on. Performance has one on and one off, so neither half is chosen,
    // and marketing has no cookie, which counts as off: on, none, off.
    const { wrapper } = await openFromPage({ language_preference: 'on', google_tag_manager: 'on', google_analytics: 'off' })

    expect(wrapper.find('.oBasicModal__Title').text()).toBe('Administrare cookie-uri')
    expect(wrapper.findAll('.CookieSection__Title').map(title => title.text())).toEqual([
      'Cookie-uri necesare',
      'Cookie-uri pentru funcționarea optimă a site-ului',
      'Cookie-uri de performanță',
      'Cookie-uri de marketing',
    ])
    expect(wrapper.find(section('required')).find('.CookieSection__Active').text()).toBe('Activ')
    expect(wrapper.find(section('required')).find('.CustomSwitcher').exists()).toBe(false)
    expect(switches(wrapper)).toEqual(['on', 'none', 'off'])
  })

  it('switching a mixed group on and saving accepts every entry of it, then goes one step back', async () => {
    const { root, wrapper } = await openFromPage({ google_tag_manager: 'on', google_analytics: 'off' })

    // One click decides for the whole group: google_analytics, off until now, becomes on together
    // with google_tag_manager.
    await wrapper.find(half('performance', 'on')).trigger('click')
    expect(switches(wrapper)).toEqual(['off', 'on', 'off'])
    await wrapper.find(save).trigger('click')

    // Groups left off are written as off, not left without a cookie, and the required entry is
    // written as on.
    expect(consentTags.map(name => [name, cookie(name)])).toEqual([
      ['ovaro_session', 'on'],
      ['language_preference', 'off'],
      ['google_tag_manager', 'on'],
      ['google_analytics', 'on'],
      ['facebook_pixel', 'off'],
    ])
    // The data layer is told one value per group, not per cookie.
    expect(dataLayer()[0]).toEqual({ event: 'cookieConsent', cookiesFollowed: { cookies: { required: 'on', optimal: 'off', performance: 'on', marketing: 'off' } } })
    expect(root.alerts.map(alert => alert.message)).toEqual(['Cookie-urile au fost salvate cu succes'])
    expect(root.showCookiesAlert).toBe(false)
    // Going back in the history finishes later than the click, so the route is polled.
    await vi.waitFor(() => expect(useRoute().fullPath).toBe('/?q=java'))
    // The router records the page that lies ahead in the history. Finding the settings there
    // proves a step back; a fresh navigation to the same address would not leave it.
    expect(window.history.state.forward).toBe(`/?q=java${hash}`)
  })

  it('the save button is disabled exactly while every switch is on; accept all stays available', async () => {
    const { wrapper } = await openFromPage({ language_preference: 'on', google_tag_manager: 'on', google_analytics: 'on', facebook_pixel: 'on' })
    // A disabled attribute is present even without a value, so the check is for defined or
    // undefined, not for true or false.
    expect(wrapper.find(save).attributes('disabled')).toBeDefined()
    expect(wrapper.find(acceptAll).attributes('disabled')).toBeUndefined()

    // A single switch turned off is enough to give the visitor a choice worth saving.
    await wrapper.find(half('marketing', 'off')).trigger('click')
    expect(wrapper.find(save).attributes('disabled')).toBeUndefined()
  })

  it('accept all accepts every entry, including one the visitor switched off', async () => {
    const { root, wrapper } = await openFromPage()
    // Left unsaved, so accept all has to override the choice on the screen as well as the missing
    // cookies.
    await wrapper.find(half('optimal', 'off')).trigger('click')

    await wrapper.find(acceptAll).trigger('click')

    expect(consentTags.map(cookie)).toEqual(consentTags.map(() => 'on'))
    expect(root.alerts.map(alert => alert.message)).toEqual(['Cookie-urile au fost salvate cu succes'])
    await vi.waitFor(() => expect(useRoute().hash).toBe(''))
  })

  it('opened by a reload, it closes by dropping the hash from the address', async () => {
    freshVisit()
    // A different page lies behind the modal, so a wrong step back would end here and fail the
    // final check.
    await useRouter().push('/?from=elsewhere')
    await useRouter().push(`/?q=reload${hash}`)
    const wrapper = await mountInLayout(CookieSettingsModal, `/?q=reload${hash}`)
    // Clears the router's record of a previous page, the mark by which the modal can tell there is
    // nothing to go back to.
    window.history.replaceState({ ...window.history.state, back: null }, '')

    await wrapper.find(acceptAll).trigger('click')

    await vi.waitFor(() => expect(useRoute().fullPath).toBe('/?q=reload'))
  })

  it('its close control is inert, and as a route page it lets only its own closing leave', async () => {
    const { wrapper } = await openFromPage()
    // The click leaves the hash in the address, so the modal is still open: closing takes one of
    // the two buttons or the guard below.
    await wrapper.find('.oBasicModal__Close').trigger('click')
    expect(useRoute().hash).toBe(hash)

    // The guard is called by hand, so its type is spelled out here with just the two ways the test
    // sees it answer.
    const modal = wrapper.findComponent(CookieSettingsModal).vm as unknown as {
      beforeRouteLeave: (to: RouteLocationNormalized, from: RouteLocationNormalized, next: (arg?: false) => void) => void
    }
    const to = useRouter().resolve('/') as RouteLocationNormalized
    const from = useRoute() as RouteLocationNormalized
    const refused = vi.fn()
    // The first attempt to leave is refused, and the refusal starts the modal's own closing.
    modal.beforeRouteLeave(to, from, refused)
    expect(refused).toHaveBeenCalledWith(false)
    // The refused change ends with the router's after-hooks; the modal's close runs from there.
    await useRouter().replace(useRoute().fullPath)

    const allowed = vi.fn()
    // The same guard now lets the change through, calling next without an argument, because the
    // modal is closing by itself.
    modal.beforeRouteLeave(to, from, allowed)
    expect(allowed).toHaveBeenCalledWith()
    await vi.waitFor(() => expect(useRoute().fullPath).toBe('/?q=java'))
    // Leaving this way is not consent: no cookie has been written.
    expect(cookie('ovaro_session')).toBeUndefined()
  })
})
