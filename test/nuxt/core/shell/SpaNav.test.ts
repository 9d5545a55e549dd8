/*
 * Mounts the app's bottom navigation on its own and checks which entries it shows, what they do
 * and which one is highlighted, depending on the account, the route and flags in the root and
 * dashboard stores. `mountSpaNav` returns small readers that query the markup at each call, so one
 * mount can be examined before and after a change. The local `signIn` prepares an account before
 * mounting and also plays the effect of a completed login. Wrappers, stores and mocks are cleaned
 * up after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import SpaNav from '~/core/components/Shell/SpaNav.vue'
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { useDashboardStore } from '~/stores/dashboard'

const mounted: Array<{ unmount: () => void }> = []

async function mountSpaNav(route = '/') {
  const wrapper = await mountSuspended(SpaNav, { route })
  mounted.push(wrapper)
  await flushPromises()
  // Queried at each call: a list kept from the mount would miss entries that a later render adds
  // or removes.
  const items = () => wrapper.findAll('.SpaNavItem')
  return {
    wrapper,
    labels: () => items().map(item => item.text()),
    // The label must match exactly; for an unknown one this is `undefined` in spite of the `!`,
    // and the test fails at its next use.
    item: (label: string) => items().find(item => item.text() === label)!,
    // Gives the labels of all highlighted entries, so comparing it with a list of one also rules
    // out a second highlight.
    active: () => items().filter(item => item.classes('SpaNavItem--Active')).map(item => item.text()),
  }
}

function signIn() {
  const account = useAccountStore()
  account.setIdToken('id-token')
  account.setAccountType('candidate')
}

afterEach(() => {
  mounted.splice(0).forEach(wrapper => wrapper.unmount())
  useAccountStore().$reset()
  useRootStore().$reset()
  useDashboardStore().$reset()
  vi.restoreAllMocks()
})

describe('app bottom navigation', () => {
  it('signed out: four entries, and the CV and applications entries are sign-in buttons', async () => {
    const { labels, item } = await mountSpaNav()
    expect(labels()).toEqual(['Joburi', 'CV', 'Aplicări', 'Meniu'])
    // The tag tells a link to a page (`A`) from an entry that runs an action (`BUTTON`).
    expect(['Joburi', 'CV', 'Aplicări', 'Meniu'].map(label => item(label).element.tagName)).toEqual(['A', 'BUTTON', 'BUTTON', 'BUTTON'])
  })

  it.each(['CV', 'Aplicări'])('signed out, %s starts the app sign-in and stays put when it is abandoned', async (label) => {
    // An abandoned sign-in reaches the entry as a rejected promise.
    const login = vi.spyOn(useServices().auth!, 'login').mockRejectedValue(new Error('Sign-in was not completed'))
    const push = vi.spyOn(useRouter(), 'push')
    const { item } = await mountSpaNav()

    await item(label).trigger('click')
    // The rejection is handled after the click returns; without this wait the checks that nothing
    // happened could pass too early.
    await flushPromises()
    expect(login).toHaveBeenCalledTimes(1)
    expect(push).not.toHaveBeenCalled()
    expect(useRootStore().alerts).toEqual([])
  })

  it('signed out, the CV entry leads to the CV page once the sign-in is done', async () => {
    // Signs the account in before the promise resolves, so the code that runs after the login
    // finds a signed-in candidate.
    vi.spyOn(useServices().auth!, 'login').mockImplementation(async () => signIn())
    // Mocked so that the test sees the target without the CV page being loaded.
    const push = vi.spyOn(useRouter(), 'push').mockResolvedValue(undefined)
    const { item } = await mountSpaNav()

    await item('CV').trigger('click')
    await flushPromises()
    expect(push).toHaveBeenCalledWith('/cv')
  })

  it('signed in: five entries, all but the menu links', async () => {
    signIn()
    const { labels, item } = await mountSpaNav()
    expect(labels()).toEqual(['Joburi', 'Activitate', 'CV', 'Aplicări', 'Meniu'])
    expect(labels().map(label => item(label).element.tagName)).toEqual(['A', 'A', 'A', 'A', 'BUTTON'])
  })

  it.each([
    [false, true],
    [true, false],
  ])('with activitiesVisited %s the activities dot shows: %s', async (visited, dot) => {
    signIn()
    useDashboardStore().setActivitiesVisited(visited)
    const { item } = await mountSpaNav()
    expect(item('Activitate').find('.SpaNavItem__Dot').exists()).toBe(dot)
  })

  it('drops the activities dot once the dashboard has been shown', async () => {
    signIn()
    useDashboardStore().setActivitiesVisited(false)
    const { item } = await mountSpaNav()
    // Set after the mount, so the dot has to react to the store and not only to its first value.
    useDashboardStore().setActivitiesVisited(true)
    await nextTick()
    expect(item('Activitate').find('.SpaNavItem__Dot').exists()).toBe(false)
  })

  it('highlights the section of the page while the menu is closed', async () => {
    const { active, item } = await mountSpaNav('/')
    expect(active()).toEqual(['Joburi'])
    expect(item('Meniu').find('.Icon--TextJustify').exists()).toBe(true)
  })

  it('with the menu open highlights only the menu entry, drawn as a close icon', async () => {
    const { active, item } = await mountSpaNav('/#menu')
    // The path is still `/`, which highlights `Joburi` while the menu is closed; the hash takes
    // precedence over it.
    expect(active()).toEqual(['Meniu'])
    expect(item('Meniu').find('.Icon--Close').exists()).toBe(true)
  })

  it('opens the menu from its entry by pushing the menu hash', async () => {
    const { item } = await mountSpaNav('/termeni-si-conditii')
    await item('Meniu').trigger('click')
    // Compares the full path, so losing the page beneath the menu would fail as well.
    await vi.waitFor(() => expect(useRouter().currentRoute.value.fullPath).toBe('/termeni-si-conditii#menu'))
  })

  it('marks the menu entry while a newer app version can be installed', async () => {
    useRootStore().setAppUpdateAvailability(true)
    const { item } = await mountSpaNav()
    expect(item('Meniu').classes()).toContain('SpaNavItem--AppUpdateAvailable')
  })
})
