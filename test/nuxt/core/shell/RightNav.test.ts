/*
 * Checks the account side of the mounted shell header for two kinds of visitor: a signed-out one
 * gets registration, login and the language switch, a signed-in candidate gets an entry with
 * picture and name that opens the slide-in menu. Auth spies and the account are set up before
 * `mountHeader` runs, so the first render already meets them. Wrappers collect in `mounted` and
 * are unmounted after each test, when the account store is reset too. The route is not put back,
 * which is why each mount names one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import Header from '~/core/components/Shell/Header.vue'
import { useAccountStore } from '~/core/stores/account'
import { nuxtLinkProps, OImgStub, signIn } from './shellSupport'

const mounted: Array<{ unmount: () => void }> = []

async function mountHeader(route = '/termeni-si-conditii') {
  // The stub draws the missing-avatar picture as a plain `img` whose class the candidate tests
  // look for.
  const wrapper = await mountSuspended(Header, { route, global: { stubs: { oImg: OImgStub } } })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

afterEach(() => {
  // Unmounted before the account is reset, so that no header is left to react to the change.
  mounted.splice(0).forEach(wrapper => wrapper.unmount())
  useAccountStore().$reset()
  vi.restoreAllMocks()
})

describe('header for a signed-out visitor', () => {
  it('links registration to the registration page and starts it through the sign-in flow', async () => {
    // The mock resolves without doing anything, so the click starts no real registration.
    const register = vi.spyOn(useServices().auth!, 'register').mockResolvedValue()
    const wrapper = await mountHeader()
    const link = wrapper.find('[data-test-id="web-register-link"]')

    expect([link.text(), link.attributes('href')]).toEqual(['Creează cont', useEndpoints().auth.register.web()])
    await link.trigger('click')
    expect(register).toHaveBeenCalledTimes(1)
  })

  it('signs in from the login button', async () => {
    const login = vi.spyOn(useServices().auth!, 'login').mockResolvedValue()
    const wrapper = await mountHeader()
    const button = wrapper.find('[data-test-id="web-login-button"]')

    expect(button.text()).toBe('Intră în cont')
    await button.trigger('click')
    expect(login).toHaveBeenCalledTimes(1)
  })

  it('switches the language to the same page, keeping the hash, as a new history entry', async () => {
    const wrapper = await mountHeader('/termeni-si-conditii?x=1#terms')
    const links = wrapper.findAll('.RightNav .LanguageSwitch__Link')

    // Only the path is translated; the query and the hash are carried over, so `?x=1#terms` ends
    // both addresses. The menu's own language links drop the hash instead.
    expect(links.map(link => [link.text(), link.attributes('href'), link.attributes('rel'), link.attributes('aria-current')]))
      .toEqual([
        ['RO', '/termeni-si-conditii?x=1#terms', undefined, 'true'],
        ['EN', '/en/terms-and-conditions?x=1#terms', 'nofollow', undefined],
      ])
    expect(nuxtLinkProps(wrapper.find('.RightNav'), 'replace')).toEqual([false, false])
  })

  it('shows no account entry', async () => {
    const wrapper = await mountHeader()
    expect(wrapper.find('[data-test-id="nav-activator"]').exists()).toBe(false)
  })
})

describe('header for a signed-in candidate', () => {
  // The second item of a row is passed to `signIn` as its options. `picture` is the class of the
  // image: the stub's when the fallback is drawn, `RightNav__Avatar` when there is an avatar path.
  it.each([
    ['without avatar or name', {}, { picture: 'oImgStub', alt: 'Candidate no avatar', name: 'Contul meu' }],
    ['with avatar and name', { firstName: 'Ana', avatarPath: '/candidates/1/avatar.png' }, { picture: 'RightNav__Avatar', alt: 'Candidate avatar', name: 'Ana' }],
  ])('%s', async (_case, details, expected) => {
    signIn('candidate', details)
    const wrapper = await mountHeader()
    const activator = wrapper.find('[data-test-id="nav-activator"]')
    const picture = activator.find('img')

    expect(picture.classes()).toContain(expected.picture)
    expect(picture.attributes('alt')).toBe(expected.alt)
    expect(activator.find('[data-test-id="web-candidate-display-name"]').text()).toBe(expected.name)
    expect(wrapper.find('[data-test-id="web-register-link"]').exists()).toBe(false)
  })

  it('prefixes the avatar path with the content storage', async () => {
    signIn('candidate', { avatarPath: '/candidates/1/avatar.png' })
    const wrapper = await mountHeader()
    // The stored path brings its own leading slash, so it is joined to the storage address without
    // another one.
    expect(wrapper.find('.RightNav__Avatar').attributes('src')).toBe(`${useEndpoints().contentStorage()}/candidates/1/avatar.png`)
  })

  it('opens the slide-in menu from the avatar', async () => {
    signIn('candidate', { firstName: 'Ana' })
    const wrapper = await mountHeader()
    await wrapper.find('[data-test-id="nav-activator"]').trigger('click')
    // The click starts a navigation that ends later, hence the repeated check.
    await vi.waitFor(() => expect(useRouter().currentRoute.value.hash).toBe('#menu'))
  })
})
