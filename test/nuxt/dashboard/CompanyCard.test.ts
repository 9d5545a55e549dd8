/*
 * Mounts the dashboard's company card and checks its texts, its links and the follow button. The
 * button works through the preferred companies store, which is spied on here, so a test decides
 * whether the request succeeds. The outcome is read in two places: the companyChanged event for
 * the parent and the alerts in the root store. Both arrive some time after the click, so the tests
 * wait for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import CompanyCard from '~/components/Dashboard/CompanyCard.vue'
import { useRootStore } from '~/core/stores/root'
import { usePreferredCompaniesStore } from '~/stores/preferredCompanies'
import type { DashboardCompany } from '~/types/dashboard'

/**
 * The given fields are spread last and override the defaults. An explicit undefined counts too,
 * which is how the test without a logo removes the default one.
 */
const company = (fields: Partial<DashboardCompany> = {}): DashboardCompany => ({
  id: 7004, name: 'Nordic Code SRL', slug: 'nordic-code', logoUrl: '/companies/7004/logo.png', activeJobsCount: 19, ...fields,
})

const mountCard = (fields: Partial<DashboardCompany> = {}, isLoading = false) =>
  mountSuspended(CompanyCard, { props: { company: company(fields), isLoading } })

// The alerts live in a shared store and would otherwise still be there when the next test compares
// the whole list. Restoring the mocks gives the store its own actions back.
afterEach(() => {
  useRootStore().$reset()
  vi.restoreAllMocks()
})

describe('CompanyCard', () => {
  // Zero, one and several each have their own wording in Romanian, so one count is tried for each.
  it.each([
    [0, 'Niciun anunț disponibil'],
    [1, '1 anunț disponibil'],
    [19, '19 anunțuri disponibile'],
  ])('%s open ads read "%s"', async (count, text) => {
    expect((await mountCard({ activeJobsCount: count })).get('.CompanyCard__Count').text()).toBe(text)
  })

  it('without a logo shows the default one; without a slug links with "missing-slug"', async () => {
    const wrapper = await mountCard({ logoUrl: undefined, slug: '' })
    expect(wrapper.get('img').attributes()).toMatchObject({ alt: 'Company Logo', src: expect.stringMatching(/Companies\/Confidential\.png$/) })
    expect(wrapper.get('source').attributes('srcset')).toMatch(/Companies\/Confidential\.webp$/)
    expect(wrapper.get('.CompanyCard__Name').attributes('href')).toBe('/companii/missing-slug/7004')
  })

  it('a follow reports the change and says so; a failed one reports nothing and keeps "Urmărește"', async () => {
    // The first call fails and the second succeeds, so the two clicks below must stay in this
    // order.
    const prefer = vi.spyOn(usePreferredCompaniesStore(), 'prefer').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce()
    const wrapper = await mountCard()
    // The button is looked up again at each use, so a redraw between clicks cannot leave the test
    // holding an old element.
    const button = () => wrapper.get('[name=DashboardCompanyFollow]')
    await button().trigger('click')
    await vi.waitFor(() => expect(useRootStore().alerts.map(alert => alert.message)).toEqual(['Compania nu a fost urmărită cu succes']))
    // This is checked after the failure alert has appeared; before that, a missing event would
    // prove nothing.
    expect(wrapper.emitted('companyChanged')).toBeUndefined()
    expect(button().text()).toBe('Urmărește')
    await button().trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('companyChanged')).toEqual([[{ isPreferred: true }]]))
    // The alert of the failed attempt may still be in the list, so the new message only has to be
    // among them.
    expect(useRootStore().alerts.map(alert => alert.message)).toContain('Compania a fost urmărită cu succes')
    expect(prefer).toHaveBeenCalledWith(7004)
  })

  it('an unfollow of a followed company goes through delete', async () => {
    const remove = vi.spyOn(usePreferredCompaniesStore(), 'delete').mockResolvedValue()
    const wrapper = await mountCard({ isPreferred: true })
    expect(wrapper.get('[name=DashboardCompanyFollow]').text()).toBe('Urmărit')
    await wrapper.get('[name=DashboardCompanyFollow]').trigger('click')
    // The event carries the new state and not the company: false after an unfollow, true after a
    // follow.
    await vi.waitFor(() => expect(wrapper.emitted('companyChanged')).toEqual([[{ isPreferred: false }]]))
    expect(remove).toHaveBeenCalledWith(7004)
  })

  it('while loading the button is locked and name and count are skeletons', async () => {
    const wrapper = await mountCard({}, true)
    // A disabled attribute has an empty string as its value, so the check is that it exists and
    // not that it is truthy.
    expect(wrapper.get('[name=DashboardCompanyFollow]').attributes('disabled')).toBeDefined()
    expect(wrapper.get('.CompanyCard__Name').classes()).toContain('skeleton-load')
    expect(wrapper.get('.CompanyCard__Count').classes()).toContain('skeleton-load')
  })
})
