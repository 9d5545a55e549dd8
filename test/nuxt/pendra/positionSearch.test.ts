/*
 * Drives the position box of the salary comparison form and checks when it searches and which
 * answer it lists. The store's search is mocked, and fake timers control the pause between
 * keystrokes. `type` enters a text and lets pending promises finish, `searched` gives the texts
 * sent so far, and `listed` reads the items handed to the autocomplete. The last group of cases
 * holds the answers back and releases them in a chosen order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import type { PendraPosition } from '~/types/pendra'
import { captchaFactoryKey } from '~/components/Shared/Captcha/captchaFactory'
import { createMemoryCaptcha } from '~/platform/captcha'
import { usePendraStore } from '~/stores/pendra'
import PendraCalculatorForm from '~/components/Pendra/Calculator/PendraCalculatorForm.vue'
import OAutocomplete from '~/kit/oAutocomplete.vue'
import type { DropDownItem } from '~/kit/list/dropDownItem'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // The form is attached to the document body, so its markup is cleared here, along with anything
  // else left there.
  document.body.innerHTML = ''
})

async function mountForm() {
  const pendra = usePendraStore(useNuxtApp().$pinia as Pinia)
  // The default answer is one position with a lower-case name; tests that need their own timing
  // replace this implementation through `search`.
  const search = vi.spyOn(pendra, 'getPositions').mockResolvedValue([{ id: 7, name: 'ospătar', extra: 'kept' }])
  const wrapper = await mountSuspended(PendraCalculatorForm, {
    attachTo: document.body,
    global: { provide: { [captchaFactoryKey as symbol]: () => createMemoryCaptcha() } },
  })
  // The clock is faked only after mounting, so the mount itself runs on real timers and the delays
  // that follow are moved by the test alone.
  vi.useFakeTimers()
  const input = wrapper.find('#positionInput')
  const type = async (text: string) => {
    await input.setValue(text)
    await flushPromises()
  }
  const searched = () => search.mock.calls.map(([text]) => text)
  return { wrapper, type, searched, search }
}

// The list the box holds, open or not.
const listed = (wrapper: VueWrapper) => (wrapper.findComponent(OAutocomplete).props('items') as DropDownItem[]).map(item => item.name)

describe('the position search of the comparison form', () => {
  it('searches at once after a quiet spell, and a burst of keystrokes sends its first and its last text', async () => {
    const { type, searched } = await mountForm()
    await type('o')
    expect(searched()).toEqual(['o'])
    // Lets the quiet spell after `o` run out, so the first text of the burst counts as a fresh
    // start and is searched at once.
    await vi.advanceTimersByTimeAsync(250)

    // Ten texts at 15 ms each take 150 ms. By then only `oș` has been sent; the last text follows
    // within the next 200 ms, and the eight between them never are.
    const burst = ['oș', 'osp', 'ospa', 'ospăt', 'ospăta', 'ospătar', 'ospătar ', 'ospătar d', 'ospătar de', 'Ospătar de zi']
    for (const text of burst) {
      await type(text)
      await vi.advanceTimersByTimeAsync(15)
    }
    expect(searched()).toEqual(['o', 'oș'])
    await vi.advanceTimersByTimeAsync(200)
    expect(searched()).toEqual(['o', 'oș', 'Ospătar de zi'])
  })

  it('lists the answer with an upper-case first letter, and an emptied box empties the list without a search', async () => {
    const { wrapper, type, searched } = await mountForm()
    await type('osp')
    await vi.advanceTimersByTimeAsync(250)
    // The store answered `ospătar`; the capital is added on the way to the list.
    expect(wrapper.findAll('[role=option]').map(option => option.text())).toEqual(['Ospătar'])
    await type('')
    await vi.advanceTimersByTimeAsync(250)
    // Still the one search for `osp`: even after the full delay the empty text sends nothing.
    expect(searched()).toEqual(['osp'])
    expect(wrapper.findAll('[role=option]')).toHaveLength(0)
  })

  // Each search is answered when the test says; the texts are asked 250 ms apart, so each one searches.
  it.each([
    { case: 'the older answer arrives last', order: ['ospătar', 'o'], shown: ['Ospătar'] },
    { case: 'the answers arrive in order', order: ['o', 'ospătar'], shown: ['Ospătar'] },
    { case: 'the box is emptied before the older answer arrives', order: ['o'], emptied: true, shown: [] },
  ])('shows the newest text\'s answer when $case', async ({ order, emptied, shown }) => {
    const { wrapper, type, search } = await mountForm()
    const answers = new Map<string, (found: PendraPosition[]) => void>()
    // Each search stays open under its own text, so the loop below can answer them in any order.
    search.mockImplementation(text => new Promise((resolve) => {
      answers.set(text, resolve)
    }))
    await type('o')
    await vi.advanceTimersByTimeAsync(250)
    await type(emptied ? '' : 'ospătar')
    await vi.advanceTimersByTimeAsync(250)
    for (const text of order) {
      // The id is the text's length, 1 for `o` and 7 for `ospătar`, so the two answers differ. Had
      // the answer for `o` been taken last, the list would read `O`.
      answers.get(text)!([{ id: text.length, name: text }])
      await flushPromises()
    }
    expect(listed(wrapper)).toEqual(shown)
  })
})
