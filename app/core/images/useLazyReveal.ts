/*
 * Holds back costly content until its element comes within 200px of the viewport; the flag turns
 * true once and never back.
 */
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

const ROOT_MARGIN = '200px'

/** True once `target` comes near the viewport (at once where the browser cannot tell). */
export function useLazyReveal(target: Ref<Element | null | undefined>) {
  const revealed = ref(false)
  let observer: IntersectionObserver | undefined

  onMounted(() => {
    // An element absent at mount is revealed at once, since no observer would be left to do it
    // later.
    if (!target.value || typeof IntersectionObserver === 'undefined') {
      revealed.value = true
      return
    }
    observer = new IntersectionObserver((entries) => {
      if (!entries.some(entry => entry.isIntersecting)) return
      revealed.value = true
      observer?.disconnect()
    }, { rootMargin: ROOT_MARGIN })
    observer.observe(target.value)
  })

  onBeforeUnmount(() => observer?.disconnect())

  return revealed
}
