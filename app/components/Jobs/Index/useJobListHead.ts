import { getIndexMeta, type IndexMeta } from '~/core/jobList/jobListMeta'
import { useJobListRoutes } from '~/core/jobList/jobListRoutes'
import type { Locale } from '~/core/services/appServices'
import { useCitiesStore } from '~/core/stores/cities'
import { useCountiesStore } from '~/core/stores/counties'
import { useStaticsStore } from '~/core/stores/statics'
import type { StaticListName } from '~/core/types/statics'
import { useHomepageStore } from '~/stores/homepage'
import { useJobsStore } from '~/stores/jobs'
import type { JobFacetName } from '~/types/jobs'

/** The list's page head on the web, through the head manager; the app writes none. */
export function useJobListHead() {
  if (useIsMobileApp()) return
  const jobs = useJobsStore()
  const cities = useCitiesStore()
  const counties = useCountiesStore()
  const statics = useStaticsStore()
  const homepage = useHomepageStore()
  const endpoints = useEndpoints()
  const handleError = useHandleError()
  const { locale } = useI18n()
  const { jobListPath, jobsListFromStatePath } = useJobListRoutes()

  const entries = (facet: JobFacetName, current: Locale) => {
    if (facet === 'cities') return cities.allByLocale(current)
    if (facet === 'counties') return counties.allByLocale(current)
    return statics.allByLocale(facet as StaticListName, current)
  }

  let last: IndexMeta | undefined
  const meta = computed(() => {
    const current = locale.value as Locale
    try {
      last = getIndexMeta({
        locale: current,
        q: jobs.searchQuery,
        filters: jobs.appliedFilters,
        orderBy: jobs.orderBy,
        total: jobs.visibleNumber,
        pageNo: jobs.pageNo,
        haveNextPage: jobs.haveNextPage,
        listLength: jobs.all.length,
        now: new Date(),
        verifiedJobs: homepage.getVerifiedJobs,
        origin: endpoints.origin(),
        bareListPath: jobListPath(),
        pathOfPage: pageNo => jobsListFromStatePath({ pageNo }),
        nameOf: (facet, id) => entries(facet, current).find(entry => entry.id === id)?.name,
        slugOf: (facet, id) => entries(facet, 'ro').find(entry => entry.id === id)?.slug,
        countiesOfQuery: q => counties.idsByQuery(q),
        countySeatSlug: (id) => {
          const seat = counties.items.ro.find(county => county.id === id)?.countySeatId
          return seat === undefined ? undefined : cities.slugById(seat)
        },
      })
    }
    catch (error) {
      handleError(error, undefined, true)
    }
    return last
  })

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
