/*
 * Checks the checkbox alone and as a field of `oForm`. Its value lives with the owner: a tick is
 * emitted, and the owner feeds it back as `modelValue`. Inside a form it registers itself, and the
 * form's `validate` then runs its required rule and turns on the error look.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oCheckbox from '~/kit/oCheckbox.vue'
import oForm from '~/kit/oForm.vue'

describe('oCheckbox', () => {
  it('binds its value two-way', async () => {
    const ticked = ref(false)
    // The host stores what is emitted and passes it down again; a bare mount would keep
    // `modelValue` at false.
    const wrapper = await mountSuspended(defineComponent(() => () =>
      h(oCheckbox, { 'label': 'Present', 'modelValue': ticked.value, 'onUpdate:modelValue': (value: boolean) => (ticked.value = value) }),
    ))
    const input = wrapper.find<HTMLInputElement>('input')

    await input.setValue(true)
    expect(ticked.value).toBe(true)
    await input.setValue(false)
    expect(ticked.value).toBe(false)

    // The other direction: the owner changes the value and the native box follows after a render.
    ticked.value = true
    await nextTick()
    expect(input.element.checked).toBe(true)
    expect(wrapper.find('.oCheckbox__Label').text()).toBe('Present')
  })

  it('hands the owner each click once, as the native event it can prevent', async () => {
    const wrapper = await mountSuspended(oCheckbox, { props: { modelValue: false, label: 'Present' } })
    // A click on a native label makes the browser click its input too, and that second click
    // bubbles as well. The owner must still get one.
    wrapper.find<HTMLElement>('.oCheckbox__Label').element.click()
    const clicks = wrapper.emitted<[MouseEvent]>('click')!
    expect(clicks).toHaveLength(1)
    expect(clicks[0]![0]).toBeInstanceOf(MouseEvent)
    // Cancelable matters because an owner that prevents the event keeps the box from changing.
    expect(clicks[0]![0].cancelable).toBe(true)
  })

  it('fails a required rule in its form with the error look but no text, until ticked', async () => {
    const ticked = ref(false)
    const wrapper = await mountSuspended(oForm, {
      slots: {
        // The slot reads the ref when it renders, so a tick reaches the field as a new
        // `modelValue`.
        default: () => h(oCheckbox, {
          'required': 'Checkbox required',
          'modelValue': ticked.value,
          'onUpdate:modelValue': (value: boolean) => (ticked.value = value),
        }),
      },
    })
    const form = wrapper.vm as unknown as { validate: () => boolean }

    expect(form.validate()).toBe(false)
    // `validate` answers at once, but the class appears with the next render.
    await nextTick()
    expect(wrapper.find('.oCheckbox').classes()).toContain('oCheckbox--Error')
    // The message string switches the rule on, yet a checkbox does not print it.
    expect(wrapper.text()).not.toContain('Checkbox required')

    await wrapper.find('input').setValue(true)
    expect(wrapper.find('.oCheckbox').classes()).not.toContain('oCheckbox--Error')
    expect(form.validate()).toBe(true)
  })

  it('stays out of its form with formRegister false', async () => {
    const wrapper = await mountSuspended(oForm, {
      slots: { default: () => h(oCheckbox, { required: 'Checkbox required', formRegister: false, modelValue: false }) },
    })
    const form = wrapper.vm as unknown as { validate: () => boolean, inputs: unknown[] }
    // The rule would fail for an unticked box, so the true below comes from the form not knowing
    // the field.
    expect(form.inputs).toHaveLength(0)
    expect(form.validate()).toBe(true)
  })

  // The two hooks sit on different elements, so passing `dataTestId` does not replace the fixed
  // one.
  it('puts the caller\'s test hook on the native box and its own on the drawn box', async () => {
    const wrapper = await mountSuspended(oCheckbox, { props: { modelValue: false, dataTestId: 'terms' } })
    expect(wrapper.find('input').attributes('data-test-id')).toBe('terms')
    expect(wrapper.find('.oCheckbox__Box').attributes('data-test-id')).toBe('register-tc-input')
  })
})
