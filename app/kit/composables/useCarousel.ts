import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel'
import type { MaybeRefOrGetter } from 'vue'
import { nativeRow, type NativeRow } from '~/kit/carousel/nativeRow'

/** What a person does inside a carousel when reaching for it. */
const REACHES = ['pointerdown', 'touchstart', 'wheel', 'focusin', 'keydown'] as const

/** Jumps the carousel by what the row had scrolled natively, to the nearest slide unless it moves freely. */
function jumpBy(api: EmblaCarouselType, offset: number, snap: boolean) {
  const { scrollBody, scrollTo } = api.internalEngine()
  scrollBody.useBaseFriction().useDuration(0)
  scrollTo.distance(-offset, snap)
}

/**
 * A carousel (embla) over the server's row, whose code loads only when a person reaches for it
 * inside `viewport` or when `act` must move it (`immediate`: at once, for a carousel that opens on a
 * press). Until then the row scrolls natively and `canScrollPrev`/`canScrollNext` read its scroll;
 * the carousel then takes over where the row was, once it is at rest. A mouse button still down
 * starts the carousel's drag.
 */
export function useCarousel(options: MaybeRefOrGetter<EmblaOptionsType> = {}, { immediate = false } = {}) {
  const viewport = shallowRef<HTMLElement>()
  const carousel = shallowRef<EmblaCarouselType>()
  const canScrollPrev = ref(false)
  const canScrollNext = ref(false)
  let row: NativeRow | undefined
  let load: () => Promise<EmblaCarouselType | undefined> = async () => undefined
  let detach: (() => void) | undefined

  function readEdges() {
    const api = carousel.value
    const edges = api ? { prev: api.canScrollPrev(), next: api.canScrollNext() } : row?.edges()
    canScrollPrev.value = edges?.prev ?? false
    canScrollNext.value = edges?.next ?? false
  }

  /** Stands the row in for the carousel on `element` until it loads; gives back how to undo it all. */
  function attach(element: HTMLElement) {
    const reaching = new AbortController()
    const standIn = nativeRow(element, readEdges)
    let heldMouse: PointerEvent | undefined
    let coming: Promise<EmblaCarouselType | undefined> | undefined
    let gone = false
    row = standIn
    // A code that failed to come is asked for again at the next reach; the row scrolls natively meanwhile.
    load = () => (coming ??= takeOver().catch(() => (coming = undefined)))

    async function takeOver() {
      const { default: EmblaCarousel } = await import('embla-carousel')
      await standIn.rest()
      if (gone) return undefined
      reaching.abort()
      const offset = standIn.end()
      row = undefined
      const settings = toValue(options)
      // The row already stands where it starts.
      const api = EmblaCarousel(element, { ...settings, startIndex: 0 })
      if (offset) jumpBy(api, offset, !settings.dragFree)
      if (heldMouse) element.dispatchEvent(new MouseEvent('mousedown', { clientX: heldMouse.clientX, clientY: heldMouse.clientY, button: 0, buttons: 1 }))
      api.on('select', readEdges).on('scroll', readEdges).on('settle', readEdges).on('reInit', readEdges).on('resize', readEdges)
      carousel.value = api
      readEdges()
      return api
    }

    function reach(event: Event) {
      if (event instanceof PointerEvent && event.pointerType === 'mouse' && event.button === 0) {
        heldMouse = event
        window.addEventListener('pointerup', () => (heldMouse = undefined), { once: true, signal: reaching.signal })
      }
      void load()
    }

    const { startIndex, watchDrag } = toValue(options)
    if (startIndex) standIn.showSlide(startIndex)
    readEdges()
    for (const type of REACHES) element.addEventListener(type, reach, { passive: true, signal: reaching.signal })
    // As the carousel does: a dragged picture or link does not leave with the pointer.
    if (watchDrag !== false) element.addEventListener('dragstart', event => event.preventDefault(), { signal: reaching.signal })
    if (immediate) void load()

    return () => {
      gone = true
      reaching.abort()
      if (row === standIn) standIn.end()
      row = undefined
      carousel.value?.destroy()
      carousel.value = undefined
      load = async () => undefined
    }
  }

  /** Runs `move` on the carousel, loading it first if need be. */
  async function act(move: (api: EmblaCarouselType) => void) {
    row?.hurry()
    const api = carousel.value ?? await load()
    if (api) move(api)
  }

  /** Measures the row again after its slides changed; `toStart` brings it back to its first slide. */
  function reInit({ toStart = false } = {}) {
    const api = carousel.value
    if (api) {
      api.reInit()
      if (toStart) api.scrollTo(0, true)
    }
    else if (row) {
      if (toStart) row.toStart()
      row.observe()
    }
    readEdges()
  }

  watch(viewport, (element) => {
    detach?.()
    detach = element ? attach(element) : undefined
  }, { flush: 'post' })
  watch(() => toValue(options), settings => carousel.value?.reInit(settings))
  onBeforeUnmount(() => detach?.())

  return { viewport, carousel, canScrollPrev, canScrollNext, act, reInit }
}
