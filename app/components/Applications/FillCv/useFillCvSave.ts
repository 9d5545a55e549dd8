import { until } from '@vueuse/core'
import type { Ref } from 'vue'
import { useRootStore } from '~/core/stores/root'

const validationError = 'validation_error'

/**
 * The save of a fill-CV sub-modal: it waits until the CV to fill is known, runs the request with
 * that CV's id, and reports the outcome with the sub-modal's texts: the success text, when given, as
 * an alert, a failure through the error reporter; the form's own check failure shows only at its
 * field. Resolves whether the request succeeded.
 */
export function useFillCvSave(cvId: Ref<number | undefined>, texts: { success?: () => string, error: () => string }) {
  const handleError = useHandleError()
  const root = useRootStore()
  const pendingRequest = ref(false)

  async function run(request: (cvId: number) => Promise<unknown>): Promise<boolean> {
    if (pendingRequest.value) return false
    pendingRequest.value = true
    try {
      await request(await until(cvId).not.toBeUndefined() as number)
      if (texts.success) root.addSuccessAlert(texts.success())
      return true
    }
    catch (error) {
      if ((error as Error)?.message !== validationError) handleError(error, texts.error())
      return false
    }
    finally {
      pendingRequest.value = false
    }
  }

  return { pendingRequest, run }
}
