/*
 * Checks how a radio decides that it is checked, what it emits when picked, and how it looks when
 * its option already exists. The group test wraps two radios in a small host that owns the chosen
 * value, while the others mount a single radio and read its events and classes.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oRadio from '~/kit/oRadio.vue'

describe('oRadio', () => {
  it('binds the group value through v-model:checked', async () => {
    const frequency = ref<string>('daily')
    // The inner function reads `frequency.value` on each render, so a pick redraws both radios and
    // the mark moves from one to the other.
    const wrapper = await mountSuspended(defineComponent(() => () =>
      ['daily', 'weekly'].map(value => h(oRadio, {
        'name': 'frequency',
        value,
        'checked': frequency.value,
        'onUpdate:checked': (picked: string) => (frequency.value = picked),
      }, () => value)),
    ))
    const checkedLabels = () => wrapper.findAll('.oRadio--Checked').map(radio => radio.text())
    expect(checkedLabels()).toEqual(['daily'])

    await wrapper.findAll('input')[1]!.setValue(true)
    expect(frequency.value).toBe('weekly')
    expect(checkedLabels()).toEqual(['weekly'])
  })

  it('emits a number value as its text and compares strictly', async () => {
    const wrapper = await mountSuspended(oRadio, { props: { name: 'cv-id', value: 3, checked: '3' } })
    // The number 3 and the text '3' differ under strict comparison, so the radio stays unchecked.
    expect(wrapper.classes()).not.toContain('oRadio--Checked')

    await wrapper.find('input').setValue(true)
    // The payload is the text '3', although the prop was the number 3.
    expect(wrapper.emitted('change')).toEqual([['3']])
  })

  // The interface locale follows the route.
  it.each([
    ['/', 'Deja există'],
    ['/en', 'Already exists'],
  ])('shows an existing option as not selectable (%s)', async (route, text) => {
    const wrapper = await mountSuspended(oRadio, { route, props: { name: 'more-options', value: 'hobbies', exists: true } })
    expect(wrapper.find('.oRadio__Exists').text()).toBe(text)
    expect(wrapper.find('.oRadio__Circle').exists()).toBe(false)
    expect(wrapper.classes()).toContain('oRadio--EventsNone')
    expect(wrapper.find<HTMLInputElement>('input').element.disabled).toBe(true)
  })
})
