/*
 * Drives the switch by click, key and its inner button, and checks which events come out. The
 * switch is controlled: it asks for the other value through events and changes its look once the
 * parent passes that value back. The first test supplies such a parent, while the rest mount the
 * switch alone, so its value stays as given.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oSwitcher from '~/kit/oSwitcher.vue'

describe('oSwitcher', () => {
  it('binds its value two-way, by click and by keyboard', async () => {
    const on = ref(false)
    const wrapper = await mountSuspended(defineComponent(() => () =>
      h(oSwitcher, { 'modelValue': on.value, 'onUpdate:modelValue': (value: boolean) => (on.value = value) }),
    ))
    const root = wrapper.find('.oSwitcher')

    await root.trigger('click')
    expect(on.value).toBe(true)
    expect(root.classes()).toContain('oSwitcher--Active')
    expect(root.attributes('aria-checked')).toBe('true')

    // The click has already turned the value on, so the space key must ask for false.
    await root.trigger('keydown', { key: ' ' })
    expect(on.value).toBe(false)
  })

  it('shows only its value: a click asks for the other value through input and then changed', async () => {
    const wrapper = await mountSuspended(oSwitcher, { props: { modelValue: true } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
    expect(wrapper.emitted('changed')).toEqual([[false]])
    // Nobody answers the event here, so the prop is still true and the switch still looks active.
    expect(wrapper.classes()).toContain('oSwitcher--Active')
  })

  it('reports a click on its inner button only as mChanged', async () => {
    const wrapper = await mountSuspended(oSwitcher, { props: { modelValue: false, emitMEvent: true } })
    await wrapper.find('.oSwitcher__MButtonEventEmitter').trigger('click')
    expect(wrapper.emitted('mChanged')).toEqual([[true]])
    // A click on the inner button would bubble to the root and toggle the switch too, so both
    // ordinary events are checked to be absent.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(wrapper.emitted('changed')).toBeUndefined()
  })

  it('ignores clicks and keys while disabled, the inner button included', async () => {
    const wrapper = await mountSuspended(oSwitcher, { props: { disabled: true, emitMEvent: true } })
    await wrapper.trigger('click')
    // The enabled case uses the space key, this one Enter; neither key nor click may get a value
    // out of a disabled switch.
    await wrapper.trigger('keydown', { key: 'Enter' })
    await wrapper.find('.oSwitcher__MButtonEventEmitter').trigger('click')
    expect(wrapper.emitted()).not.toHaveProperty('update:modelValue')
    expect(wrapper.emitted()).not.toHaveProperty('mChanged')
    expect(wrapper.classes()).toContain('oSwitcher--Disabled')
  })
})
