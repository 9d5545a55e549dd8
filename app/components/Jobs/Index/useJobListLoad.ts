import type { NuxtApp } from '#app'
import { jobListConfig } from '~/core/config/jobListConfig'
import { useJobListRoutes } from '~/core/jobList/jobListRoutes'
import { ItemListNames } from '~/core/services/analytics/itemListNames'
import { httpStatus, isCancellation } from '~/core/services/httpErrors'
import { useJobsStore } from '~/stores/jobs'
import type { JobListParams } from '~/types/jobs'
import { useGeoPosition } from './useGeoPosition'

// The request in flight of each client, keyed by its app: one browser client, or one server render.
const pendingLoads = new WeakMap<NuxtApp, AbortController>()

/** Both from the same route functions, so their key order agrees. */
export const sameParams = (a: Partial<JobListParams>, b: Partial<JobListParams>) => JSON.stringify(a) === JSON.stringify(b)

/** The one list load of the job list page, with its cancel handle, failure state and events. */
export function useJobListLoad() {
  const nuxtApp = useNuxtApp()
  const jobs = useJobsStore()
  const route = useRoute()
  const handleError = useHandleError()
  const analytics = useAnalyticsEvents()
  const routes = useJobListRoutes()
  const failed = useState('jobListFailed', () => false)

  const sendEvents = useFetchStepAnalytics('jobList', () => {
    analytics.trackViewJobList({ jobs: jobs.all, listName: ItemListNames.search })
    analytics.trackSearch({ query: jobs.searchQuery, jobsNb: jobs.visibleNumber })
  })

  function cancel() {
    pendingLoads.get(nuxtApp)?.abort()
    pendingLoads.delete(nuxtApp)
  }

  /** Reads the route; an unreadable one is replaced by the bare list, which loads in its turn. */
  async function readRoute(): Promise<JobListParams | undefined> {
    let params: JobListParams | undefined
    try {
      params = routes.jobListParamsFromRoute(route)
      routes.jobListPath(params)
      return params
    }
    catch {
      await navigateTo(routes.jobListPath(), { replace: true })
      return undefined
    }
  }

  async function browseJobs() {
    jobs.loadingListItemsInProgress(true)
    failed.value = false
    cancel()
    const params = await readRoute()
    if (!params) return
    if (params.orderBy === jobListConfig.sortOrders.distance) {
      jobs.setParamsForGeoRequest(params)
      if (jobs.geoPermissionStatus === jobListConfig.geoStatuses.denied) {
        jobs.loadingListItemsInProgress(false)
        return
      }
    }
    const controller = new AbortController()
    pendingLoads.set(nuxtApp, controller)
    try {
      await jobs.browse({ ...params, signal: controller.signal })
    }
    catch (error) {
      if (isCancellation(error)) return
      jobs.loadingListItemsInProgress(false)
      failed.value = true
      // The error card tells the visitor; a refused request is shown as well.
      handleError(error, undefined, httpStatus(error) !== 400)
      return
    }
    finally {
      if (pendingLoads.get(nuxtApp) === controller) pendingLoads.delete(nuxtApp)
    }
    jobs.setLastPulledJobsParams(params)
    jobs.loadingListItemsInProgress(false)
    sendEvents()
  }

  const { readGeoPosition } = useGeoPosition(browseJobs)

  function paramsOfRoute(): JobListParams | undefined {
    try {
      return routes.jobListParamsFromRoute(route)
    }
    catch {
      return undefined
    }
  }

  /** The distance order waits for a position, which only the browser reads; a read position loads the list. */
  async function loadOrLocate(params = paramsOfRoute()) {
    const located = jobs.geoPermissionStatus === jobListConfig.geoStatuses.read
    if (params?.orderBy !== jobListConfig.sortOrders.distance || located) return browseJobs()
    jobs.setParamsForGeoRequest(params)
    if (import.meta.client) await locate()
  }

  /** The page's own read, once at a time. */
  async function locate() {
    if (!jobs.geoReadingInProgress) await readGeoPosition()
  }

  /** The fetch step: the kept list when the route asks for the search loaded last. */
  async function enter() {
    const params = paramsOfRoute()
    if (params && jobs.all.length && !failed.value && sameParams(params, jobs.lastPulledJobsParams)) return
    await loadOrLocate(params)
  }

  return { browseJobs, enter, loadOrLocate, locate, readGeoPosition, cancel, failed }
}
