/*
 * Tests the salary field in two ways: which keys it refuses while typing, and which amounts pass
 * validation. The first mounts the field alone, the second inside a kit form, whose validate call
 * makes the field show its error.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import CVsSharedFormSalary from '~/components/Cvs/Shared/Form/CVsSharedFormSalary.vue'
import oForm from '~/kit/oForm.vue'

describe('salary field', () => {
  // A zero is refused in an empty field but accepted after "1", so 10 can be typed while a leading
  // zero cannot.
  it.each([
    ['0', '', true],
    ['0', '1', false],
    ['e', '15', true],
    ['E', '', true],
    ['+', '', true],
    ['-', '1500', true],
    ['1', '', false],
    ['5', '150', false],
  ])('the key %j with the amount %j is refused: %s', async (key, salaryAmount, refused) => {
    const wrapper = await mountSuspended(CVsSharedFormSalary, { props: { label: 'Salariu net lunar', locale: 'ro', salaryAmount } })
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = new KeyboardEvent('keydown', { key, cancelable: true })
    wrapper.find('input[type="number"]').element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(refused)
  })

  it.each([
    ['0.5', 'Câmpul trebuie să aibă valoarea minimă 1'],
    ['1', undefined],
    ['', undefined],
  ])('the optional amount %j gives %j on validation', async (amount, error) => {
    const form = ref<InstanceType<typeof oForm>>()
    const wrapper = await mountSuspended(defineComponent({
      setup: () => () => h(oForm, { ref: form }, () => h(CVsSharedFormSalary, { label: 'Salariu net lunar', locale: 'ro', salaryAmount: amount })),
    }))
    form.value!.validate()
    // The message is drawn on the next render, so it can't be read straight after validating.
    await nextTick()
    const shown = wrapper.find('.oFieldError__Message')
    expect(shown.exists() ? shown.text() : undefined).toBe(error)
  })
})
