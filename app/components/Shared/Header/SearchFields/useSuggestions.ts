import { useThrottleFn } from '@vueuse/core'
import { answerOrder } from '~/core/services/answerOrder'
import { loadJobsStore } from '~/stores/loadJobsStore'

/**
 * Keyword suggestions at most once per 200 ms (first and last call of a burst). An answer that
 * arrives after the answer to a later text is dropped, so the list always belongs to the newest text.
 */
export function useSuggestions() {
  const pinia = useNuxtApp().$pinia
  const handleError = useHandleError()
  const suggestions = ref<string[]>([])
  const answers = answerOrder()

  const request = useThrottleFn(async (text: string) => {
    const order = answers.ask()
    if (!text) {
      answers.show(order)
      suggestions.value = []
      return
    }
    try {
      const answer = await (await loadJobsStore(pinia)).getSuggestedSearches(text)
      if (answers.show(order)) suggestions.value = answer
    }
    catch (error) {
      handleError(error)
    }
  }, 200, true, true)

  return { suggestions, request }
}
