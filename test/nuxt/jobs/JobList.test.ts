/*
 * Checks when the job list loads again and when it scrolls the window to the top. `mountList` sets
 * the app flag and the user, replaces the store's `browse` by one that fills in a single job, and
 * records scrolls; the tests then change the account or keyword and compare the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { flushPromises } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import JobList from '~/components/Jobs/Index/JobList.vue'
import type { AppServices } from '~/core/services/appServices'
import { useAccountStore } from '~/core/stores/account'
import { useJobsStore } from '~/stores/jobs'
import type { Job } from '~/types/jobs'

const services = () => useNuxtApp().$services as AppServices
const listJobs: Job[] = [{ id: 3001, title: 'Șofer', slug: 'sofer', company: { id: 7001, name: 'Transcarpatic' }, locations: [{ cityId: 1 }] }]

/**
 * Does nothing until `mountList` replaces it, so the cleanup can call it in any case.
 */
let unmount = () => {}

afterEach(() => {
  // Comes first, so that a mounted list no longer reacts when the user is cleared below.
  unmount()
  // Drops the data cached under this key, so the next mount does not start from the previous
  // test's result.
  clearNuxtData('jobList')
  useJobsStore().$reset()
  useAccountStore().clearUser()
  services().isMobileApp = false
  vi.restoreAllMocks()
})

/** The list over a store whose `browse` counts its calls; the window's scrolls are recorded. */
async function mountList({ inApp = false, userId }: { inApp?: boolean, userId?: number } = {}) {
  services().isMobileApp = inApp
  if (userId) useAccountStore().updateCandidate({ id: userId })
  const store = useJobsStore(useNuxtApp().$pinia as Pinia)
  const browse = vi.spyOn(store, 'browse').mockImplementation(async () => {
    store.setListItems(listJobs)
  })
  const scrolls = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
  const wrapper = await mountSuspended(JobList, { route: '/locuri-de-munca/cauta-sofer' })
  unmount = () => wrapper.unmount()
  await flushPromises()
  return { browse, scrolls, store }
}

describe('the job list', () => {
  it.each([
    ['a sign-in in the app loads the list again', { inApp: true }, 7, 1],
    ['a sign-in on the web keeps the list', { inApp: false }, 7, 0],
    ['a sign-out in the app keeps the list', { inApp: true, userId: 7 }, undefined, 0],
    ['a change of user in the app loads the list again', { inApp: true, userId: 7 }, 8, 1],
  ] as const)('%s', async (_, setting, nextUserId, loads) => {
    const { browse } = await mountList(setting)
    // The mount may load the list itself, so only calls made after the change of account are
    // counted.
    const before = browse.mock.calls.length
    if (nextUserId) useAccountStore().updateCandidate({ id: nextUserId })
    else useAccountStore().clearUser()
    await flushPromises()
    expect(browse.mock.calls.length - before).toBe(loads)
  })

  it('starts at the top of the window, and goes back there when the keyword changes', async () => {
    const { scrolls, store } = await mountList()
    expect(scrolls).toHaveBeenCalledWith(0, 0)
    scrolls.mockClear()
    store.setQuery('curier')
    await flushPromises()
    expect(scrolls).toHaveBeenCalledWith(0, 0)
    scrolls.mockClear()
    // Setting the same keyword again is no change, so the window must stay where it is.
    store.setQuery('curier')
    await flushPromises()
    expect(scrolls).not.toHaveBeenCalled()
  })
})
