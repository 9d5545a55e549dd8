/*
 * Mounts the promoted job list over a homepage store filled with numbered jobs and counts the
 * cards drawn. The browser's visibility observer is replaced in three ways: one that reports at
 * once, one that stays silent, and none at all. A test has to stub the observer and fill the store
 * before mounting, because the first cards are counted right after the mount. Stubbed globals are
 * put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import PromotedJobList from '~/components/Homepage/PromotedJobs/PromotedJobList.vue'
import { useHomepageStore } from '~/stores/homepage'
import type { AppServices } from '~/core/services/appServices'

/** An observer that reports every observed element in view at once. */
class InViewObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Reports synchronously from inside `observe`, so cards that wait for visibility need no timer
    // in the test.
    this.report([{ target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], this as unknown as IntersectionObserver)
  }

  disconnect() {}
}

const jobs = (count: number) => Array.from({ length: count }, (_, index) => ({
  id: index + 1, title: `Job ${index + 1}`, company: { name: 'Firma' }, dateStr: '01.02.2026', url: `/loc-de-munca/job/${index + 1}`,
}))

/** The entry type a full observer offers, with both fields the list relies on. */
function ObserverEntry() {}
// The fields sit on the prototype, where a feature check can find them without creating an entry.
Object.assign(ObserverEntry.prototype, { intersectionRatio: 0, isIntersecting: false })

beforeEach(() => {
  vi.stubGlobal('IntersectionObserverEntry', ObserverEntry)
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('PromotedJobList', () => {
  it('shows 100 of 140 promoted jobs once in view, and 32 more from memory per press', async () => {
    vi.stubGlobal('IntersectionObserver', InViewObserver)
    useHomepageStore().items.jobs = jobs(140)
    const http = (useNuxtApp().$services as AppServices).http
    const get = vi.spyOn(http, 'get')
    const wrapper = await mountSuspended(PromotedJobList)
    expect(wrapper.findAll('.PromotedJobCard')).toHaveLength(100)
    // With 140 jobs the list goes from 100 to 132; the second press finds just 8 left, ends at 140
    // and removes the button.
    await wrapper.get('[data-test-id=promoted-load-more]').trigger('click')
    expect(wrapper.findAll('.PromotedJobCard')).toHaveLength(132)
    await wrapper.get('[data-test-id=promoted-load-more]').trigger('click')
    expect(wrapper.findAll('.PromotedJobCard')).toHaveLength(140)
    expect(wrapper.find('[data-test-id=promoted-load-more]').exists()).toBe(false)
    expect(get).not.toHaveBeenCalled()
  })

  it('draws no card before the list has been in view', async () => {
    vi.stubGlobal('IntersectionObserver', class {
      observe() {}
      disconnect() {}
    })
    useHomepageStore().items.jobs = jobs(3)
    const wrapper = await mountSuspended(PromotedJobList)
    expect(wrapper.findAll('.PromotedJobCard')).toHaveLength(0)
    expect(wrapper.text()).toContain('Locuri de muncă în 42 de domenii')
  })

  it('draws the cards at once where the browser has no visibility observer', async () => {
    // The global name still exists but holds undefined, so a check by value finds no observer
    // while an `in` check would.
    vi.stubGlobal('IntersectionObserver', undefined)
    useHomepageStore().items.jobs = jobs(3)
    const wrapper = await mountSuspended(PromotedJobList)
    expect(wrapper.findAll('.PromotedJobCard')).toHaveLength(3)
  })
})
