/*
 * Checks when two components load and start their carousel: not on drawing, but on the first use,
 * which is then carried out once the code has arrived. The `embla-carousel` module is replaced by
 * a fake that notes its import and adds a record to `embla.made` for each carousel built. Element
 * widths are stubbed so that the strip counts as overflowing. The records are emptied after each
 * test, but the module stays loaded once a test has imported it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountSuspended } from '@nuxt/test-utils/runtime'
import { h } from 'vue'
import DashboardSlider from '~/components/Dashboard/DashboardSlider.vue'
import MediaCarousel from '~/components/Companies/Show/MediaCarousel.vue'
import type { CompanyMediaItem } from '~/types/companyPage'

/**
 * One record for each carousel built: the arguments it was given, spies for its movements, and the
 * slide it stands on, which only `scrollTo` changes.
 */
interface FakeCarousel {
  root: HTMLElement
  options: Record<string, unknown>
  scrollNext: Mock<() => void>
  scrollTo: Mock<(index: number) => void>
  jumped: Mock<(distance: number, snap: boolean) => void>
  selected: number
}

// The carousel's code, replaced by one that records what it is asked.
const embla = vi.hoisted(() => {
  const imported = vi.fn()
  const made: FakeCarousel[] = []
  function EmblaCarousel(root: HTMLElement, options: Record<string, unknown>) {
    // Holds one handler for each event name; a later `on` for the same name replaces the earlier
    // one.
    const handlers = new Map<string, () => void>()
    const state: FakeCarousel = { root, options, scrollNext: vi.fn(), scrollTo: vi.fn(), jumped: vi.fn(), selected: 0 }
    made.push(state)
    const api = {
      on: (name: string, handler: () => void) => (handlers.set(name, handler), api),
      scrollNext: state.scrollNext,
      scrollPrev: vi.fn(),
      // Settles at once, without animation. The index is stored before the handler runs, so a
      // handler that asks for `selectedScrollSnap` gets the new slide.
      scrollTo: (index: number) => {
        state.scrollTo(index)
        state.selected = index
        handlers.get('settle')?.()
      },
      canScrollPrev: () => false,
      canScrollNext: () => true,
      selectedScrollSnap: () => state.selected,
      reInit: vi.fn(),
      destroy: vi.fn(),
      // Both setters return the scroll body so that calls can be chained, and `distance` is the
      // spy that records a jump.
      internalEngine: () => {
        const scrollBody = { useBaseFriction: () => scrollBody, useDuration: () => scrollBody }
        return { scrollBody, scrollTo: { distance: state.jumped } }
      },
    }
    return api
  }
  return { imported, made, EmblaCarousel }
})

vi.mock('embla-carousel', () => {
  // The factory's result is cached, so this counts loads of the module, not carousels built.
  embla.imported()
  return { default: embla.EmblaCarousel }
})

const media: CompanyMediaItem[] = [1, 2, 3].map(id => ({ id, typeId: 1, url: `/media/${id}.jpg` }))
const mountStrip = () => mountSuspended(MediaCarousel, { props: { media }, attachTo: document.body })
const viewportOf = (element: Element) => element.querySelector<HTMLElement>('.MediaCarousel__Viewport')!

beforeEach(() => {
  // The strip is wider than its viewport: 3 slides of 300 px in 400 px.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400)
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(900)
})

afterEach(() => {
  // Emptied in place, because the fake constructor keeps pushing to this same array.
  embla.made.length = 0
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('a carousel before its code', () => {
  it('is drawn, scrolls natively and shows its next arrow without importing the carousel; the first press moves it once the code is there', async () => {
    const wrapper = await mountStrip()
    await flushPromises()
    // This can hold only while no earlier test has loaded the module, so this test has to stay the
    // first one in the file.
    expect(embla.imported).not.toHaveBeenCalled()
    expect(viewportOf(wrapper.element).style.overflowX).toBe('auto')
    expect(wrapper.find('[name=prev]').exists()).toBe(false)

    await wrapper.get('[name=next]').trigger('click')
    await vi.waitFor(() => expect(embla.made).toHaveLength(1))
    expect(embla.imported).toHaveBeenCalledTimes(1)
    expect(embla.made[0]!.root).toBe(viewportOf(wrapper.element))
    // The press came before the carousel existed, so it has to be remembered and carried out
    // exactly once.
    expect(embla.made[0]!.scrollNext).toHaveBeenCalledTimes(1)
    expect(viewportOf(wrapper.element).style.overflowX).toBe('')
  })

  it.each(['pointerdown', 'wheel', 'focusin', 'keydown'])('starts the carousel on a %s inside it, and not before', async (type) => {
    const wrapper = await mountStrip()
    // A wheel outside the strip and a pointer merely passing over it do not count as use.
    window.dispatchEvent(new Event('wheel'))
    wrapper.element.dispatchEvent(new Event('mouseover', { bubbles: true }))
    await flushPromises()
    expect(embla.made).toHaveLength(0)

    wrapper.get('[data-test-id=company-media-slide]').element.dispatchEvent(new Event(type, { bubbles: true }))
    await vi.waitFor(() => expect(embla.made).toHaveLength(1))
    // These events start the carousel but ask for no move, unlike a press on an arrow.
    expect(embla.made[0]!.scrollNext).not.toHaveBeenCalled()
  })

  it('takes over a native scroll once the finger is off, jumping to the nearest slide from where the row stood', async () => {
    const wrapper = await mountStrip()
    const viewport = viewportOf(wrapper.element)
    viewport.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }))
    viewport.scrollLeft = 240
    await flushPromises()
    // Makes sure the module has arrived, so that the empty list below is due to the finger still
    // being down and not to a pending import.
    await import('embla-carousel')
    await flushPromises()
    expect(embla.made).toHaveLength(0)

    // An empty `touches` list means that the last finger has been lifted.
    viewport.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }))
    await vi.waitFor(() => expect(embla.made).toHaveLength(1))
    // A row scrolled by 240 px is handed over as -240, since the carousel's track moves left to go
    // forward; `true` asks it to snap. The native offset then returns to 0, or it would add to the
    // carousel's own shift.
    expect(embla.made[0]!.jumped).toHaveBeenCalledWith(-240, true)
    expect(viewport.scrollLeft).toBe(0)
  })

  it('left before its code arrives builds no carousel', async () => {
    const wrapper = await mountStrip()
    viewportOf(wrapper.element).dispatchEvent(new Event('pointerdown'))
    wrapper.unmount()
    // Awaiting the same module gives the component's own pending import time to finish before the
    // count is checked.
    await import('embla-carousel')
    await flushPromises()
    expect(embla.made).toHaveLength(0)
  })

  it('a dashboard dot pressed first moves the carousel to its card and marks it', async () => {
    const cards = () => [1, 2, 3].map(n => h('article', { key: n }, `Card ${n}`))
    const wrapper = await mountSuspended(DashboardSlider, { props: { count: 3 }, slots: { default: cards }, attachTo: document.body })
    const dots = () => wrapper.findAll('[data-test-id=slider-dot]')
    expect(dots()[0]!.classes()).toContain('DashboardSlider__PaginatorItem--Selected')
    await dots()[2]!.trigger('click')
    // No record exists until the import is done, hence the optional chaining while polling.
    await vi.waitFor(() => expect(embla.made[0]?.scrollTo).toHaveBeenCalledWith(2))
    await flushPromises()
    // The fake reports `settle` with index 2, and the third dot is marked from that.
    expect(dots().map(dot => dot.attributes('aria-current'))).toEqual([undefined, undefined, 'true'])
  })
})
