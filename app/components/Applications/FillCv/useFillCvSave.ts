import { until } from '@vueuse/core'
import type { Ref } from 'vue'

const validationError = 'validation_error'

/**
 * The save of a fill-CV sub-modal: it waits until the CV to fill is known, runs the request with
 * that CV's id and reports a failure with the sub-modal's text; the form's own check failure shows
 * only at its field.
 */
export function useFillCvSave(cvId: Ref<number | undefined>, errorText: () => string) {
  const handleError = useHandleError()
  const pendingRequest = ref(false)

  async function run(request: (cvId: number) => Promise<unknown>): Promise<boolean> {
    if (pendingRequest.value) return false
    pendingRequest.value = true
    try {
      await request(await until(cvId).not.toBeUndefined() as number)
      return true
    }
    catch (error) {
      if ((error as Error)?.message !== validationError) handleError(error, errorText())
      return false
    }
    finally {
      pendingRequest.value = false
    }
  }

  return { pendingRequest, run }
}
