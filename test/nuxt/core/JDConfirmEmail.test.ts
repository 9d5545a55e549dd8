/*
 * Checks the notice that asks a candidate to confirm an e-mail address, through its states: ready
 * to resend, sending, sent and failed. The address comes from the account store, and the outcome
 * is reported as an alert in the root store. The store's send is replaced by a promise that the
 * test finishes by hand, so the in-between state can be looked at. A test sets the address first,
 * then mounts, clicks and settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import JDConfirmEmail from '~/core/components/JDConfirmEmail.vue'
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'

const email = 'ana.pop@example.com'

/**
 * Replaces the whole candidate in the store. Passing undefined leaves a candidate without an
 * address, which is the case the last test needs.
 */
function withEmail(address: string | undefined) {
  useAccountStore().$patch((state) => {
    state._candidate = { email: address }
  })
}

/** Holds the send open until `settle` is called. */
function pendingSend() {
  // Gets its value only when the component calls the replaced send, so a test has to click before
  // it settles.
  let settle!: (error?: unknown) => void
  const send = vi.spyOn(useAccountStore(), 'sendConfirmationLinkEmail').mockImplementation(() => new Promise((resolve, reject) => {
    // With an error the promise rejects, without one it resolves; the pair stands for a refused
    // and an accepted send.
    settle = error => (error ? reject(error) : resolve())
  }))
  // Wrapped in a function because the variable is still unassigned at this point; returning it
  // directly would hand out undefined.
  return { send, settle: (error?: unknown) => settle(error) }
}

beforeEach(() => {
  // The tests compare the complete alert list, id included, so an alert left by an earlier test
  // would break them.
  useRootStore().$patch(state => state.ui.alerts.stack.splice(0))
})

afterEach(async () => {
  vi.restoreAllMocks()
  await useNuxtApp().$i18n.setLocale('ro')
})

describe('JDConfirmEmail', () => {
  it('asks to confirm the address, shown in bold, and offers the resend link', async () => {
    withEmail(email)
    const wrapper = await mountSuspended(JDConfirmEmail)

    expect(wrapper.find('.JDCETexts__Title').text()).toBe('Te rugăm să-ti confirmi adresa de e-mail.')
    expect(wrapper.find('.JDCETexts__Description').text()).toBe(`Accesează link-ul de confirmare trimis la adresa ${email}`)
    expect(wrapper.find('.JDCETexts__Description strong').text()).toBe(email)
    expect(wrapper.find('.JDConfirmEmail__Send').text()).toBe('Retrimite e-mail')
  })

  it('keeps the Romanian name on the resend link in English', async () => {
    withEmail(email)
    const wrapper = await mountSuspended(JDConfirmEmail)
    // Switched after mounting, so the text has to follow the change in place.
    await useNuxtApp().$i18n.setLocale('en')
    await flushPromises()

    const send = wrapper.find('.JDConfirmEmail__Send')
    // The visible text is translated while the name attribute keeps the Romanian wording, so the
    // two differ in English.
    expect([send.text(), send.attributes('name')]).toEqual(['Resend email', 'Retrimite e-mail'])
    expect(wrapper.find('.JDCETexts__Description').text()).toBe(`Access the link sent on the address ${email}`)
  })

  it('sends the link to the address, spins meanwhile, then shows the sent text for good', async () => {
    withEmail(email)
    const { send, settle } = pendingSend()
    const wrapper = await mountSuspended(JDConfirmEmail)

    // Awaiting the trigger only waits for the redraw. The send is still open afterwards, so the
    // spinner must be there and the link gone, which leaves nothing to click twice.
    await wrapper.find('.JDConfirmEmail__Send').trigger('click')
    expect(send).toHaveBeenCalledWith(email)
    expect(wrapper.find('.JDConfirmEmail__Loading').exists()).toBe(true)
    expect(wrapper.find('.JDConfirmEmail__Send').exists()).toBe(false)

    settle()
    await flushPromises()
    expect(useRootStore().alerts).toEqual([{ id: 1, type: 'success', message: 'E-mailul a fost trimis cu succes.' }])
    expect(wrapper.find('.JDConfirmEmail__Sent').text()).toBe('E-mail trimis')
    expect(wrapper.find('.JDConfirmEmail__Loading').exists()).toBe(false)
    // After a success the link does not come back; the sent text takes its place.
    expect(wrapper.find('.JDConfirmEmail__Send').exists()).toBe(false)
  })

  it('reports a failed send with its own text and offers the link again', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    withEmail(email)
    const { settle } = pendingSend()
    const wrapper = await mountSuspended(JDConfirmEmail)

    await wrapper.find('.JDConfirmEmail__Send').trigger('click')
    settle(new Error('refused'))
    await flushPromises()

    expect(useRootStore().alerts).toEqual([{ id: 1, type: 'error', message: 'E-mailul nu a fost trimis cu succes' }])
    // A failure returns to the first state: the link is back for another try, with neither spinner
    // nor sent text.
    expect(wrapper.find('.JDConfirmEmail__Send').exists()).toBe(true)
    expect(wrapper.find('.JDConfirmEmail__Sent').exists()).toBe(false)
    expect(wrapper.find('.JDConfirmEmail__Loading').exists()).toBe(false)
  })

  it('only asks for an address when there is none', async () => {
    withEmail(undefined)
    const wrapper = await mountSuspended(JDConfirmEmail)

    expect(wrapper.findAll('.JDCETexts p').map(text => text.text())).toEqual([
      'Te rugăm să-ți completezi adresa de e-mail.',
      'Angajatorii vor avea nevoie de ea pentru a te putea contacta.',
    ])
    // Without an address there is nowhere to send, so no control or sending state may be drawn.
    expect(wrapper.findAll('button, .JDConfirmEmail__Loading, .JDConfirmEmail__Sent')).toHaveLength(0)
  })
})
