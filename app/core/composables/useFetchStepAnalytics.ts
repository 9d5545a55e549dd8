/**
 * Analytics events of a data-fetch step, which must reach the browser's sinks. The fetch step
 * calls the returned function once its data is in place. In the browser the events go out at
 * once; when the step ran on the server for the first page, they go out once in the browser,
 * after hydration. Web events still wait for cookie consent in the data layer.
 *
 * `key` names the fetch step, as its `useAsyncData` key does.
 */
export function useFetchStepAnalytics(key: string, send: () => void): () => void {
  const owedByServer = useState(`fetchStepAnalytics:${key}`, () => false)

  if (import.meta.client && owedByServer.value) {
    onNuxtReady(() => {
      if (!owedByServer.value) return
      owedByServer.value = false
      send()
    })
  }

  return () => {
    if (import.meta.server) owedByServer.value = true
    else send()
  }
}
