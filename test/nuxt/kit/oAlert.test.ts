/*
 * Drives the alert's countdown with a fake clock and reads its wish to close from
 * `update:modelValue`. The tests play the owner: the alert emits false, and the `modelValue` prop
 * changes when a test sets it. Mounting runs on real timers, and the clock is faked before the
 * alert opens so that the countdown is created on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oAlert from '~/kit/oAlert.vue'

afterEach(() => {
  // Later mounts would otherwise run on a clock that stands still.
  vi.useRealTimers()
})

describe('oAlert', () => {
  it('closes itself five ticks of 1000 ms after it opens, and counts again when reopened', async () => {
    const wrapper = await mountSuspended(oAlert, { props: { modelValue: false, autoClose: true } })
    vi.useFakeTimers()

    await wrapper.setProps({ modelValue: true })
    // Four ticks have passed at 4999 ms; the fifth falls on 5000, one millisecond later.
    vi.advanceTimersByTime(4999)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])

    // The owner's half of the close. A count carried over from the first opening would emit before
    // another 4999 ms are up.
    await wrapper.setProps({ modelValue: false })
    await wrapper.setProps({ modelValue: true })
    vi.advanceTimersByTime(4999)
    expect(wrapper.emitted('update:modelValue')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('update:modelValue')).toEqual([[false], [false]])
  })

  it('counts from its creation when it is created open', async () => {
    const shown = ref(false)
    const closes = vi.fn()
    // No `modelValue` is passed, so no change from closed to open can start the count. The host's
    // ref delays the creation until the clock is fake.
    const wrapper = await mountSuspended(defineComponent(() => () =>
      shown.value ? h(oAlert, { 'autoClose': true, 'onUpdate:modelValue': closes }, () => 'Saved') : null,
    ))
    vi.useFakeTimers()

    shown.value = true
    await nextTick()
    expect(wrapper.find('.oAlert').text()).toBe('Saved')
    vi.advanceTimersByTime(4999)
    expect(closes).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(closes).toHaveBeenCalledWith(false)
  })

  it('stops counting when its owner closes it mid-count', async () => {
    const wrapper = await mountSuspended(oAlert, { props: { modelValue: false, autoClose: true } })
    vi.useFakeTimers()

    await wrapper.setProps({ modelValue: true })
    vi.advanceTimersByTime(3000)
    await wrapper.setProps({ modelValue: false })
    // With 3000 ms used up, 2000 were left, so a countdown still running would show within this
    // span.
    vi.advanceTimersByTime(10_000)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(wrapper.find('.oAlert').exists()).toBe(false)
  })

  it('without autoClose stays until its close button is pressed', async () => {
    const wrapper = await mountSuspended(oAlert, { props: { modelValue: false, dismissible: true } })
    vi.useFakeTimers()

    await wrapper.setProps({ modelValue: true })
    vi.advanceTimersByTime(60_000)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()

    await wrapper.find('.oAlert__Close').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
  })

  it('stops its countdown when closed by the button', async () => {
    const wrapper = await mountSuspended(oAlert, { props: { modelValue: false, autoClose: true, dismissible: true } })
    vi.useFakeTimers()

    await wrapper.setProps({ modelValue: true })
    vi.advanceTimersByTime(2000)
    await wrapper.find('.oAlert__Close').trigger('click')
    vi.advanceTimersByTime(10_000)
    // The prop stays true here, so the button itself has to stop the count; otherwise a second
    // `[false]` would come 3000 ms after the click.
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
  })
})
