/**
 * An action the user started: `pending` is set while it runs, and a failure goes to the error
 * handler with `failureText`. An action that answers no promise has ended when `run` returns.
 */
export function usePendingAction(failureText: () => string) {
  const handleError = useHandleError()
  const pending = ref(false)

  const fail = (error: unknown) => handleError(error, failureText())
  const end = () => {
    pending.value = false
  }

  function run(action: () => unknown): Promise<void> | void {
    pending.value = true
    let asynchronous = false
    try {
      const outcome = action()
      if (outcome instanceof Promise) {
        asynchronous = true
        return outcome.then(() => {}, fail).finally(end)
      }
    }
    catch (error) {
      fail(error)
    }
    finally {
      if (!asynchronous) end()
    }
  }

  return { pending, run }
}
