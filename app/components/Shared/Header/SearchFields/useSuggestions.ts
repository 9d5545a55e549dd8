import { useThrottleFn } from '@vueuse/core'
import { loadJobsStore } from '~/stores/loadJobsStore'

/**
 * Keyword suggestions at most once per 200 ms (first and last call of a burst). An answer that
 * arrives after the answer to a later text is dropped, so the list always belongs to the newest text.
 */
export function useSuggestions() {
  const pinia = usePinia()
  const handleError = useHandleError()
  const suggestions = ref<string[]>([])
  let asked = 0
  let shown = 0

  const request = useThrottleFn(async (text: string) => {
    const order = ++asked
    if (!text) {
      shown = order
      suggestions.value = []
      return
    }
    try {
      const answer = await (await loadJobsStore(pinia)).getSuggestedSearches(text)
      if (order < shown) return
      shown = order
      suggestions.value = answer
    }
    catch (error) {
      handleError(error)
    }
  }, 200, true, true)

  return { suggestions, request }
}
