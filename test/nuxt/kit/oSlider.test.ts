/*
 * Checks that the slider places its value bubble from the current value, emits numbers, and gives
 * the native range input its limits.
 */
import { describe, expect, it } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oSlider from '~/kit/oSlider.vue'

describe('oSlider', () => {
  it('keeps its bubble over the thumb and reports moves as numbers', async () => {
    const wrapper = await mountSuspended(oSlider, { props: { modelValue: 50 } })
    const tooltip = wrapper.find<HTMLOutputElement>('.oSlider__Tooltip')
    expect(tooltip.text()).toBe('50')
    // The position is the value as a percentage plus a pixel correction, 0.5px at 50.
    expect(tooltip.element.style.left).toBe('calc(50% + (0.5px))')

    await wrapper.find('input').setValue('37.5')
    // A DOM input holds text, so '37.5' has to be converted before it is emitted.
    expect(wrapper.emitted('update:modelValue')).toEqual([[37.5]])
  })

  it('offers the range 0 to 100 in steps of 0.1', async () => {
    const wrapper = await mountSuspended(oSlider, { props: { modelValue: 0 } })
    expect(wrapper.find('input').attributes()).toMatchObject({ type: 'range', min: '0', max: '100', step: '0.1' })
  })
})
