/*
 * Checks the cookie banner: its texts in both languages, its two ways into the settings, and
 * accepting everything at once. Accepting writes each consent cookie, informs the data layer and
 * then hides the banner through the root store, whereas opening the settings only changes the
 * address hash. Each test starts from a fresh visit before mounting, and the one for failures also
 * breaks the cookie service first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import CookiesPopup from '~/core/components/Consent/CookiesPopup.vue'
import { appConfig } from '~/core/config/appConfig'
import { consentTags, cookie, dataLayer, freshVisit, mountInLayout } from './consentSetup'

const acceptAll = '[data-test-id="accept-all-cookies-button"]'

afterEach(async () => {
  vi.restoreAllMocks()
  await useNuxtApp().$i18n.setLocale('ro')
})

describe('CookiesPopup', () => {
  it.each([
    ['ro', 'Administrare cookies 🍪', [
      'Folosim cookie-uri pentru a-ți oferi o experiență presonalizată.',
      'Permite activarea pentru a beneficia de avantajele lor.',
      'Vezi politica noastră de cookies.',
    ], 'cookies.', ['Modifică setările', 'Acceptă toate']],
    ['en', 'Manage cookies 🍪', [
      'We use cookies to offer you the best job hunting experience.',
      'Please allow cookies in order to have access to all the platform\'s features.',
      'You can check our Cookie Policy here.',
    ], 'here.', ['Manage cookies', 'Accept all']],
  ] as const)('shows its texts in %s, under a header without a divider', async (locale, title, lines, word, buttons) => {
    freshVisit()
    const wrapper = await mountInLayout(CookiesPopup)
    // The banner is mounted first, so the texts must change in place; the extra tick lets them be
    // redrawn.
    await useNuxtApp().$i18n.setLocale(locale)
    await nextTick()

    expect(wrapper.find('.oBasicModal__Title').text()).toBe(title)
    expect(wrapper.findAll('.oBasicModal__Content p').map(line => line.text())).toEqual(lines)
    // The policy link is just the last word of the third line, so it is checked apart from the
    // whole sentence.
    expect(wrapper.find('[data-test-id="cookie-policy-link"]').text()).toBe(word)
    expect(wrapper.findAll('.oBasicModal__Actions button').map(button => button.text())).toEqual(buttons)
    expect(wrapper.find('.oBasicModal__Header').classes()).not.toContain('oBasicModal__Header--Divider')
  })

  it.each([
    ['the policy word', '[data-test-id="cookie-policy-link"]'],
    ['the manage button', '[data-test-id="manage-cookies-button"]'],
  ])('%s opens the settings on the page\'s hash, keeping the query', async (_case, selector) => {
    freshVisit()
    // The %23 is an encoded hash sign inside the query. If it were lost when the address is
    // rebuilt, the query would be cut at C and the rest taken for the hash.
    const wrapper = await mountInLayout(CookiesPopup, '/?q=C%23&city=1')

    await wrapper.find(selector).trigger('click')
    await vi.waitFor(() => expect(useRoute().hash).toBe(appConfig.modalsHashes.cookies))

    expect(useRoute().query).toEqual({ q: 'C#', city: '1' })
    // Opening the settings must not count as an answer, so no consent is stored yet.
    expect(cookie(consentTags[0]!)).toBeUndefined()
  })

  it('accept all writes every consent, tells the data layer and hides the banner, with no alert', async () => {
    const root = freshVisit()
    const wrapper = await mountInLayout(CookiesPopup)

    await wrapper.find(acceptAll).trigger('click')

    expect(consentTags.map(cookie)).toEqual(consentTags.map(() => 'on'))
    // Cookies hold text, so the flag is compared with the word and not with a boolean.
    expect(cookie(appConfig.cookieNames.showCookiesAlert)).toBe('false')
    expect(dataLayer()[0]).toMatchObject({ event: 'cookieConsent' })
    expect(root.showCookiesAlert).toBe(false)
    // Unlike the settings modal, the banner reports a successful save by disappearing, with no
    // alert.
    expect(root.alerts).toEqual([])
  })

  it('a failure to save is shown with its own text and the buttons work again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const root = freshVisit()
    // Every write throws, so the failure comes with the first cookie.
    vi.spyOn(useServices().cookies, 'set').mockImplementation(() => {
      throw new Error('cookies blocked')
    })
    const wrapper = await mountInLayout(CookiesPopup)

    await wrapper.find(acceptAll).trigger('click')

    expect(root.alerts.map(alert => alert.message)).toEqual(['Cookie-urile nu au fost salvate cu succes'])
    // The banner stays up after a failure, so the visitor can still answer.
    expect(root.showCookiesAlert).toBe(true)
    // Both buttons lack the disabled attribute, so a failed save does not leave them locked.
    expect(wrapper.findAll('.oBasicModal__Actions button').map(button => button.attributes('disabled'))).toEqual([undefined, undefined])
  })
})
