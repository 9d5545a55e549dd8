import { computed, onBeforeUnmount, onMounted } from 'vue'
import { unrefElement, type MaybeElementRef } from '@vueuse/core'
import { useRootStore } from '~/core/stores/root'

/**
 * Keeps the root store's scroll flags in step with the window while the page lives.
 * `jobListTop` is the page element whose half height `getOffsetScrolledDownTop` gives.
 */
export function useScrollState(jobListTop?: MaybeElementRef) {
  const root = useRootStore()
  const isMobileApp = useIsMobileApp()

  // The app has no header; on the web a missing header is never scrolled past.
  function headerHeight(): number | undefined {
    if (isMobileApp) return 0
    return document.querySelector<HTMLElement>('.Header')?.offsetHeight
  }

  function onScroll() {
    const offset = window.scrollY
    const header = headerHeight()
    root.setScrolledDown(offset > 0)
    root.setScrolledDownTop(header !== undefined && offset > header)
  }

  onMounted(() => {
    onScroll()
    document.addEventListener('scroll', onScroll, { passive: true })
  })

  onBeforeUnmount(() => {
    document.removeEventListener('scroll', onScroll)
    root.setScrolledDown(false)
    root.setScrolledDownTop(false)
  })

  const isScrolledDown = computed(() => root.scrolledDown)
  const isScrolledDownTop = computed(() => root.scrolledDownTop)
  const getOffsetScrolledDownTop = computed(() => {
    if (!root.scrolledDownTop) return 0
    const element = unrefElement(jobListTop) as HTMLElement | null | undefined
    return (element?.offsetHeight ?? 0) / 2
  })

  return { onScroll, isScrolledDown, isScrolledDownTop, getOffsetScrolledDownTop }
}
