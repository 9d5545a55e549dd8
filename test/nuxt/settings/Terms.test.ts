/*
 * Mounts the terms block over a mocked answer for the latest terms and checks its date, its empty
 * and failed states, and the cleaning of the HTML. `mountWith` sets the answer before mounting and
 * then flushes promises, so simple states can be read at once. The sanitised text can arrive
 * later, because the sanitiser is loaded on demand, and is waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { trackMounted } from './trackMounted'
import Terms from '~/components/Terms/Terms.vue'
import { useAccountStore } from '~/core/stores/account'
import type { TosVersion } from '~/core/types/account'

/**
 * Registers the unmounting of each wrapper; a block left mounted would keep its fetched data for
 * the next test.
 */
const track = trackMounted()

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The argument selects the state: an object is an answer, even when it is empty, while `undefined`
 * is treated by the block as a failed load.
 */
async function mountWith(version: Partial<TosVersion> | undefined) {
  vi.spyOn(useAccountStore(), 'candidateLatestTos').mockResolvedValue(version)
  const wrapper = track(await mountSuspended(Terms))
  await flushPromises()
  return wrapper
}

describe('terms block', () => {
  // The publication date wins when both are present. With `publishedAt` null the update date steps
  // in, so `2024-03-15 12:30:00` shows as `15.03.2024`; with neither, the text is empty.
  it.each([
    ['a publication date', { publishedAt: '2024-03-01 09:00:00', updatedAt: '2024-03-15 12:30:00' }, '01.03.2024'],
    ['no publication date', { publishedAt: null as unknown as string, updatedAt: '2024-03-15 12:30:00' }, '15.03.2024'],
    ['neither date', {}, ''],
  ])('shows the date of %s', async (_case, dates, shown) => {
    const wrapper = await mountWith({ description: '<p>Termeni</p>', ...dates })
    expect(wrapper.find('.Terms__LastUpdated').text()).toBe(shown)
  })

  it('an answer without versions empties the box and the date and ends the loading look', async () => {
    const wrapper = await mountWith({})
    expect(wrapper.find('.Terms__Act').text()).toBe('')
    expect(wrapper.find('.Terms__LastUpdated').text()).toBe('')
    // An empty box could also mean a load still running; the missing skeleton class shows that it
    // has ended.
    expect(wrapper.find('.skeleton-load').exists()).toBe(false)
  })

  it('an empty versions list is a failed load with a retry', async () => {
    const wrapper = await mountWith(undefined)
    expect(wrapper.find('.Terms__Failed').text()).toContain('Termenii nu au putut fi încărcați.')
    // Replaces the answer on the spy already in place, so the press on retry gets terms where the
    // mount got none.
    vi.mocked(useAccountStore().candidateLatestTos).mockResolvedValue({ description: '<p>Acum</p>' })
    await wrapper.find('button[name="terms-retry"]').trigger('click')
    // The sanitiser loads on demand: on a cold start its module takes a while to arrive.
    await vi.waitFor(() => expect(wrapper.find('.Terms__Act').text()).toBe('Acum'), { timeout: 10_000 })
  })

  it('sanitises the terms and keeps ids (under the sanitiser prefix), tables and their classes', async () => {
    const wrapper = await mountWith({
      description: '<section id="Cookies"><a href="https://example.com">x</a><img src="x" onerror="alert(1)"><script>alert(2)</script>'
        + '<div class="TableContainer"><table><tr><td class="subtitle">y</td></tr></table></div></section>',
    })
    // The id in the source is `Cookies`; finding it under the prefix shows that the sanitised
    // markup is in place, so the checks below need no waiting of their own.
    await vi.waitFor(() => expect(wrapper.find('.Terms__Act #user-content-Cookies').exists()).toBe(true), { timeout: 10_000 })
    const act = wrapper.find('.Terms__Act')
    expect(act.find('.TableContainer td.subtitle').text()).toBe('y')
    // The source link has no `rel`: it is added on the way to the page.
    expect(act.find('a').attributes('rel')).toBe('noopener noreferrer')
    expect(act.find('img').attributes('onerror')).toBeUndefined()
    expect(act.find('script').exists()).toBe(false)
  })
})
