/**
 * The order of overlapping requests whose answers replace one shown list: number each request
 * when it is asked, and an answer older than the one shown is dropped.
 */
export function answerOrder() {
  let asked = 0
  let shown = 0
  return {
    /** The number of a new request. */
    ask: () => ++asked,
    /** Whether the answer to request `order` may be shown; when it may, it becomes the one shown. */
    show(order: number) {
      if (order < shown) return false
      shown = order
      return true
    },
  }
}
