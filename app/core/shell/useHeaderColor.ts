import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import type { HeaderColor, HeaderType } from './headerType'

const colorOfType = (type: HeaderType): HeaderColor => (type === 'white' ? 'white' : 'purple')

/**
 * The header's colour from its page type and, on hybrid pages, from the window's scroll
 * offset: white once the page is scrolled by more than 1 pixel, re-checked at most once
 * per animation frame from the latest offset.
 */
export function useHeaderColor(headerType: Readonly<Ref<HeaderType>>) {
  const currentColor = ref<HeaderColor>(colorOfType(headerType.value))
  let latestScrollY = 0
  let waitingForRepaint = false
  let frame = 0

  function repaint() {
    currentColor.value = latestScrollY > 1 ? 'white' : 'purple'
    waitingForRepaint = false
  }

  function onScroll() {
    latestScrollY = window.scrollY
    if (waitingForRepaint) return
    waitingForRepaint = true
    frame = window.requestAnimationFrame(repaint)
  }

  function cancelRepaint() {
    if (!waitingForRepaint) return
    window.cancelAnimationFrame(frame)
    waitingForRepaint = false
  }

  function listen(on: boolean) {
    if (on) window.addEventListener('scroll', onScroll, { passive: true })
    else window.removeEventListener('scroll', onScroll)
  }

  onMounted(() => {
    if (headerType.value !== 'hybrid') return
    onScroll()
    listen(true)
  })

  // A hybrid page reached by navigation starts purple until its next scroll event.
  watch(headerType, (type) => {
    cancelRepaint()
    currentColor.value = colorOfType(type)
    listen(type === 'hybrid')
  })

  onBeforeUnmount(() => {
    listen(false)
    cancelRepaint()
  })

  return { currentColor }
}
