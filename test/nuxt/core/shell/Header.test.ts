/*
 * Checks when the header is white: on a hybrid page by scroll offset, forced state or open
 * submenu, and on white pages and the error page already at the top. Animation frames are queued
 * in `frames` instead of running, so a case goes through `mountHeader`, `scrollTo` and `runFrames`
 * and can look at the colour before or after a frame. The window offset, the root store and the
 * mounted headers outlive a case, and the cleanup after each one depends on its order.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import Header from '~/core/components/Shell/Header.vue'
import { useRootStore } from '~/core/stores/root'

// Animation frames run only when the test lets them.
let frames: FrameRequestCallback[] = []

async function runFrames() {
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call.
  frames.splice(0).forEach(frame => frame(0))
  await nextTick()
}

async function scrollTo(y: number) {
  // `scrollY` has no setter to assign through, so the property is redefined, and `configurable` is
  // what lets the next call do it again.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
  window.dispatchEvent(new Event('scroll'))
}

const mounted: Array<{ unmount: () => void }> = []

async function mountHeader(route: string) {
  const wrapper = await mountSuspended(Header, { route })
  mounted.push(wrapper)
  // Runs what mounting has queued, so that a case's own scrolling starts from a settled header.
  await runFrames()
  return { wrapper, isWhite: () => wrapper.find('header').classes('Header--White') }
}

beforeAll(() => {
  // The developer pages are white-header pages that exist in every build.
  useRuntimeConfig().public.devPages = true
})

afterAll(() => {
  useRuntimeConfig().public.devPages = false
})

beforeEach(() => {
  frames = []
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame)
    // The handle is the queue length after the push, so it is at least 1; a 0 could be mistaken
    // for no pending frame.
    return frames.length
  })
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {})
})

afterEach(async () => {
  // Unmounting comes first, so the scroll event sent by `scrollTo(0)` and the store reset no
  // longer reach a header of this case.
  mounted.splice(0).forEach(wrapper => wrapper.unmount())
  await scrollTo(0)
  useRootStore().$reset()
  vi.restoreAllMocks()
})

describe('header colour on a hybrid page', () => {
  // One pixel still counts as the top; the header turns white from 2.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('scrolled by %i px the header is white: %s', async (y, white) => {
    const { isWhite } = await mountHeader('/')
    await scrollTo(y)
    await runFrames()
    expect(isWhite()).toBe(white)
  })

  it('turns purple again back at the top', async () => {
    const { isWhite } = await mountHeader('/')
    await scrollTo(300)
    await runFrames()
    await scrollTo(0)
    await runFrames()
    expect(isWhite()).toBe(false)
  })

  it('changes at most once per frame, from the latest offset', async () => {
    const { isWhite } = await mountHeader('/')
    const requests = vi.mocked(window.requestAnimationFrame).mock.calls.length
    // Four events must share one frame, and that frame reads the offset when it runs. The last
    // value is 0, so the 120 passed on the way never shows.
    for (const y of [40, 80, 120, 0]) await scrollTo(y)
    await nextTick()
    expect(isWhite()).toBe(false)
    expect(vi.mocked(window.requestAnimationFrame).mock.calls.length - requests).toBe(1)
    await runFrames()
    expect(isWhite()).toBe(false)

    // The reverse of the run above: the frame is requested at 0 but has to see the 5 that follows.
    for (const y of [0, 5]) await scrollTo(y)
    await runFrames()
    expect(isWhite()).toBe(true)
  })

  it('reads the offset once on mount, so a page loaded scrolled starts white', async () => {
    // No scroll event is sent, so the white header can come only from the offset read on mount.
    Object.defineProperty(window, 'scrollY', { value: 500, configurable: true })
    const { isWhite } = await mountHeader('/')
    expect(isWhite()).toBe(true)
  })

  it.each([
    ['forced white', () => useRootStore().forceWhiteHeader(true)],
    ['with a desktop submenu expanded', () => useRootStore().expandLeftNavItem(0)],
  ])('is white at the top when %s', async (_case, act) => {
    const { isWhite } = await mountHeader('/')
    act()
    // No frame is run here: a change in the store needs only a redraw, unlike a scroll.
    await nextTick()
    expect(isWhite()).toBe(true)
  })
})

describe('header colour on a white page', () => {
  it('stays white at the top and does not listen to scrolling', async () => {
    const { isWhite } = await mountHeader('/dev/empty')
    expect(isWhite()).toBe(true)
    // Frames requested before this point are not the subject, so the count starts afresh just
    // before the scroll.
    vi.mocked(window.requestAnimationFrame).mockClear()
    await scrollTo(0)
    expect(window.requestAnimationFrame).not.toHaveBeenCalled()
  })

  it('takes the new page type on navigation and stops listening on a white page', async () => {
    const { isWhite } = await mountHeader('/')
    expect(isWhite()).toBe(false)

    await useRouter().push('/dev/empty')
    await nextTick()
    expect(isWhite()).toBe(true)

    const requests = vi.mocked(window.requestAnimationFrame).mock.calls.length
    // A listener kept from `/` would request a frame for this event, so an unchanged count shows
    // that navigation removed it.
    await scrollTo(0)
    expect(vi.mocked(window.requestAnimationFrame).mock.calls.length).toBe(requests)
    expect(isWhite()).toBe(true)
  })

  it('starts purple on a hybrid page reached by navigation, until the next scroll', async () => {
    Object.defineProperty(window, 'scrollY', { value: 500, configurable: true })
    const { isWhite } = await mountHeader('/dev/empty')
    await useRouter().push('/')
    await nextTick()
    // The offset is already 500, but navigation does not read it; the event sent below, with the
    // same offset, is what turns the header white.
    expect(isWhite()).toBe(false)

    await scrollTo(500)
    await runFrames()
    expect(isWhite()).toBe(true)
  })
})

describe('header colour on the error page', () => {
  // The error belongs to the whole app, so it would otherwise still be set for whatever is mounted
  // next.
  afterEach(() => clearError())

  it('is white at the top of a page whose address has no route', async () => {
    // Set before mounting, so the header finds the error on its first draw.
    useError().value = createError({ statusCode: 404 })
    const { isWhite } = await mountHeader('/nu-exista')
    expect(isWhite()).toBe(true)
  })
})
