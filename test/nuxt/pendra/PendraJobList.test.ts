/*
 * Mounts the Pendra job list on a salary page route, over the real jobs store with only its
 * `browse` replaced. The replacement records the parameters of each call and fills the store as a
 * finished request would, so the cards and the next-page button render from store state. The tests
 * read the rendered cards for the kind of link they carry, and the recorded calls for paging and
 * abort signals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { flushPromises } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import PendraJobList from '~/components/Pendra/JobList/PendraJobList.vue'
import type { AppServices } from '~/core/services/appServices'
import { useJobsStore } from '~/stores/jobs'
import type { BrowseParams } from '~/stores/jobListRequest'
import type { Job } from '~/types/jobs'

/**
 * Ids, titles and slugs are derived from the index, so the jobs stay distinct: index 0 gives id
 * 2000 and `sofer-1`, index 4 gives id 2004 and `sofer-5`.
 */
const jobs = (count: number): Job[] => Array.from({ length: count }, (_, index) => ({
  id: 2000 + index,
  title: `Șofer ${index + 1}`,
  slug: `sofer-${index + 1}`,
  company: { id: 7001, name: 'Transcarpatic Logistic SRL', slug: 'transcarpatic-logistic' },
  creationDate: '2026-12-01T10:00:00+0000',
  locations: [{ cityId: 1 }],
}))

afterEach(() => {
  // The Nuxt app is shared by the tests, so the fetched data under this key, the store and the app
  // flag are all put back; otherwise the next mount could start from this one's state.
  clearNuxtData('pendra-job-list')
  useJobsStore().$reset()
  ;(useNuxtApp().$services as AppServices).isMobileApp = false
  vi.restoreAllMocks()
})

/** The list over a store whose `browse` records its calls and answers five jobs, each call when told. */
async function mountList() {
  const store = useJobsStore(useNuxtApp().$pinia as Pinia)
  const calls: BrowseParams[] = []
  vi.spyOn(store, 'browse').mockImplementation(async (params) => {
    calls.push(params)
    store.setListItems(jobs(5))
    store.setPageNo(params.pageNo)
    // Without a visible next button the paging test would have nothing to press.
    store.nextPageBtnVisible(true)
  })
  const wrapper = await mountSuspended(PendraJobList, { route: '/pendra/salarii-sofer' })
  return { wrapper, calls }
}

const routerLinkCards = (wrapper: Awaited<ReturnType<typeof mountList>>['wrapper']) =>
  wrapper.findAll('[data-test-id=job-card]').map(card => card.findAllComponents({ name: 'NuxtLink' }).length > 0)

describe('the Pendra job list', () => {
  // One flag per card, in list order. On the web the first card alone holds a `NuxtLink`; in the
  // app all five do.
  it.each([
    [false, [true, false, false, false, false]],
    [true, [true, true, true, true, true]],
  ])('in the app %s, the cards with links inside the client are %j', async (isMobileApp, inside) => {
    ;(useNuxtApp().$services as AppServices).isMobileApp = isMobileApp
    const { wrapper } = await mountList()
    expect(routerLinkCards(wrapper)).toEqual(inside)
  })

  it('asks for five jobs by suitability, cancels the request before each new one and the last one when it goes', async () => {
    const { wrapper, calls } = await mountList()
    expect(calls[0]).toMatchObject({ pageNo: 1, pageSize: 5, orderBy: 'suitability', q: 'sofer', jobTypes: [], filters: { facets: { cities: [] }, benefits: {} } })
    for (const _page of [2, 3]) {
      await wrapper.get('.PendraJLPButton--Next').trigger('click')
      await flushPromises()
    }
    expect(calls.map(call => call.pageNo)).toEqual([1, 2, 3])
    // The first call is left out, so the pair stands for pages 2 and 3: asking for page 3 aborted
    // the signal of page 2, and page 3 is still live. The signal is aborted even though the mocked
    // page 2 had already answered.
    expect(calls.slice(1).map(call => call.signal?.aborted)).toEqual([true, false])
    wrapper.unmount()
    // No newer request follows the last one, so only the unmount can abort it.
    expect(calls[2]!.signal?.aborted).toBe(true)
  })
})
