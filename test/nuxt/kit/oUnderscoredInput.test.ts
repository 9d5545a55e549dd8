/*
 * Checks the digits-only input together with the input mask that is attached to it. The mask
 * arrives some time after mounting, so tests that enter text go through a helper that waits for
 * it. The body is emptied after each test, since the field looks up its element by id and a
 * leftover one could be found instead.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import oUnderscoredInput from '~/kit/oUnderscoredInput.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

/** Mounted in the document, where the field finds its element by id, once the mask is on. */
async function mountMasked(props: Record<string, unknown> = {}) {
  const wrapper = await mountSuspended(oUnderscoredInput, { props, attachTo: document.body })
  const input = wrapper.find('input')
  // Text entered before the mask is on would not be filtered, so this polls until the element
  // carries it.
  await expect.poll(() => 'inputmask' in input.element && input.element.inputmask).toBeTruthy()
  return { wrapper, input }
}

describe('oUnderscoredInput', () => {
  it.each([
    [{}, '12a3456', '12345'],
    [{}, '123456', '12345'],
    [{}, 'abc', ''],
    [{ numberOfDigits: 4 }, '1 2 3 4 5', '1234'],
  ])('with %j, the text %j keeps %j', async (props, entered, digits) => {
    const { wrapper, input } = await mountMasked(props)
    await input.setValue(entered)
    expect(input.element.value).toBe(digits)
    // Earlier emissions may hold other text; the last one has to match what the input shows.
    // Without `numberOfDigits` the limit is five, so '123456' ends as '12345'.
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([digits])
  })

  it('reports a paste as it came, before the mask takes it', async () => {
    const { wrapper, input } = await mountMasked()
    const paste = new Event('paste', { cancelable: true, bubbles: true }) as ClipboardEvent
    // A plain event has no clipboard, so one is defined on it that returns the pasted text.
    Object.defineProperty(paste, 'clipboardData', { value: { getData: () => 'Cod: 54321' } })
    input.element.dispatchEvent(paste)
    // The first emission is the raw text with its letters, while the input itself ends up with the
    // digits alone.
    expect(wrapper.emitted('update:modelValue')![0]).toEqual(['Cod: 54321'])
    expect(input.element.value).toBe('54321')
  })

  it('takes the focus when mounted and passes attributes on to the input', async () => {
    const wrapper = await mountSuspended(oUnderscoredInput, {
      attrs: { autocomplete: 'one-time-code' },
      attachTo: document.body,
    })
    const input = wrapper.find('input')
    // Needs no wait for the mask, as the focus is already there once mounting is done.
    expect(document.activeElement).toBe(input.element)
    expect(input.attributes('autocomplete')).toBe('one-time-code')
    expect(input.attributes('inputmode')).toBe('numeric')
  })
})
