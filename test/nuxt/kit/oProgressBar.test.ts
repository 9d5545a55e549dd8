/*
 * Follows the percentage label and colour class of the progress bar while it counts from one value
 * to the next. The bar is mounted under the real clock, then fake timers take over before the
 * value changes, so the count can be stepped or skipped through. After each test the real clock
 * returns, because the next mount is awaited on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oProgressBar from '~/kit/oProgressBar.vue'

const label = (wrapper: VueWrapper) => wrapper.find('.oProgressBar__Label').text()
/**
 * Takes the first class with "--" in it, so the base class is passed over; without a colour
 * modifier the result is undefined.
 */
const colour = (wrapper: VueWrapper) => wrapper.find('.oProgressBar__Value').classes().find(name => name.includes('--'))

// Moves the fake clock one timer firing at a time, recording label and colour after each.
async function countSteps(wrapper: VueWrapper, firings: number) {
  const seen: [string, string | undefined][] = []
  for (let firing = 0; firing < firings; firing++) {
    // The async variant lets pending promises run between firings, so Vue has rendered the new
    // label before it is read.
    await vi.advanceTimersToNextTimerAsync()
    seen.push([label(wrapper), colour(wrapper)])
  }
  return seen
}

afterEach(() => {
  vi.useRealTimers()
})

describe('oProgressBar', () => {
  it('shows its first value at once and counts to a new one in steps of 1, changing colour on the way', async () => {
    const wrapper = await mountSuspended(oProgressBar, { props: { value: 40 } })
    expect([label(wrapper), colour(wrapper)]).toEqual(['40%', 'oProgressBar__Value--Orange'])
    vi.useFakeTimers()

    await wrapper.setProps({ value: 80 })
    // The width goes to the target at once, while the label still shows the old value and has yet
    // to count.
    expect(wrapper.find<HTMLElement>('.oProgressBar__Value').element.style.width).toBe('80%')
    expect(label(wrapper)).toBe('40%')

    const seen = await countSteps(wrapper, 40)
    // From 40 to 80 takes 40 firings: step 0 gives 41% and step 39 gives 80%.
    expect(seen.map(([text]) => text)).toEqual(Array.from({ length: 40 }, (_, step) => `${41 + step}%`))
    expect(seen.filter(([text]) => ['49%', '50%', '74%', '75%'].includes(text))).toEqual([
      ['49%', 'oProgressBar__Value--Orange'],
      ['50%', 'oProgressBar__Value--Yellow'],
      ['74%', 'oProgressBar__Value--Yellow'],
      ['75%', 'oProgressBar__Value--Green'],
    ])
    // No timer may stay behind once the target is reached.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('takes about 300 ms for a count of any length', async () => {
    const wrapper = await mountSuspended(oProgressBar, { props: { value: 0 } })
    vi.useFakeTimers()

    await wrapper.setProps({ value: 100 })
    await vi.advanceTimersByTimeAsync(250)
    // Unfinished at 250 ms and finished at 350 ms, so a count of 100 steps must end between the
    // two.
    expect(label(wrapper)).not.toBe('100%')
    await vi.advanceTimersByTimeAsync(100)
    expect(label(wrapper)).toBe('100%')
  })

  it('jumps to the target of a running count before counting to a newer value', async () => {
    const wrapper = await mountSuspended(oProgressBar, { props: { value: 40 } })
    vi.useFakeTimers()

    await wrapper.setProps({ value: 80 })
    await vi.advanceTimersByTimeAsync(150)
    await wrapper.setProps({ value: 20 })
    // Halfway to 80 the new value 20 arrives: the label first jumps to 80%, then counts down from
    // there.
    expect(label(wrapper)).toBe('80%')

    await vi.advanceTimersByTimeAsync(300)
    expect([label(wrapper), colour(wrapper)]).toEqual(['20%', 'oProgressBar__Value--Red'])
  })

  it('ends a count on a target that is no whole number of steps away', async () => {
    const wrapper = await mountSuspended(oProgressBar, { props: { value: 30 } })
    vi.useFakeTimers()

    await wrapper.setProps({ value: 33.5 })
    // Three whole steps lead from 30 to 33, and the fourth firing covers the remaining 0.5 to land
    // exactly on 33.5.
    expect((await countSteps(wrapper, 4)).map(([text]) => text)).toEqual(['31%', '32%', '33%', '33.5%'])
    expect(vi.getTimerCount()).toBe(0)
  })
})
