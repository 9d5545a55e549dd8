/*
 * Mounts Tooltip around a short text and checks when its bubble exists, shows and reports its
 * state, by hover and by its bound value. The state is read from classes: `Tooltip--Visible` while
 * it is shown, and `Tooltip--Placing` in addition until it has a position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import Tooltip from '~/kit/Tooltip.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

const mountTooltip = (props: { text: string } & Record<string, unknown>) =>
  mountSuspended(Tooltip, { props, slots: { default: () => 'Verificat' }, attachTo: document.body })

describe('Tooltip', () => {
  it('has no bubble without title and text, so hovering does nothing', async () => {
    const wrapper = await mountTooltip({ title: '', text: '' })
    await wrapper.trigger('mouseenter')
    expect(wrapper.find('.Tooltip').exists()).toBe(false)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('opens below on hover, says so, and closes when the pointer leaves', async () => {
    const wrapper = await mountTooltip({ title: 'Companie verificată', text: 'Datele au fost verificate.', left: true })
    await wrapper.trigger('mouseenter')
    const bubble = wrapper.find('.Tooltip')
    // Laid out unseen until the positioning library has placed it.
    expect(bubble.classes()).toEqual(['Tooltip', 'Tooltip--Bottom', 'Tooltip--Visible', 'Tooltip--Placing'])
    // Positioning is asynchronous and may take more than one tick, so the test polls until the
    // placing class is gone.
    await vi.waitFor(() => expect(bubble.classes()).toEqual(['Tooltip', 'Tooltip--Bottom', 'Tooltip--Visible']))
    expect(bubble.attributes('style')).toMatch(/left: \d+px; top: \d+px/)
    // Checked before the pointer leaves, because it fixes the whole list of events up to here.
    expect(wrapper.emitted('update:modelValue')).toEqual([[true]])
    // This link lets a screen reader read the bubble's text together with the anchor.
    expect(wrapper.find('.TooltipWrapper__Anchor').attributes('aria-describedby')).toBe(bubble.attributes('id'))
    await wrapper.trigger('mouseleave')
    expect(bubble.classes()).not.toContain('Tooltip--Visible')
  })

  it('with disableHover follows only its value', async () => {
    const wrapper = await mountTooltip({ text: 'Datele au fost verificate.', disableHover: true })
    // Hovering must have no effect here, although the tooltip has a text to show.
    await wrapper.trigger('mouseenter')
    expect(wrapper.find('.Tooltip').classes()).not.toContain('Tooltip--Visible')
    await wrapper.setProps({ modelValue: true })
    await nextTick()
    expect(wrapper.find('.Tooltip').classes()).toContain('Tooltip--Visible')
    // Neither a click elsewhere nor the pointer leaving may close the bubble; that takes the owner
    // setting `modelValue` back to false.
    document.body.click()
    await wrapper.trigger('mouseleave')
    expect(wrapper.find('.Tooltip').classes()).toContain('Tooltip--Visible')
    await wrapper.setProps({ modelValue: false })
    expect(wrapper.find('.Tooltip').classes()).not.toContain('Tooltip--Visible')
  })
})
