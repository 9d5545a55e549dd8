import { onMounted } from 'vue'

/** Marks the component's creation under `name` and measures from it to the mount, where the browser can. */
export function usePerformanceMark(name: string) {
  if (!import.meta.client || typeof performance === 'undefined') return
  if (typeof performance.mark !== 'function') return
  performance.mark(name)

  onMounted(() => {
    if (typeof performance.measure === 'function') performance.measure(name, name)
  })
}
