/*
 * Follows the inline height of a child that appears in or leaves the animated wrapper, stepping
 * through the transition with fake timers. The line is mounted on real timers first, then toggled
 * through a ref, so the animation's timers belong to the fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oAnimateHeight from '~/kit/oAnimateHeight.vue'

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Returns the ref along with the wrapper so a test can toggle the line later. `transition: false`
 * switches off the stub that Vue Test Utils puts in place of `Transition`, which would skip the
 * height hooks.
 */
async function mountLine(delayOnClose: boolean, initiallyShown: boolean) {
  const shown = ref(initiallyShown)
  const wrapper = await mountSuspended(defineComponent(() => () => h('div', [
    h(oAnimateHeight, { delayOnClose }, () => (shown.value ? h('p', { class: 'Line' }, 'Required') : null)),
  ])), { global: { stubs: { transition: false } } })
  return { wrapper, shown }
}

describe('oAnimateHeight', () => {
  it('starts an appearing line at height 0 and leaves it at auto height', async () => {
    const { wrapper, shown } = await mountLine(false, false)
    vi.useFakeTimers()

    shown.value = true
    await nextTick()
    const line = wrapper.find<HTMLElement>('.Line').element
    expect(line.style.height).toBe('0px')

    await vi.runAllTimersAsync()
    expect(line.style.height).toBe('auto')
  })

  it.each([
    [false, 0],
    [true, 150],
  ])('with delayOnClose %s shrinks a leaving line to 0 after %i ms, then removes it', async (delayOnClose, delay) => {
    const { wrapper, shown } = await mountLine(delayOnClose, true)
    vi.useFakeTimers()

    shown.value = false
    await nextTick()
    // The reference is taken while the line is still leaving, and its style can be read through it
    // afterwards.
    const line = wrapper.find<HTMLElement>('.Line').element
    expect(line.style.height).not.toBe('0px')

    // For a delay of 150 this stops at 149 ms, and the single millisecond below reaches 150. For 0
    // that millisecond is the whole wait.
    if (delay) {
      await vi.advanceTimersByTimeAsync(delay - 1)
      expect(line.style.height).not.toBe('0px')
      expect(wrapper.find('.Line').exists()).toBe(true)
    }
    await vi.advanceTimersByTimeAsync(1)
    expect(line.style.height).toBe('0px')

    await vi.runAllTimersAsync()
    expect(wrapper.find('.Line').exists()).toBe(false)
  })
})
