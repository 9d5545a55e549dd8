import type { IndexMeta } from '~/core/jobList/jobListMeta'
import type { Locale } from '~/core/services/appServices'
import { useJobListRoutes } from '~/core/jobList/jobListRoutes'
import { useJobsStore } from '~/stores/jobs'
import type { jobListHeadMeta } from './jobListHeadMeta'

/**
 * The list's page head on the web, through the head manager; the app writes none. The server's head
 * reaches the browser in the payload, so the browser loads the head's builder only once the list
 * changes (or at once, when the list opens after a navigation).
 */
export function useJobListHead() {
  if (useIsMobileApp()) return
  const nuxtApp = useNuxtApp()
  const jobs = useJobsStore()
  const endpoints = useEndpoints()
  const handleError = useHandleError()
  const { locale } = useI18n()
  const { jobListPath, jobsListFromStatePath } = useJobListRoutes()
  const sent = useState<IndexMeta | undefined>('jobListHead')

  const builder = shallowRef<typeof jobListHeadMeta>()
  const load = () => import('./jobListHeadMeta').then(({ jobListHeadMeta }) => {
    builder.value = jobListHeadMeta
  })
  let last = nuxtApp.isHydrating ? sent.value : undefined
  const meta = computed(() => {
    const build = builder.value
    if (!build) return last
    try {
      last = build({
        pinia: nuxtApp.$pinia,
        locale: locale.value as Locale,
        origin: endpoints.origin(),
        bareListPath: jobListPath(),
        pathOfPage: pageNo => jobsListFromStatePath({ pageNo }),
      })
    }
    catch (error) {
      handleError(error, undefined, true)
    }
    return last
  })

  if (import.meta.server) {
    const loaded = load()
    nuxtApp.hook('app:rendered', async () => {
      await loaded
      sent.value = meta.value
    })
  }
  else {
    const loadInBrowser = () => load().catch((error: unknown) => handleError(error))
    if (!nuxtApp.isHydrating) void loadInBrowser()
    else {
      const stop = watch(
        () => [locale.value, jobs.searchQuery, jobs.appliedFilters, jobs.orderBy, jobs.visibleNumber, jobs.pageNo, jobs.haveNextPage, jobs.all.length],
        () => {
          stop()
          void loadInBrowser()
        },
        { deep: true },
      )
    }
  }

  useHead(() => {
    const head = meta.value
    if (!head) return {}
    return {
      title: head.title,
      meta: [
        head.description,
        ...(head.robots.content ? [{ key: 'robots', name: 'robots', content: head.robots.content }] : []),
        ...head.openGraph,
        ...head.twitter,
      ],
      // The head manager types each kind of link apart, so each gets its own literal.
      link: head.link.map(({ key, rel, href }) => {
        if (rel === 'canonical') return { key, rel, href }
        if (rel === 'prev') return { key, rel, href }
        return { key, rel, href }
      }),
    }
  })
}
