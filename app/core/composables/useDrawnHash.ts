import { useMounted } from '@vueuse/core'

/**
 * The address's hash as the page draws it: the server never receives a hash, so until the page
 * has hydrated it is empty on both sides, and a hash-opened layer shows only then.
 */
export function useDrawnHash() {
  const route = useRoute()
  const mounted = useMounted()
  return computed(() => (mounted.value ? route.hash : ''))
}
