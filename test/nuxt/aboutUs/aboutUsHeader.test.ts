/*
 * Tests two parts of the About us page: a header whose word is typed and erased on an interval,
 * and tabs that build only the selected slot. The header runs on fake interval timers that the
 * test moves by hand; the tabs are mounted with one generated slot per header.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { h } from 'vue'
import AboutUsHeader from '~/components/AboutUs/AboutUsHeader.vue'
import OTabs from '~/components/AboutUs/OTabs.vue'

afterEach(() => {
  vi.useRealTimers()
})

describe('the typed header', () => {
  it('reads HAPPEN, HAPPE, HAPP, HAPPY, HAPP, HAPPE, HAPPEN, one step per 750 ms, and stops once left', async () => {
    // Faked before mounting, so the component's interval is created on the fake clock. Other
    // timers stay real, which keeps the asynchronous mount from hanging.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const wrapper = await mountSuspended(AboutUsHeader)
    const line = () => wrapper.find('[data-test-id=about-us-typed]').text()
    const read = [line()]
    for (let step = 0; step < 6; step++) {
      // Stops one millisecond short of the step to show that the text has not changed yet; the
      // next single millisecond completes the 750.
      vi.advanceTimersByTime(749)
      await nextTick()
      expect(line(), `before step ${step + 1}`).toBe(read.at(-1))
      vi.advanceTimersByTime(1)
      await nextTick()
      read.push(line())
    }
    expect(read).toEqual(['HAPPEN', 'HAPPE', 'HAPP', 'HAPPY', 'HAPP', 'HAPPE', 'HAPPEN'])

    wrapper.unmount()
    // A count of zero proves that unmounting cleared the interval.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the tabs', () => {
  const mountTabs = (headers: string[], value: number) => mountSuspended(OTabs, {
    props: { 'headers': headers, 'modelValue': value, 'onUpdate:modelValue': () => {} },
    slots: Object.fromEntries(headers.map((header, index) => [`slot-${index}`, () => h('p', { class: 'Built' }, header)])),
  })

  // The first tab squares the left corner and the last the right, while a middle one squares
  // neither. A lone tab is both first and last, and there the right corner wins.
  it.each([
    { headers: ['A', 'B', 'C'], value: 0, corner: 'OTabs__Content--SquareLeft' },
    { headers: ['A', 'B', 'C'], value: 1, corner: undefined },
    { headers: ['A', 'B', 'C'], value: 2, corner: 'OTabs__Content--SquareRight' },
    { headers: ['A'], value: 0, corner: 'OTabs__Content--SquareRight' },
  ])('with $headers.length headers and $value selected, builds only that slot and squares $corner', async ({ headers, value, corner }) => {
    const wrapper = await mountTabs(headers, value)
    expect(wrapper.findAll('.Built').map(node => node.text())).toEqual([headers[value]])
    const square = wrapper.find('.OTabs__Content').classes().filter(name => name.includes('--Square'))
    expect(square).toEqual(corner ? [corner] : [])
  })
})
