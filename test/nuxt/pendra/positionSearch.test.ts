import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { flushPromises } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import { captchaFactoryKey } from '~/components/Shared/Captcha/captchaFactory'
import { createMemoryCaptcha } from '~/platform/captcha'
import { usePendraStore } from '~/stores/pendra'
import PendraCalculatorForm from '~/components/Pendra/Calculator/PendraCalculatorForm.vue'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

async function mountForm() {
  const pendra = usePendraStore(useNuxtApp().$pinia as Pinia)
  const search = vi.spyOn(pendra, 'getPositions').mockResolvedValue([{ id: 7, name: 'ospătar', extra: 'kept' }])
  const wrapper = await mountSuspended(PendraCalculatorForm, {
    attachTo: document.body,
    global: { provide: { [captchaFactoryKey as symbol]: () => createMemoryCaptcha() } },
  })
  vi.useFakeTimers()
  const input = wrapper.find('#positionInput')
  const type = async (text: string) => {
    await input.setValue(text)
    await flushPromises()
  }
  const searched = () => search.mock.calls.map(([text]) => text)
  return { wrapper, type, searched }
}

describe('the position search of the comparison form', () => {
  it('searches at once after a quiet spell, and a burst of keystrokes sends its first and its last text', async () => {
    const { type, searched } = await mountForm()
    await type('o')
    expect(searched()).toEqual(['o'])
    await vi.advanceTimersByTimeAsync(250)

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
    expect(wrapper.findAll('[role=option]').map(option => option.text())).toEqual(['Ospătar'])
    await type('')
    await vi.advanceTimersByTimeAsync(250)
    expect(searched()).toEqual(['osp'])
    expect(wrapper.findAll('[role=option]')).toHaveLength(0)
  })
})
