import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oUnderscoredInput from '~/kit/oUnderscoredInput.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('oUnderscoredInput', () => {
  it.each([
    [{}, '12a3456', '12345'],
    [{ numberOfDigits: 4 }, '1 2 3 4 5', '1234'],
    [{}, 'abc', ''],
  ])('with %j turns %j into %j', async (props, typed, digits) => {
    const wrapper = await mountSuspended(oUnderscoredInput, { props })
    const input = wrapper.find('input')
    await input.setValue(typed)
    expect(input.element.value).toBe(digits)
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([digits])
  })

  it('reports a paste as it came, before filtering it', async () => {
    const wrapper = await mountSuspended(oUnderscoredInput)
    const paste = new Event('paste', { cancelable: true }) as ClipboardEvent
    Object.defineProperty(paste, 'clipboardData', { value: { getData: () => 'Cod: 54321' } })
    wrapper.find('input').element.dispatchEvent(paste)
    expect(paste.defaultPrevented).toBe(false)
    expect(wrapper.emitted('update:modelValue')).toEqual([['Cod: 54321']])
    await nextTick()
    expect(wrapper.find('input').element.value).toBe('54321')
  })

  it('takes the focus when mounted and passes attributes on to the input', async () => {
    const wrapper = await mountSuspended(oUnderscoredInput, {
      attrs: { autocomplete: 'one-time-code' },
      attachTo: document.body,
    })
    const input = wrapper.find('input')
    expect(document.activeElement).toBe(input.element)
    expect(input.attributes('autocomplete')).toBe('one-time-code')
    expect(input.attributes('inputmode')).toBe('numeric')
  })
})
