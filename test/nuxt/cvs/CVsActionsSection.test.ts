/*
 * Clicks the print and download buttons of the CV actions and checks what reaches the platform's
 * files adapter. An in-memory platform replaces the real one before each test and records printed,
 * saved and opened files, while the store's PDF request is mocked. The same press helper serves
 * the web and the app, so one test can compare both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import CVsActionsSection from '~/components/Cvs/Actions/CVsActionsSection.vue'
import type { AppServices } from '~/core/services/appServices'
import { useAccountStore } from '~/core/stores/account'
import { useRootStore } from '~/core/stores/root'
import { createMemoryPlatform, type MemoryPlatform, type Platform } from '~/platform'
import { useCvsStore } from '~/stores/cvs'

const services = () => useNuxtApp().$services as AppServices
const pdf = Buffer.from('%PDF-1.4\n%demo\n').toString('base64')
let webPlatform: Platform
let platform: MemoryPlatform

beforeEach(() => {
  // The services object outlives a test, so the original platform is kept here for afterEach to
  // put back.
  webPlatform = services().platform
  platform = createMemoryPlatform()
  services().platform = platform
  useRootStore().ui.alerts.stack = []
  // The slash in the last name tests the file name: "../Popescu" has to come out as "..Popescu".
  useAccountStore().updateCandidate({ firstName: 'Maria', lastName: '../Popescu' })
})

afterEach(() => {
  services().platform = webPlatform
  services().isMobileApp = false
  vi.restoreAllMocks()
})

/**
 * Sets the mode and the PDF answer before mounting, then waits for pending promises so the adapter
 * calls have happened when it returns. A rejecting answer plays a failed request.
 */
async function press(name: string, { inApp = false, answer = async () => pdf } = {}) {
  services().isMobileApp = inApp
  vi.spyOn(useCvsStore(), 'getPDF').mockImplementation(answer)
  const wrapper = await mountSuspended(CVsActionsSection)
  await wrapper.find(`button[name="${name}"]`).trigger('click')
  await flushPromises()
  return wrapper
}

describe('the CV actions', () => {
  it('print hands the PDF to the files adapter, on the web and, as plain base64, in the app', async () => {
    await press('Imprimă')
    await press('Imprimă', { inApp: true })
    // One entry comes from each press, and both equal the bare base64 text with no data prefix.
    expect(platform.files.printed).toEqual([pdf, pdf])
  })

  it('download saves the PDF under the CV\'s name on the web, and writes and opens "cv.pdf" in the app', async () => {
    await press('Descarcă')
    await press('Descarcă', { inApp: true })
    expect(platform.files.savedPdfs).toEqual([{ name: 'CV_..Popescu_Maria_ro.pdf', base64: pdf }, { name: 'cv.pdf', base64: pdf }])
    expect(platform.files.opened).toEqual([{ fileUrl: 'memory://data/cv.pdf', contentType: 'application/pdf' }])
  })

  it('a failed PDF request is reported and leaves the entry ready; a failed open tells the download error', async () => {
    const wrapper = await press('Descarcă', { answer: () => Promise.reject(new Error('offline')) })
    expect(platform.files.savedPdfs).toHaveLength(0)
    expect(wrapper.find('button[name="Descarcă"]').attributes('disabled')).toBeUndefined()

    // The failure is armed before the press because it applies to the next open, which the app
    // download makes after writing the file.
    platform.files.failNext('open')
    await press('Descarcă', { inApp: true })
    expect(useRootStore().alerts.map(alert => alert.message)).toContain('A apărut o eroare la descărcarea fişierului')
  })
})
