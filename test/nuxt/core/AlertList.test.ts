/*
 * Checks how the alert list follows the root store's stack: the tests push alerts through the
 * store's actions, then read the drawn elements and, in places, the stack itself. Drawing comes
 * after the store change, so promises are flushed before the elements are read. The countdown
 * tests mount on real timers and then switch to a fake clock, which lets them stand one
 * millisecond on either side of the closing time. Store, locale and timers outlive a test, so
 * hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import AlertList from '~/core/components/AlertList.vue'
import ErrorsPage from '~/components/Dev/ErrorsPage.vue'
import { useRootStore } from '~/core/stores/root'

async function mountList() {
  const wrapper = await mountSuspended(AlertList)
  // The list is drawn only in the browser, after the first render.
  await flushPromises()
  return wrapper
}

/**
 * Queries the wrapper again on each call, so it reads the list as drawn now, in document order.
 */
const texts = (wrapper: { findAll: (selector: string) => Array<{ text: () => string }> }) =>
  wrapper.findAll('[data-test-id="alert"]').map(alert => alert.text())

beforeEach(() => {
  const root = useRootStore()
  // The store is shared between tests, so leftover alerts would show up in the exact lists
  // compared below. The splice empties the array in place.
  root.$patch(state => state.ui.alerts.stack.splice(0))
})

afterEach(async () => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  await useNuxtApp().$i18n.setLocale('ro')
})

describe('AlertList', () => {
  it('shows the stack in order, each alert in the style of its type', async () => {
    const root = useRootStore()
    root.addSuccessAlert('Salvat')
    root.addErrorAlert('Nu s-a salvat')
    const wrapper = await mountList()

    const alerts = wrapper.findAll('[data-test-id="alert"]')
    expect(alerts.map(alert => alert.text())).toEqual(['Salvat', 'Nu s-a salvat'])
    // Both classes are read for each alert, so one carrying the two styles at once would fail as
    // well.
    expect(alerts.map(alert => [alert.classes('oAlert--Success'), alert.classes('oAlert--Error')]))
      .toEqual([[true, false], [false, true]])
  })

  it.each([
    ['ro', 'A apărut o eroare neprevăzută. Vă rugăm reîncercați !'],
    ['en', 'An unexpected error ocurred! Please try again.'],
  ] as const)('shows the default error text of %s for an alert without a message', async (locale, text) => {
    useRootStore().addErrorAlert('')
    const wrapper = await mountList()
    // Mounting follows the route's locale, so the locale is switched afterwards.
    await useNuxtApp().$i18n.setLocale(locale)
    await flushPromises()

    expect(texts(wrapper)).toEqual([text])
  })

  it('closes each alert five seconds after it appeared, leaving the others counting', async () => {
    const root = useRootStore()
    const wrapper = await mountList()
    // The fake clock starts after mounting, so only the alerts added from here on count down on
    // it.
    vi.useFakeTimers()

    root.addErrorAlert('first')
    await flushPromises()
    vi.advanceTimersByTime(1000)
    root.addErrorAlert('second')
    await flushPromises()

    // 1000 + 3999 puts the first alert at 4999 ms, one short of closing, and the second at 3999
    // ms.
    vi.advanceTimersByTime(3999)
    await flushPromises()
    expect(texts(wrapper)).toEqual(['first', 'second'])

    // The first alert reaches 5000 ms and goes. The second is 4000 ms old and must stay, on screen
    // and in the store.
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(texts(wrapper)).toEqual(['second'])
    expect(root.alerts.map(alert => alert.message)).toEqual(['second'])

    // 4000 + 999 = 4999 ms for the second alert; the single millisecond after that closes it.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(texts(wrapper)).toEqual(['second'])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(texts(wrapper)).toEqual([])
  })

  it('removes an alert closed by hand and keeps the next one\'s countdown running', async () => {
    const root = useRootStore()
    const wrapper = await mountList()
    vi.useFakeTimers()

    root.addSuccessAlert('first')
    await flushPromises()
    vi.advanceTimersByTime(1000)
    root.addSuccessAlert('second')
    await flushPromises()

    vi.advanceTimersByTime(2000)
    // find returns the first match, so this closes the older alert, now 3000 ms old, while the
    // second is at 2000 ms.
    await wrapper.find('.oAlert__Close').trigger('click')
    expect(root.alerts.map(alert => alert.message)).toEqual(['second'])

    // 2000 + 3000 = 5000 ms for the second alert, counted from its own start: closing the first
    // neither stopped nor restarted it.
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(texts(wrapper)).toEqual([])
  })

  it('shows the custom message of the error page\'s custom failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The two components share nothing here but the page around them, so the message has to travel
    // from the failure to the list through the app's own error handling.
    const wrapper = await mountSuspended({
      components: { AlertList, ErrorsPage },
      template: '<div><ErrorsPage /><AlertList /></div>',
    })
    await flushPromises()

    await wrapper.find('[data-test-id="mock-error-customMsj"]').trigger('click')
    await flushPromises()
    expect(texts(wrapper)).toEqual(['Mesaj custom'])
  })
})
