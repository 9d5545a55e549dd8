/*
 * Tests how the phone confirmation modal reads SMS codes in the Android app. mountInApp swaps the
 * app's services for a memory reader and a fixed platform, signs in a candidate with a pending
 * number and waits until the modal is watching. Tests then deliver messages or ask for a resend
 * and look at the calls made on the account store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import CVsSharedModalsPhoneConfirm from '~/components/Applications/Phone/CVsSharedModalsPhoneConfirm.vue'
import { useAccountStore } from '~/core/stores/account'
import type { AppServices } from '~/core/services/appServices'
import { createMemorySmsCodeReader, type MemorySmsCodeReader } from '~/platform/smsCodeReader'
import type { DeviceFacts } from '~/platform/deviceInfo'

const services = () => useNuxtApp().$services as AppServices
/**
 * What mountInApp replaced, kept for afterEach to put back. It is undefined until the first mount.
 */
let saved: { reader: AppServices['platform']['smsCodeReader'], isMobileApp: boolean } | undefined

/** The modal in the app on the given platform, with a memory SMS reader. */
async function mountInApp(platform: DeviceFacts['platform']): Promise<{ reader: MemorySmsCodeReader, wrapper: Awaited<ReturnType<typeof mountSuspended>> }> {
  const reader = createMemorySmsCodeReader('h4sh')
  // Has to come before the two assignments below, or the replacements themselves would be saved
  // and restored.
  saved = { reader: services().platform.smsCodeReader, isMobileApp: services().isMobileApp }
  services().platform.smsCodeReader = reader
  services().isMobileApp = true
  vi.spyOn(services().platform.deviceInfo, 'info').mockResolvedValue({ platform, osVersion: '', model: '', appVersion: '', appBuild: '' })
  useAccountStore().$patch({ _session: {}, _userType: 'candidate', _candidate: { id: 100202, pendingPhonenumber: '+40744111222' } })
  const wrapper = await mountSuspended(CVsSharedModalsPhoneConfirm)
  // Watching starts asynchronously; a message delivered earlier would find no listener.
  await vi.waitFor(() => expect(reader.watching).toBe(1))
  return { reader, wrapper }
}

afterEach(() => {
  if (saved) {
    services().platform.smsCodeReader = saved.reader
    services().isMobileApp = saved.isMobileApp
  }
  useAccountStore().$reset()
  // Undoes the spies, including the one on deviceInfo, which the saved values do not cover.
  vi.restoreAllMocks()
})

describe('SMS code step in the Android app', () => {
  it.each([
    ['a code message confirms at once, cut to its first five characters', '12345 este codul tău Ovaro', ['12345']],
    ['a message that does not start with five digits is ignored', 'Codul: 12345', []],
    ['four digits are not a code', '1234 5', []],
  ])('%s', async (_case, text, confirmed) => {
    const { reader } = await mountInApp('android')
    // Spied after mounting but before the delivery, so the modal's call goes to the mock and no
    // request is made.
    const confirm = vi.spyOn(useAccountStore(), 'confirmReceivedCodePhoneNumber').mockResolvedValue({ success: true })
    reader.deliver(text)
    await vi.waitFor(() => expect(confirm.mock.calls.map(([call]) => call.code)).toEqual(confirmed))
  })

  it('sends the app hash with a resend and stops watching when it unmounts', async () => {
    const { reader, wrapper } = await mountInApp('android')
    const send = vi.spyOn(useAccountStore(), 'sendConfirmationCodePhonenumber').mockResolvedValue()
    // The hash is fetched asynchronously, so the resend is pressed only after it was asked for.
    await vi.waitFor(() => expect(reader.calls.map(call => call.method)).toContain('appHash'))
    await wrapper.get('[data-test-id="phone-code-resend"]').trigger('click')
    await vi.waitFor(() => expect(send).toHaveBeenCalledWith({ phonenumber: '+40744111222', androidAppHash: 'h4sh' }))
    wrapper.unmount()
    // Checked right after unmounting: the watch must end with the modal, not at some later moment.
    expect(reader.watching).toBe(0)
  })
})
