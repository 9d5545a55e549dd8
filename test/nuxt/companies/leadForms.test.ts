import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { captchaFactoryKey } from '~/components/Shared/Captcha/captchaFactory'
import { createMemoryCaptcha, type MemoryCaptcha } from '~/platform/captcha'
import { useRootStore } from '~/core/stores/root'
import ContactForm from '~/components/Contact/ContactForm.vue'

interface FormCase {
  name: string
  component: Component
  address: string
  /** Values typed into the text fields, by input placeholder. */
  typed: Record<string, string>
  body: Record<string, string>
  consent: boolean
  event?: { form_state: string, slug: string }
}

const cases: FormCase[] = [
  {
    name: 'ContactForm',
    component: ContactForm,
    address: '/api/leads/contact',
    typed: { 'Scrie aici numele': 'Ana Pop', 'ex. ana.popescu@exemplu.ro': 'ana@exemplu.ro', 'Scrie aici mesajul': 'Ajutor' },
    body: { name: 'Ana Pop', email: 'ana@exemplu.ro', comment: 'Ajutor' },
    consent: false,
  },
]

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

async function mountForm(component: Component) {
  const captcha: MemoryCaptcha = createMemoryCaptcha()
  const wrapper = await mountSuspended(component, {
    attachTo: document.body,
    global: { provide: { [captchaFactoryKey as symbol]: () => captcha } },
  })
  const services = useNuxtApp().$services
  const post = vi.spyOn(services.http, 'post').mockResolvedValue({ status: 204, data: '' } as never)
  return { wrapper, captcha, post }
}

describe.each(cases)('the lead form $name', (form) => {
  it('posts the fields in order with the token, then empties them and unticks the widget', async () => {
    const { wrapper, captcha, post } = await mountForm(form.component)
    for (const [placeholder, value] of Object.entries(form.typed)) {
      await wrapper.find(`[placeholder="${placeholder}"]`).setValue(value)
    }
    const token = captcha.tick()
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(post).toHaveBeenCalledOnce()
    const [address, body] = post.mock.calls[0]!
    expect(address).toBe(form.address)
    expect(JSON.stringify(body)).toBe(JSON.stringify({ ...form.body, token }))
    expect(useRootStore().alerts.at(-1)).toMatchObject({ type: 'success' })
    for (const placeholder of Object.keys(form.typed)) {
      expect((wrapper.find(`[placeholder="${placeholder}"]`).element as HTMLInputElement).value).toBe('')
    }
    expect(captcha.calls.map(call => call.method)).toEqual(['mount', 'getToken', 'reset'])
    expect(captcha.ticked).toBe(false)
  })
})
