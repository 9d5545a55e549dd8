/*
 * Drives useScrollState through a mounted page and checks the flags it writes to the root store,
 * the values it returns and its cleanup. The header, the scroll offset and the app switch are
 * shared by the whole document, so hooks reset them around each test. A test prepares these first,
 * then mounts, scrolls and reads the flags.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { useScrollState } from '~/core/composables/useScrollState'
import { useRootStore } from '~/core/stores/root'
import type { AppServices } from '~/core/services/appServices'

const HEADER_HEIGHT = 80
const JOB_LIST_TOP_HEIGHT = 120

function withHeight<T extends HTMLElement>(element: T, height: number) {
  // A test DOM does no layout, so the height is given as an own property that hides the inherited
  // getter.
  Object.defineProperty(element, 'offsetHeight', { value: height, configurable: true })
  return element
}

function addHeader() {
  document.body.append(withHeight(Object.assign(document.createElement('header'), { className: 'Header' }), HEADER_HEIGHT))
}

async function scrollTo(offset: number) {
  window.scrollTo(0, offset)
  // The event is dispatched by hand after the offset is set, so a listener reads the new position.
  document.dispatchEvent(new Event('scroll'))
}

type ScrollState = ReturnType<typeof useScrollState>

async function mountPage() {
  let state: ScrollState | undefined
  const wrapper = await mountSuspended(defineComponent({
    setup() {
      const jobListTop = ref<HTMLElement | null>(null)
      state = useScrollState(jobListTop)
      return () => h('div', { ref: (element) => {
        // Vue calls this function with null on unmount, which the guard skips. The height has to
        // be on the element before the ref receives it.
        if (element) jobListTop.value = withHeight(element as HTMLElement, JOB_LIST_TOP_HEIGHT)
      } })
    },
  }))
  // Setup has run by the time mounting resolves, so the state is assigned.
  return { wrapper, state: state! }
}

function flags() {
  const root = useRootStore()
  return [root.scrolledDown, root.scrolledDownTop]
}

function services() {
  return useNuxtApp().$services as AppServices
}

beforeEach(() => {
  window.scrollTo(0, 0)
})

afterEach(() => {
  document.querySelectorAll('.Header').forEach(header => header.remove())
  services().isMobileApp = false
})

describe('useScrollState', () => {
  // The header's own height is not yet past it: at 80 the second flag is still off, and at 81 it
  // turns on.
  it.each([
    [0, false, false],
    [1, true, false],
    [HEADER_HEIGHT, true, false],
    [HEADER_HEIGHT + 1, true, true],
  ])('on the web at an offset of %i sets scrolledDown %s and scrolledDownTop %s', async (offset, down, downTop) => {
    addHeader()
    const { wrapper, state } = await mountPage()
    await scrollTo(offset)
    expect(flags()).toEqual([down, downTop])
    expect([state.isScrolledDown.value, state.isScrolledDownTop.value]).toEqual([down, downTop])
    wrapper.unmount()
  })

  it.each([1, 500])('on the web without a header never counts offset %i as past it', async (offset) => {
    const { wrapper } = await mountPage()
    await scrollTo(offset)
    expect(flags()).toEqual([true, false])
    wrapper.unmount()
  })

  it('in the app turns both flags on at the first pixel', async () => {
    addHeader()
    // The app switch is set before mounting, so the composable finds it in place from its setup
    // onwards.
    services().isMobileApp = true
    const { wrapper } = await mountPage()
    await scrollTo(1)
    expect(flags()).toEqual([true, true])
    wrapper.unmount()
  })

  it('reads the offset once on mount', async () => {
    addHeader()
    // The page is already scrolled before it mounts and no scroll event is dispatched by hand, so
    // the flags must come from the read at mount.
    window.scrollTo(0, 200)
    const { wrapper } = await mountPage()
    expect(flags()).toEqual([true, true])
    wrapper.unmount()
  })

  it('moves the content by half the job-list top while past the header', async () => {
    addHeader()
    const { wrapper, state } = await mountPage()
    expect(state.getOffsetScrolledDownTop.value).toBe(0)
    await scrollTo(HEADER_HEIGHT + 1)
    // Half of the 120 px given to the job-list top is 60.
    expect(state.getOffsetScrolledDownTop.value).toBe(JOB_LIST_TOP_HEIGHT / 2)
    wrapper.unmount()
  })

  it('resets both flags when the page goes and stops listening', async () => {
    addHeader()
    const { wrapper } = await mountPage()
    await scrollTo(300)
    wrapper.unmount()
    expect(flags()).toEqual([false, false])

    // An offset of 400 would turn both flags on if the listener were still attached, so their
    // staying off shows that it was removed.
    await scrollTo(400)
    expect(flags()).toEqual([false, false])
  })
})
