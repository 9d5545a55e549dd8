import type { MaybeRefOrGetter, Ref } from 'vue'
import type Inputmask from 'inputmask'

/**
 * Applies an input mask ("9" a digit slot, other characters literal) to an input element, once the
 * element exists and again whenever the mask changes; no mask leaves the input free. The mask library
 * loads on demand, in the browser only.
 */
export function useInputMask(
  element: Ref<HTMLInputElement | undefined>,
  mask: MaybeRefOrGetter<string | undefined>,
  options: Inputmask.Options = {},
) {
  let instance: Inputmask.Instance | undefined
  let unmounted = false

  function remove() {
    instance?.remove()
    instance = undefined
  }

  async function apply() {
    const target = element.value
    const pattern = toValue(mask)
    remove()
    if (!target || !pattern) return
    const { default: Inputmask } = await import('inputmask')
    // Drop a load that a newer mask, another element or the unmount overtook.
    if (unmounted || target !== element.value || pattern !== toValue(mask)) return
    remove()
    instance = Inputmask({ mask: pattern, placeholder: '_', showMaskOnHover: false, ...options }).mask(target)
    // A field that took the focus before the mask came never told the mask so, and the mask would
    // spend the next keystroke on setting itself up.
    if (document.activeElement === target) target.dispatchEvent(new FocusEvent('focus'))
  }

  onMounted(() => {
    watch([element, () => toValue(mask)], apply, { immediate: true, flush: 'post' })
  })

  onBeforeUnmount(() => {
    unmounted = true
    remove()
  })

  return { apply }
}
