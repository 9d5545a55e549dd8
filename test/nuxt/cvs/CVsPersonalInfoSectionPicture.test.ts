import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import CVsPersonalInfoSectionPicture from '~/components/Cvs/PersonalInfo/CVsPersonalInfoSectionPicture.vue'
import { signIn } from '../core/shell/shellSupport'

afterEach(() => {
  useNuxtApp().isHydrating = false
  vi.useRealTimers()
})

describe('CVsPersonalInfoSectionPicture', () => {
  it.each([
    // The server drew the page at 1000; the browser hydrates it later.
    { drawn: 'by the server, hydrated', hydrating: true, stamp: '1000' },
    // An earlier page left its stamp; this one is drawn anew in the browser.
    { drawn: 'in the browser', hydrating: false, stamp: '5000' },
  ])('a page drawn $drawn asks for the photo with the stamp $stamp', async ({ hydrating, stamp }) => {
    signIn('candidate', { avatarPath: '/candidates/1/avatar.png' })
    useState('cvPhotoStamp').value = 1000
    vi.useFakeTimers({ toFake: ['Date'], now: 5000 })
    useNuxtApp().isHydrating = hydrating

    const wrapper = await mountSuspended(CVsPersonalInfoSectionPicture)
    const src = wrapper.find('img.CVsPersonalInfoSectionPicture__Image').attributes('src')
    expect(src).toMatch(/\/candidates\/1\/avatar\.png\?sxy=\d+$/)
    expect(new URL(src!, 'http://host').searchParams.get('sxy')).toBe(stamp)
  })
})
