/*
 * Runs one set of tests over five lead forms, with the HTTP post, the tracking call, the country
 * list and the captcha replaced by mocks. An entry in cases says what to type and which body must
 * come out. mountForm builds the form around the mocks, fill and submit play the visitor, and the
 * tests then compare posts, alerts, field values, captcha calls and tracking events. The captcha
 * has to be ticked before submit, as its token closes the expected body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import type { Pinia } from 'pinia'
import type { Component } from 'vue'
import { captchaFactoryKey } from '~/components/Shared/Captcha/captchaFactory'
import { createMemoryCaptcha, type MemoryCaptcha } from '~/platform/captcha'
import { useRootStore } from '~/core/stores/root'
import { useCountriesStore } from '~/kit/phone/countriesStore'
import ContactForm from '~/components/Contact/ContactForm.vue'
import DigitalRecruitmentForm from '~/components/Companies/DigitalRecruitment/DigitalRecruitmentForm.vue'
import MochaForm from '~/components/Rerud/MochaForm.vue'
import HirevaneForm from '~/components/Hirevane/HirevaneForm.vue'
import AboutUsCompanyTabForm from '~/components/AboutUs/CompanyTab/AboutUsCompanyTabForm.vue'

interface FormCase {
  name: string
  component: Component
  address: string
  /** What the visitor types, by field selector, in the order typed. */
  typed: Array<[selector: string, value: string]>
  /** The exact body before the token. */
  body: Record<string, string>
  /**
   * Whether the form has a consent box: fill ticks it, and the unticked case runs only for such
   * forms.
   */
  consent: boolean
  /**
   * Set only where the form reports a form_submit event; without it the tests expect no such event
   * at all.
   */
  slug?: string
}

/**
 * Shared as a constant because mountForm and the failed-send test compare selectors with it to
 * recognise the phone widget.
 */
const phone = '.PhoneInput__Number'

/**
 * The typing order differs from the key order of the body, so a body built in the order of typing
 * would fail. Forms with the phone widget turn 721234567 into +40721234567, while
 * DigitalRecruitmentForm has a plain field and sends "abc" as it is.
 */
const cases: FormCase[] = [
  {
    name: 'ContactForm',
    component: ContactForm,
    address: '/api/leads/contact',
    typed: [['[placeholder="Scrie aici mesajul"]', 'Ajutor'], ['[placeholder="Scrie aici numele"]', 'Ana Pop'], ['[placeholder^="ex. "]', 'ana@exemplu.ro']],
    body: { name: 'Ana Pop', email: 'ana@exemplu.ro', comment: 'Ajutor' },
    consent: false,
  },
  {
    name: 'DigitalRecruitmentForm',
    component: DigitalRecruitmentForm,
    address: '/api/leads/digital-recruitment',
    typed: [['[placeholder="Telefon"]', 'abc'], ['[placeholder="Nume"]', 'Ana Pop'], ['[placeholder="Compania"]', 'Norvela']],
    body: { name: 'Ana Pop', company: 'Norvela', phone: 'abc', subject: 'Digital Recruitment Lead' },
    consent: false,
    slug: 'digital-recruitment',
  },
  {
    name: 'MochaForm',
    component: MochaForm,
    address: '/api/leads/testing-service',
    typed: [[phone, '721234567'], ['[placeholder="E-mail"]', 'ana@exemplu.ro'], ['[placeholder="Nume, Prenume"]', 'Ana Pop'], ['[placeholder="Companie "]', 'Norvela']],
    body: { name: 'Ana Pop', company: 'Norvela', email: 'ana@exemplu.ro', phone: '+40721234567', subject: 'Rerud Form Reply' },
    consent: true,
  },
  {
    name: 'HirevaneForm',
    component: HirevaneForm,
    address: '/api/leads/hirevane',
    typed: [['[placeholder="Company name"]', 'Norvela'], [phone, '721234567'], ['[placeholder="Full name"]', 'Ana Pop'], ['[placeholder="Email address"]', 'ana@example.com']],
    body: { name: 'Ana Pop', company: 'Norvela', email: 'ana@example.com', phone: '+40721234567', subject: 'Hirevane Form Reply' },
    consent: true,
  },
  {
    name: 'AboutUsCompanyTabForm',
    component: AboutUsCompanyTabForm,
    address: '/api/leads/company-offer',
    typed: [['[placeholder="E-mail"]', 'ana@exemplu.ro'], [phone, '721234567'], ['[placeholder="Companie"]', 'Norvela'], ['[placeholder="Nume"]', 'Ana Pop']],
    body: { name: 'Ana Pop', company: 'Norvela', email: 'ana@exemplu.ro', phone: '+40721234567' },
    consent: true,
  },
]

afterEach(() => {
  // The forms are attached to the real document, so their markup has to be removed between tests.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

async function mountForm(form: FormCase) {
  const nuxtApp = useNuxtApp()
  const services = nuxtApp.$services
  const countries = useCountriesStore(nuxtApp.$pinia as Pinia)
  // Fills the store with one country instead of asking the server; its +40 is the prefix in the
  // expected phone numbers.
  vi.spyOn(countries, 'browse').mockImplementation(async () => {
    countries.countries = [{ id: 160, slug: 'RO', name: 'România', prefix: '+40' }]
  })
  const events = vi.spyOn(services, 'logTrackingEventWeb').mockImplementation(() => {})
  // Answers 204 by default; tests that need a slow or failing server override a single call.
  const post = vi.spyOn(services.http, 'post').mockResolvedValue({ status: 204, data: '' } as AxiosResponse)
  // One captcha per mount, handed to the form through the injected factory, so the test and the
  // form share the same object.
  const captcha: MemoryCaptcha = createMemoryCaptcha()
  const wrapper = await mountSuspended(form.component, {
    attachTo: document.body,
    global: { provide: { [captchaFactoryKey as symbol]: () => captcha } },
  })
  // The phone field appears some time after mounting, and fill would find no element if it ran
  // earlier.
  if (form.typed.some(([selector]) => selector === phone)) {
    await vi.waitFor(() => expect(wrapper.find(phone).exists()).toBe(true))
  }
  return { wrapper, captcha, post, events, services }
}

async function fill(wrapper: VueWrapper, form: FormCase) {
  for (const [selector, value] of form.typed) await wrapper.find(selector).setValue(value)
  if (form.consent) await wrapper.find('[data-test-id=lead-consent]').setValue(true)
}

async function submit(wrapper: VueWrapper) {
  await wrapper.find('form').trigger('submit')
  // Lets the mocked post and the form's reaction to it finish before the test looks at the result.
  await flushPromises()
}

const fieldValues = (wrapper: VueWrapper, form: FormCase) =>
  form.typed.map(([selector]) => (wrapper.find(selector).element as HTMLInputElement).value)

const formEvents = (events: ReturnType<typeof vi.fn>) => events.mock.calls.filter(([name]) => name === 'form_submit').map(([, fields]) => fields)

describe.each(cases)('the lead form $name', (form) => {
  it('posts its exact body to its address, empties the fields, and sends the subject again next time', async () => {
    const { wrapper, captcha, post, events } = await mountForm(form)
    await fill(wrapper, form)
    const token = captcha.tick()
    await submit(wrapper)
    expect(post).toHaveBeenCalledOnce()
    expect(post.mock.calls[0]![0]).toBe(form.address)
    // Compared as strings because toEqual ignores key order; this way the order is checked too,
    // with the token last.
    expect(JSON.stringify(post.mock.calls[0]![1])).toBe(JSON.stringify({ ...form.body, token }))
    expect(useRootStore().alerts.at(-1)).toMatchObject({ type: 'success' })
    expect(fieldValues(wrapper, form).every(value => value === '')).toBe(true)
    expect(wrapper.findAll('.oFieldError__Message')).toHaveLength(0)
    // The order matters: the token is fetched for the send, and the captcha is reset after it so
    // that the next lead needs a fresh tick.
    expect(captcha.calls.map(call => call.method)).toEqual(['mount', 'getToken', 'reset'])
    if (form.consent) expect((wrapper.find('[data-test-id=lead-consent]').element as HTMLInputElement).checked).toBe(false)
    expect(formEvents(events)).toEqual(form.slug ? [{ form_state: 'success', slug: form.slug }] : [])

    // A second round on the same mounted form shows that emptying the fields did not also empty
    // the fixed subject, and that the new token is used.
    await fill(wrapper, form)
    const second = captcha.tick()
    await submit(wrapper)
    expect(JSON.stringify(post.mock.calls[1]![1])).toBe(JSON.stringify({ ...form.body, token: second }))
  })

  it('takes no second press while the lead is being sent: one post, one success alert and no error', async () => {
    const { wrapper, captcha, post } = await mountForm(form)
    let answer!: (value: AxiosResponse) => void
    // Keeps the first post pending until answer is called, so the second submit falls while the
    // lead is still on its way.
    post.mockImplementationOnce(() => new Promise((resolve) => {
      answer = resolve
    }))
    await fill(wrapper, form)
    captcha.tick()
    const alerts = useRootStore().alerts
    // The alerts store outlives a test, so only alerts added from here on are counted.
    const earlier = alerts.length
    await submit(wrapper)
    await submit(wrapper)
    answer({ status: 204, data: '' } as AxiosResponse)
    await flushPromises()
    expect(post).toHaveBeenCalledOnce()
    expect(alerts.slice(earlier).map(alert => alert.type)).toEqual(['success'])
  })

  it('keeps everything after a failed send and reports no typed value nor the token', async () => {
    const { wrapper, captcha, post, events, services } = await mountForm(form)
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The answer echoes the whole body and the config carries it too, so a report that copied the
    // error as it came would contain every typed value.
    post.mockImplementationOnce(async (url, body) => {
      const config = { url, method: 'post', data: JSON.stringify(body), headers: {} } as unknown as InternalAxiosRequestConfig
      const answer = { status: 500, statusText: '', data: { error: 'DEMO_FAULT', echo: body }, headers: {}, config } as AxiosResponse
      throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, answer)
    })
    await fill(wrapper, form)
    const token = captcha.tick()
    await submit(wrapper)
    expect(useRootStore().alerts.at(-1)).toMatchObject({ type: 'error' })
    // The widget may show the number grouped or with its prefix, so only its first digits are
    // compared; other fields must hold exactly what was typed.
    expect(fieldValues(wrapper, form)).toEqual(form.typed.map(([selector, value]) => (selector === phone ? expect.stringContaining('721') : value)))
    if (form.consent) expect((wrapper.find('[data-test-id=lead-consent]').element as HTMLInputElement).checked).toBe(true)
    // The typed values stay but the captcha does not: another attempt needs a new tick.
    expect(captcha.ticked).toBe(false)
    expect(formEvents(events)).toEqual(form.slug ? [{ form_state: 'error', slug: form.slug }] : [])

    const reported = JSON.stringify([services.platform.monitoring.recentErrors(), log.mock.calls])
    // The report must still be of use: status, error code and address are kept.
    expect(reported).toContain(`500 DEMO_FAULT ${form.address}`)
    // Covers the token, the typed names, the message and the phone digits; "exemplu" and "example"
    // stand for the two mail domains in the cases.
    for (const secret of [token, 'Ana Pop', 'Norvela', 'exemplu', 'example', '721234567', 'Ajutor']) expect(reported).not.toContain(secret)
  })

  it.runIf(form.consent)('sends nothing while the consent box is unticked, which alone takes its error look', async () => {
    const { wrapper, captcha, post } = await mountForm(form)
    await fill(wrapper, form)
    // fill has ticked the box, so it is unticked again to leave consent as the one thing lacking.
    await wrapper.find('[data-test-id=lead-consent]').setValue(false)
    captcha.tick()
    await submit(wrapper)
    expect(post).not.toHaveBeenCalled()
    expect(wrapper.find('.oCheckbox').classes()).toContain('oCheckbox--Error')
    expect(wrapper.findAll('.oFieldError__Message')).toHaveLength(0)
    // Only mount is recorded: consent is checked before the token is asked for, so the captcha's
    // tick is not used up.
    expect(captcha.calls.map(call => call.method)).toEqual(['mount'])
  })
})
