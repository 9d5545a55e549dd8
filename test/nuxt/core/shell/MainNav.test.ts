/*
 * Mounts the shell header in an extra-large window and checks its desktop navigation: the submenu
 * as a signed-out visitor sees it, then the links, offer and dropdown of a signed-in company. The
 * tests mount through `mountHeader`, which records the wrapper in `mounted` so that `afterEach`
 * can unmount it and reset the account and root stores they share. Company tests call `signIn`
 * before mounting, so the first render already sees the account. The open submenu is held in the
 * root store as an index, where -1 means that none is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import Header from '~/core/components/Shell/Header.vue'
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { mockScreen, nuxtLinkProps, signIn } from './shellSupport'

const mounted: Array<{ unmount: () => void }> = []

async function mountHeader(route = '/termeni-actualizati') {
  // Attached to the document because the tests click `document.body`: a click inside the header
  // bubbles up to the document only while its elements are part of it.
  const wrapper = await mountSuspended(Header, { route, attachTo: document.body })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

// Extra-large window: the company's menu hash opens its dropdown.
beforeEach(() => {
  vi.spyOn(window, 'matchMedia').mockImplementation(mockScreen('extraLarge'))
})

afterEach(() => {
  // `splice(0)` empties the list as it hands the wrappers over, so none is unmounted twice.
  // Unmounting comes before the store resets, which would otherwise re-render the header of a
  // finished test.
  mounted.splice(0).forEach(wrapper => wrapper.unmount())
  useAccountStore().$reset()
  useRootStore().$reset()
  vi.restoreAllMocks()
})

describe('desktop submenu', () => {
  it('expands on its activator, whitens the header, and closes on a click outside', async () => {
    const wrapper = await mountHeader()
    // The activators share one class, so the entry is picked by its label.
    const activator = wrapper.findAll('.MainNav .Nav__Activator').find(item => item.text() === 'Angajatori')!

    await activator.trigger('click')
    expect(wrapper.find('header').classes()).toContain('Header--White')
    const entries = wrapper.findAll('.Submenu__Entry')
    expect(entries).toHaveLength(4)
    expect(entries.every(entry => entry.attributes('target') === '_blank' && entry.attributes('rel') === 'noopener noreferrer')).toBe(true)

    // This click bubbles up to the body as well, so the index staying at 1 shows that clicks
    // inside the submenu are told from those outside.
    await wrapper.find('.Submenu__Title').trigger('click')
    expect(useRootStore().leftNavItemOpenedIndex).toBe(1)

    document.body.click()
    // The submenu leaves the markup with the next render, not with the click itself.
    await nextTick()
    expect(useRootStore().leftNavItemOpenedIndex).toBe(-1)
    expect(wrapper.find('.Submenu').exists()).toBe(false)
  })

  it('collapses a second click on the same activator', async () => {
    const wrapper = await mountHeader()
    const activator = wrapper.findAll('.MainNav .Nav__Activator').find(item => item.text() === 'Angajatori')!
    await activator.trigger('click')
    // The first click sets the index to 1, this one takes it back to -1.
    await activator.trigger('click')
    expect(useRootStore().leftNavItemOpenedIndex).toBe(-1)
  })
})

describe('company navigation', () => {
  it('links the legacy pages of the main site and adds the companies offer and the add-job button', async () => {
    signIn('company')
    const wrapper = await mountHeader()

    expect(wrapper.find('.MainNav .Nav').classes()).toContain('Nav--Company')
    expect(wrapper.find('.RightNav').classes()).not.toContain('Nav--Right')
    expect(wrapper.findAll('.MainNav a.Nav__Activator').map(link => link.attributes('href'))).toEqual([
      'https://www.ovaro.ro/company/anunturi',
      'https://www.ovaro.ro/company/candidati',
      'https://www.ovaro.ro/company/cautare-cv',
    ])
    expect(wrapper.find('.MainNav__AddJob').text()).toBe('Adaugă job')
  })

  it('draws the add-job button orange on a white header and light on a see-through one, as the header whitens', async () => {
    signIn('company')
    const wrapper = await mountHeader('/')
    // A function, so that the class is read again after the header has changed.
    const orange = () => wrapper.find('.MainNav__AddJob').classes('MainNav__AddJob--Orange')
    expect(orange()).toBe(false)

    useRootStore().forceWhiteHeader(true)
    await nextTick()
    expect(orange()).toBe(true)
  })

  it('opens the companies offer, keeps it open on clicks inside, closes it on a click outside', async () => {
    signIn('company')
    const wrapper = await mountHeader()
    const offer = wrapper.find('.MainNav__Offer > .Nav__Activator')

    await offer.trigger('click')
    expect(wrapper.find('.CompaniesOfferDropdown').exists()).toBe(true)
    await wrapper.find('.CompaniesOfferDropdown').trigger('click')
    expect(wrapper.find('.CompaniesOfferDropdown').exists()).toBe(true)

    document.body.click()
    await nextTick()
    expect(wrapper.find('.CompaniesOfferDropdown').exists()).toBe(false)
  })

  it('shows the company dropdown on the menu hash, with a language switch that drops the hash and replaces the entry', async () => {
    signIn('company')
    const wrapper = await mountHeader('/termeni-actualizati#menu')
    // Its code loads when it first opens.
    await vi.waitFor(() => expect(wrapper.find('.CompanyDropdown').exists()).toBe(true))
    const dropdown = wrapper.find('.CompanyDropdown')

    expect(dropdown.find('.CompanyDropdown__Username').text()).toBe('Username: acme.hr')
    // The slug `acme` and the id 7 in the address come from the company that `signIn` stores.
    expect(dropdown.findAll('.CompanyDropdown__Entry')[0]!.attributes('href')).toBe('https://www.ovaro.ro/company/acme/7/edit?setlang=ro_')
    const languages = dropdown.findAll('.CompanyDropdown__Language')
    // The page was opened with `#menu`, yet neither address carries it: one is the bare path, the
    // other its English translation.
    expect(languages.map(link => link.attributes('href'))).toEqual(['/termeni-actualizati', '/en/updated-terms'])
    expect(languages.map(link => link.classes('CompanyDropdown__Language--Active'))).toEqual([true, false])
    // One value per link under the flags, so the comparison also fixes their number at two.
    expect(nuxtLinkProps(dropdown.find('.CompanyDropdown__Flags'), 'replace')).toEqual([true, true])
  })
})
