import { useHomepageStore } from '~/stores/homepage'

/**
 * The fetch step of a web page that shows the verified-jobs count: it loads the count when the store
 * has none, so the server-rendered page already holds it. The app's start-up loads it there. A failed
 * load is reported without an alert and leaves the store without a count.
 */
export async function useVerifiedJobsCount(key: string) {
  const isMobileApp = useIsMobileApp()
  const handleError = useHandleError()
  const homepage = useHomepageStore()
  await useAsyncData(key, async () => {
    if (isMobileApp || homepage.getVerifiedJobs !== undefined) return true
    try {
      await homepage.fetchVerifiedJobsNb()
    }
    catch (error) {
      handleError(error, undefined, true)
    }
    return true
  })
}
