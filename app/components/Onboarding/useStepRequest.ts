/**
 * A step's request: `pendingRequest` is set while it runs; on success the step moves `next`,
 * on failure the error is shown and the step stays, its fields as they were.
 */
export function useStepRequest(next: () => void) {
  const handleError = useHandleError()
  const pendingRequest = ref(false)

  async function send(request: () => Promise<unknown>) {
    pendingRequest.value = true
    try {
      await request()
      pendingRequest.value = false
      next()
    }
    catch (error) {
      pendingRequest.value = false
      handleError(error)
    }
  }

  return { pendingRequest, send }
}
