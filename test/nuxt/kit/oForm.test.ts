/*
 * Checks what the form and its text fields agree on. Fields register in `inputs` when they mount
 * and leave when they unmount; `validate` runs their rules and makes them show their messages, and
 * `changed` reports whether a field differs from its starting value. The exposed members are
 * reached through a cast of `wrapper.vm`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oForm from '~/kit/oForm.vue'
import oTextbox from '~/kit/oTextbox.vue'

type FormVm = { validate: () => boolean, inputs: unknown[], changed: boolean }

/**
 * One character over the limit of 191.
 */
const tooLong = 'a'.repeat(192)

afterEach(async () => {
  // The locale belongs to the app and outlives a mount, so the English row would leak into later
  // tests.
  await useNuxtApp().$i18n.setLocale('ro')
})

describe('oForm', () => {
  it.each([
    ['ro', 'Câmpul poate avea maxim 191 caractere'],
    ['en', 'Field can have a maximum of 191 characters'],
  ] as const)('refuses 192 characters in %s and shows the message only after each validate', async (locale, text) => {
    const wrapper = await mountSuspended(oForm, {
      slots: { default: () => h(oTextbox, { label: 'Name', modelValue: tooLong }) },
    })
    // Mounting follows the route's locale, so the locale is switched afterwards.
    await useNuxtApp().$i18n.setLocale(locale)
    const form = wrapper.vm as unknown as FormVm
    // The value is too long from the start, yet nothing is shown until `validate` is called.
    expect(wrapper.find('.oTextbox__Error').exists()).toBe(false)

    expect(form.validate()).toBe(false)
    await nextTick()
    const input = wrapper.find('input')
    expect(wrapper.find('.oTextbox__Error').text()).toBe(text)
    expect(input.attributes('aria-invalid')).toBe('true')
    expect(input.attributes('aria-describedby')).toBe(wrapper.find('.oTextbox__Error').attributes('id'))

    // 193 characters are still too many: the message goes because the user typed, not because the
    // value became valid.
    await input.setValue(`${tooLong}a`)
    expect(wrapper.find('.oTextbox__Error').exists()).toBe(false)
    expect(input.attributes('aria-invalid')).toBeUndefined()

    // The same rule fails again, and the message returns although it was cleared in between.
    expect(form.validate()).toBe(false)
    await nextTick()
    expect(wrapper.find('.oTextbox__Error').text()).toBe(text)
  })

  it('is valid and unchanged without fields, and emits submit instead of sending', async () => {
    const wrapper = await mountSuspended(oForm)
    const form = wrapper.vm as unknown as FormVm
    expect([form.validate(), form.changed]).toEqual([true, false])

    // Has to be cancelable, or the check that the browser's own sending was stopped could not
    // pass.
    const submit = new Event('submit', { cancelable: true })
    wrapper.element.dispatchEvent(submit)
    expect(submit.defaultPrevented).toBe(true)
    // One emission without arguments; the native event is not handed on.
    expect(wrapper.emitted('submit')).toEqual([[]])
    expect(wrapper.emitted('update:formChanged')).toBeUndefined()
  })

  it('keeps a field with formRegister false out of the form', async () => {
    const wrapper = await mountSuspended(oForm, {
      slots: { default: () => h(oTextbox, { formRegister: false, required: 'Name required', modelValue: '' }) },
    })
    const form = wrapper.vm as unknown as FormVm
    // An empty required field would fail, so `validate` can be true only because the field is not
    // in the list.
    expect(form.inputs).toHaveLength(0)
    expect(form.validate()).toBe(true)
    await nextTick()
    expect(wrapper.find('.oTextbox__Error').exists()).toBe(false)
  })

  it('follows its fields\' changes and drops a field that unmounts', async () => {
    const shown = ref(true)
    const wrapper = await mountSuspended(oForm, {
      slots: {
        default: () => [
          h(oTextbox, { modelValue: 'kept' }),
          shown.value ? h(oTextbox, { class: 'Second', modelValue: 'start' }) : null,
        ],
      },
    })
    const form = wrapper.vm as unknown as FormVm
    const second = wrapper.find('.Second input')
    expect(form.inputs).toHaveLength(2)

    // Going to 'other' gives true, returning to 'start' gives false, and 'changed' gives true
    // again, so the comparison is with the first value and not the previous one.
    await second.setValue('other')
    await second.setValue('start')
    await second.setValue('changed')
    expect(form.changed).toBe(true)

    shown.value = false
    // One tick takes the field out; the second leaves time for the form to emit what follows from
    // that.
    await nextTick()
    await nextTick()
    expect(form.inputs).toHaveLength(1)
    // The last false comes from the unmount: the changed field is gone, and the one left still
    // holds 'kept'.
    expect(wrapper.emitted('update:formChanged')).toEqual([[true], [false], [true], [false]])
  })
})
