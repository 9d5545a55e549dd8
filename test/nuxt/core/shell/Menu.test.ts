/*
 * Mounts the slide-in menu beside the right-hand navigation and checks it as a state of the route:
 * the panel follows the `#menu` hash, opening pushes that hash, and closing steps back or, with no
 * earlier entry, replaces the route. `mountShell` mounts at a given route. Tests that close
 * through the history start without the hash and call `openMenu`, while the content tests mount
 * straight at `#menu`. The router and the browser history outlive a test; the wrappers, the
 * account and dashboard stores and the mocks are cleaned up after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import Menu from '~/core/components/Shell/Menu.vue'
import RightNav from '~/core/components/Shell/RightNav.vue'
import { BODY_DISABLE_SCROLL } from '~/kit/modal/modalStack'
import { useAccountStore } from '~/core/stores/account'
import { useDashboardStore } from '~/stores/dashboard'
import { mockScreen, nuxtLinkProps, OImgStub, signIn } from './shellSupport'

// The layout's part of the contract: the modal stack with the scroll lock, the header, the menu.
const Shell = defineComponent(() => {
  // Called in the setup of the common parent, since what a component provides reaches its
  // descendants and not its siblings.
  provideModalStack()
  return () => h('div', [h(RightNav), h(Menu)])
})

const PAGE = '/termeni-si-conditii'
/**
 * The lock is a class on the body, which lies outside the mounted wrapper, so it is read from the
 * document.
 */
const bodyLocked = () => document.body.classList.contains(BODY_DISABLE_SCROLL)
/**
 * Reads the route at each call, so that `routeBecomes` sees the latest one on every retry.
 */
const currentRoute = () => useRouter().currentRoute.value

/** Navigations go through the router's asynchronous guards. */
const routeBecomes = (fullPath: string) => vi.waitFor(() => expect(currentRoute().fullPath).toBe(fullPath))

/**
 * Opens the menu by a click and returns once the route has the hash. The page must be mounted
 * without a hash, since the expected address is the one before the click plus `#menu`:
 * `/termeni-si-conditii?q=C%23` becomes `/termeni-si-conditii?q=C%23#menu`.
 */
async function openMenu(wrapper: Awaited<ReturnType<typeof mountShell>>) {
  const before = currentRoute().fullPath
  await wrapper.find('.NavItemMobile').trigger('click')
  await routeBecomes(`${before}#menu`)
  await flushPromises()
}

const mounted: Array<{ unmount: () => void }> = []

async function mountShell(route: string) {
  const wrapper = await mountSuspended(Shell, { route, global: { stubs: { oImg: OImgStub } } })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

/** A page opened by a reload: its history entry has no entry of this client before it. */
function forgetPreviousEntry() {
  // Vue Router keeps the address of the previous entry in `back`. The rest of its state is spread
  // in unchanged, and with no address given the current one stays.
  window.history.replaceState({ ...window.history.state, back: null }, '')
}

function pressKey(key: string) {
  // Sent straight to the document and without bubbling, so a listener on the window would hear it
  // only in the capture phase.
  document.dispatchEvent(new KeyboardEvent('keydown', { key }))
}

beforeEach(() => {
  // For `desktop` the mock answers each query with no match. A test that needs the extra-large
  // layout replaces it before mounting.
  vi.spyOn(window, 'matchMedia').mockImplementation(mockScreen('desktop'))
})

afterEach(() => {
  mounted.splice(0).forEach(wrapper => wrapper.unmount())
  useAccountStore().$reset()
  useDashboardStore().$reset()
  vi.restoreAllMocks()
})

describe('slide-in menu as a hash route', () => {
  it('opens by pushing the menu hash on the current route, keeping the query, and locks the page', async () => {
    // `%23` is an encoded `#` inside the query; it must stay encoded and not be taken for the
    // start of the hash.
    const wrapper = await mountShell(`${PAGE}?q=C%23`)
    expect(wrapper.find('.Menu__Panel').exists()).toBe(false)

    await openMenu(wrapper)

    // This tells a push from a replace: a push records the address just left in `back`, a replace
    // would have kept the former value.
    expect(window.history.state.back).toBe(`${PAGE}?q=C%23`)
    expect(wrapper.find('.Menu__Panel').exists()).toBe(true)
    expect(bodyLocked()).toBe(true)
  })

  it('closes with Esc by one step back and frees the page; other keys do nothing', async () => {
    const wrapper = await mountShell(PAGE)
    await openMenu(wrapper)
    // Spied on without a replacement, so the real step back still takes place and the route can
    // change.
    const back = vi.spyOn(useRouter(), 'back')

    pressKey('a')
    expect(back).not.toHaveBeenCalled()

    pressKey('Escape')
    expect(back).toHaveBeenCalledTimes(1)
    // The key press calls `back` at once, but the route follows later through the browser's
    // history; the panel then needs one more render to go.
    await routeBecomes(PAGE)
    await nextTick()
    expect(wrapper.find('.Menu__Panel').exists()).toBe(false)
    expect(bodyLocked()).toBe(false)
  })

  it('closes by the device back button', async () => {
    const wrapper = await mountShell(PAGE)
    await openMenu(wrapper)

    // Bypasses the router's own `back`, so the menu has to react to the route change and not to
    // its own closing code.
    window.history.back()
    await routeBecomes(PAGE)
    await nextTick()
    expect(wrapper.find('.Menu__Panel').exists()).toBe(false)
    expect(bodyLocked()).toBe(false)
  })

  it('opened by a reload, closes by replacing the route without the hash instead of leaving', async () => {
    // Brings the app to the address with the hash first, because `forgetPreviousEntry` acts on the
    // current history entry.
    await useRouter().replace(`${PAGE}?x=1#menu`)
    forgetPreviousEntry()
    const wrapper = await mountShell(`${PAGE}?x=1#menu`)
    // Mounting with a `route` goes through the router, which may write the history state again, so
    // `back` is cleared once more.
    forgetPreviousEntry()
    expect(wrapper.find('.Menu__Panel').exists()).toBe(true)
    const back = vi.spyOn(useRouter(), 'back')

    await wrapper.find('.MenuTop__Close').trigger('click')
    await routeBecomes(`${PAGE}?x=1`)
    await nextTick()

    expect(back).not.toHaveBeenCalled()
    expect(wrapper.find('.Menu__Panel').exists()).toBe(false)
  })

  it('closes on a click beside the panel, not on one inside it', async () => {
    const wrapper = await mountShell(PAGE)
    await openMenu(wrapper)
    // Replaced by an empty function, so that calls are counted without a step back being taken
    // between the clicks.
    const back = vi.spyOn(useRouter(), 'back').mockImplementation(() => {})

    await wrapper.find('.MenuItems__HeadLine').trigger('click')
    // A link inside the panel has its own navigation, which must not be joined by a step back.
    await wrapper.find('.MenuItem__Link').trigger('click')
    expect(back).not.toHaveBeenCalled()

    await wrapper.find('.Menu__Wrapper').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('shows no panel to a company user on an extra-large screen, but keeps the fixed patch', async () => {
    // Takes the place of the mock from `beforeEach`, and like the account it has to be set before
    // the shell mounts.
    vi.spyOn(window, 'matchMedia').mockImplementation(mockScreen('extraLarge'))
    signIn('company')
    const wrapper = await mountShell(`${PAGE}#menu`)
    const back = vi.spyOn(useRouter(), 'back')

    expect(wrapper.find('.Menu__Panel').exists()).toBe(false)
    expect(wrapper.find('.PatchAndroidBellowTheFold.PatchAndroidBellowTheFold--Fixed').exists()).toBe(true)
    // The route has the menu hash here and the page still scrolls: the lock goes with the visible
    // panel, not with the hash.
    expect(bodyLocked()).toBe(false)
    // Without a panel Escape must leave the route alone, since for this user the hash opens the
    // company dropdown instead.
    pressKey('Escape')
    expect(back).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(wrapper.find('.CompanyDropdown').exists()).toBe(true))
  })

  // The company case is the counterpart of the test above: the same account and hash do give the
  // panel once the screen is smaller.
  it.each(['candidate', 'company'] as const)('shows the panel to a %s under the extra-large size', async (type) => {
    signIn(type)
    const wrapper = await mountShell(`${PAGE}#menu`)
    expect(wrapper.find('.Menu__Panel').exists()).toBe(true)
  })
})

describe('slide-in menu content', () => {
  it('gives inner entries links that replace the menu entry without prefetching', async () => {
    const wrapper = await mountShell(`${PAGE}#menu`)
    const entries = wrapper.find('.MenuItems')
    const replace = nuxtLinkProps(entries, 'replace')
    // `every` is true for an empty list, so the check below would prove nothing if no link were
    // found.
    expect(replace.length).toBeGreaterThan(0)
    expect([...replace, ...nuxtLinkProps(entries, 'noPrefetch')].every(Boolean)).toBe(true)
  })

  it('opens an outside entry in a new tab without opener on the web', async () => {
    const wrapper = await mountShell(`${PAGE}#menu`)
    const blog = wrapper.findAll('.MenuItem__Link').find(link => link.text() === 'Blog de carieră')!
    expect([blog.element.tagName, blog.attributes('href'), blog.attributes('target'), blog.attributes('rel')])
      .toEqual(['A', 'https://www.ovaro.ro/blog', '_blank', 'noopener noreferrer'])
  })

  it('signed out: sign-in buttons on top, only the language switch at the bottom', async () => {
    const auth = useServices().auth!
    const login = vi.spyOn(auth, 'login').mockResolvedValue()
    const register = vi.spyOn(auth, 'register').mockResolvedValue()
    const wrapper = await mountShell(`${PAGE}#menu`)

    const buttons = wrapper.findAll('.MenuTop__Actions button')
    expect(buttons.map(button => button.text())).toEqual(['Intră în cont', 'Creează cont'])
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    expect([login.mock.calls.length, register.mock.calls.length]).toEqual([1, 1])

    expect(wrapper.find('.Bottom .LanguageSwitch').exists()).toBe(true)
    expect(wrapper.find('.Bottom button').exists()).toBe(false)
  })

  it('its language links drop the hash, replace the entry and mark English nofollow', async () => {
    const wrapper = await mountShell(`${PAGE}#menu`)
    const links = wrapper.findAll('.Bottom .LanguageSwitch__Link')
    // A missing attribute reads as `undefined`, so the Romanian link must have no `rel` at all.
    expect(links.map(link => [link.text(), link.attributes('href'), link.attributes('rel')]))
      .toEqual([['RO', PAGE, undefined], ['EN', '/en/terms-and-conditions', 'nofollow']])
    expect(wrapper.find('.Bottom .LanguageSwitch__Link--Current').text()).toBe('RO')
    const bottom = wrapper.find('.Bottom')
    expect([nuxtLinkProps(bottom, 'replace'), nuxtLinkProps(bottom, 'noPrefetch')]).toEqual([[true, true], [true, true]])
  })

  it('marks the dashboard entry with a dot while the dashboard was not visited', async () => {
    signIn('candidate')
    const dashboard = useDashboardStore()
    dashboard.setActivitiesVisited(false)
    const wrapper = await mountShell(`${PAGE}#menu`)
    expect(wrapper.findAll('.MenuItem__Link .Dot')).toHaveLength(1)

    // Changed while the menu is mounted, so the dot has to follow the store and not just its value
    // at the first render.
    dashboard.setActivitiesVisited(true)
    await nextTick()
    expect(wrapper.findAll('.MenuItem__Link .Dot')).toHaveLength(0)
  })

  it('shows the missing-avatar picture and text to a candidate without avatar or name', async () => {
    // Without options `signIn` stores an undefined first name and avatar path, which brings up
    // both fallbacks.
    signIn('candidate')
    const wrapper = await mountShell(`${PAGE}#menu`)
    const picture = wrapper.find('.MenuTop .oImgStub')
    expect([picture.attributes('data-location'), picture.attributes('alt')]).toEqual(['CV/missingAvatar', 'Candidate no avatar'])
    expect(wrapper.find('.MenuTop__Name').text()).toBe('Contul meu')
  })

  it.each([
    ['without an impersonation', 'logout', false],
    ['during an impersonation', 'endImpersonation', true],
  ] as const)('web sign-out %s calls %s and logs "userLogout"', async (_case, expected, impersonated) => {
    // The flag makes `signIn` store an impersonated id, the one difference between the two cases.
    signIn('candidate', { impersonated })
    const { auth, platform } = useServices()
    const logout = vi.spyOn(auth!, 'logout').mockResolvedValue()
    const endImpersonation = vi.spyOn(auth!, 'endImpersonation').mockResolvedValue()
    // Unlike the two auth spies, this one still runs the real `push`.
    const push = vi.spyOn(platform.analytics.web, 'push')
    const wrapper = await mountShell(`${PAGE}#menu`)

    await wrapper.find('[data-test-id="logout-button"]').trigger('click')
    await flushPromises()

    // Both counts are compared together, so each case also shows that the other method was left
    // alone: during an impersonation `logout` has 0 calls and `endImpersonation` 1.
    expect({ logout: logout.mock.calls.length, endImpersonation: endImpersonation.mock.calls.length })
      .toEqual({ logout: expected === 'logout' ? 1 : 0, endImpersonation: expected === 'endImpersonation' ? 1 : 0 })
    expect(push).toHaveBeenCalledWith('userLogout', {})
  })
})
