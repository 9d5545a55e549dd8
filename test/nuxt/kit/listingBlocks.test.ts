/*
 * Mounts the listing blocks in a Nuxt runtime and checks them from outside, through rendered
 * classes and text, emitted events and the query handed to the router. The `route` given to
 * `mountSuspended` is the input of the page cases, because the paginator takes its current page
 * from the query. Navigation is observed through a stubbed `push`, so the route stays where the
 * mount put it while the target is compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import ElementsListingPageHeader from '~/kit/listing/ElementsListingPageHeader.vue'
import ListingPageListItem from '~/kit/listing/ListingPageListItem.vue'
import Pagination from '~/kit/listing/Pagination.vue'

afterEach(() => {
  // The spies sit on the shared router and on `console`; left in place, they would keep swallowing
  // calls in the tests that follow.
  vi.restoreAllMocks()
})

describe('Pagination', () => {
  // Text that is no number and the value 0 both fall back to page 1, just like a missing key.
  it.each([
    ['/', 1],
    ['/?page=abc', 1],
    ['/?page=0', 1],
    ['/?page=2', 2],
  ])('on %s shows page %i', async (route, page) => {
    const wrapper = await mountSuspended(Pagination, { props: { totalCount: 41, pageSize: 20 }, route })
    expect(wrapper.find('.oPaginator__Button--Selected').text()).toBe(String(page))
  })

  it('gives 41 items at 20 a page three pages, and 40 two', async () => {
    // 41 / 20 is 2.05 and rounds up to 3, while 40 / 20 is exactly 2 and must not gain an empty
    // last page. The count relies on the class being on page buttons alone.
    const pages = async (totalCount: number) =>
      (await mountSuspended(Pagination, { props: { totalCount, pageSize: 20 }, route: '/' })).findAll('.oPaginator__Button').length
    expect([await pages(41), await pages(40)]).toEqual([3, 2])
  })

  it('leads to the chosen page on the same path, keeping `search` and every other key', async () => {
    const wrapper = await mountSuspended(Pagination, {
      props: { totalCount: 41, pageSize: 20 },
      route: '/?search=php&status=viewed&page=1',
    })
    const link = wrapper.findAll('a.oPaginator__Button').find(button => button.text() === '2')!
    // The base is there because `URL` cannot parse a relative address without one; the host is not
    // compared.
    const target = new URL(link.attributes('href')!, 'http://localhost')
    expect(target.pathname).toBe('/')
    expect(Object.fromEntries(target.searchParams)).toEqual({ search: 'php', status: 'viewed', page: '2' })

    const push = vi.spyOn(useRouter(), 'push').mockResolvedValue(undefined)
    wrapper.findComponent({ name: 'oPaginator' }).vm.$emit('update:modelValue', 2)
    // The emitted number 2 arrives in the query as the string '2', since the comparison does not
    // convert types.
    expect(push).toHaveBeenCalledWith({ path: '/', query: { search: 'php', status: 'viewed', page: '2' } })
  })
})

describe('ElementsListingPageHeader', () => {
  it('shows the search box only while the candidate has items, and the count line with the entity word', async () => {
    const header = (total: number) => mountSuspended(ElementsListingPageHeader, {
      props: { title: 'Joburi salvate', totalCount: 0, total, entity: 'joburi' },
      route: '/',
    })
    // `total` is 5 while `totalCount` is 0, the state of a search without hits: the box follows
    // `total` and stays, the line follows `totalCount`.
    const withItems = await header(5)
    expect(withItems.find('.ListingPageSearch').exists()).toBe(true)
    expect(withItems.find('.ElementsListingPageHeader__Count').text()).toBe('0 joburi')
    expect((await header(0)).find('.ListingPageSearch').exists()).toBe(false)
  })

  it('names each missing property on the console while it offers a search, and none without one', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
    await mountSuspended(ElementsListingPageHeader, { props: { title: 'Joburi', total: 3 }, route: '/' })
    // The whole list is compared, so another error logged during the mount would fail this too.
    expect(consoleError.mock.calls.map(call => call[0])).toEqual([
      'Property \'totalCount\' is required!',
      'Property \'entity\' is required!',
    ])
    // Forgets the recorded calls but keeps the console silenced for the second mount.
    consoleError.mockClear()
    await mountSuspended(ElementsListingPageHeader, { props: { title: 'Interviuri', searchable: false }, route: '/' })
    expect(consoleError).not.toHaveBeenCalled()
  })

  it('puts the typed search into the route query `search`, from the first page', async () => {
    const wrapper = await mountSuspended(ElementsListingPageHeader, {
      props: { title: 'Joburi', totalCount: 3, total: 3, entity: 'joburi' },
      route: '/?page=2&status=viewed',
    })
    const push = vi.spyOn(useRouter(), 'push').mockResolvedValue(undefined)
    await wrapper.find('.ListingPageSearch input').setValue('php')
    await wrapper.find('form.ListingPageSearch').trigger('submit')
    // `page` is dropped while `status` stays, because page 2 of the old list may not exist in the
    // new results.
    expect(push).toHaveBeenCalledWith({ path: '/', query: { status: 'viewed', search: 'php' } })
  })
})

describe('ListingPageListItem', () => {
  it('emits `delete` from its trash icon, which is a skeleton while pending', async () => {
    const wrapper = await mountSuspended(ListingPageListItem, { slots: { default: () => 'Job' } })
    await wrapper.find('.ListingPageListItem__Delete').trigger('click')
    expect(wrapper.emitted('delete')).toHaveLength(1)
    // The icon is looked up again after the change, as the pending state may draw a different
    // element under the same class.
    await wrapper.setProps({ pending: true })
    expect(wrapper.find('.ListingPageListItem__Delete').classes()).toContain('Skeleton')
  })
})
