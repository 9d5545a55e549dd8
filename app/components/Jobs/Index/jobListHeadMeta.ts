/*
 * Gathers the job list's state from the stores and passes it to getIndexMeta, which makes the
 * head's metadata. Names, slugs and county lookups go along as functions, so a catalogue is
 * searched only when one is called.
 */
import { getIndexMeta, type IndexMeta } from '~/core/jobList/jobListMeta'
import type { Locale } from '~/core/services/appServices'
import { useCitiesStore } from '~/core/stores/cities'
import { useCountiesStore } from '~/core/stores/counties'
import { useStaticsStore } from '~/core/stores/statics'
import type { StaticListName } from '~/core/types/statics'
import { useHomepageStore } from '~/stores/homepage'
import { useJobsStore } from '~/stores/jobs'
import type { JobFacetName } from '~/types/jobs'
import type { Pinia } from 'pinia'

/** What the list's head needs beside the stores: the language and the list's addresses. */
export interface JobListHeadContext {
  /**
   * Handed to each store explicitly, so the function also works where no component is active to
   * supply one.
   */
  pinia: Pinia
  locale: Locale
  /** Public host, without scheme. */
  origin: string
  bareListPath: string
  pathOfPage: (pageNo: number) => string
}

/** The head of the list as the stores hold it now. */
export function jobListHeadMeta({ pinia, locale, origin, bareListPath, pathOfPage }: JobListHeadContext): IndexMeta {
  const jobs = useJobsStore(pinia)
  const cities = useCitiesStore(pinia)
  const counties = useCountiesStore(pinia)
  const statics = useStaticsStore(pinia)
  const entries = (facet: JobFacetName, current: Locale) => {
    // Cities and counties have stores of their own; the other facets are static lists.
    if (facet === 'cities') return cities.allByLocale(current)
    if (facet === 'counties') return counties.allByLocale(current)
    return statics.allByLocale(facet as StaticListName, current)
  }
  return getIndexMeta({
    locale,
    q: jobs.searchQuery,
    filters: jobs.appliedFilters,
    orderBy: jobs.orderBy,
    total: jobs.visibleNumber,
    pageNo: jobs.pageNo,
    haveNextPage: jobs.haveNextPage,
    listLength: jobs.all.length,
    now: new Date(),
    verifiedJobs: useHomepageStore(pinia).getVerifiedJobs,
    origin,
    bareListPath,
    pathOfPage,
    nameOf: (facet, id) => entries(facet, locale).find(entry => entry.id === id)?.name,
    // Slugs come from the Romanian entries whatever the locale, while names follow it.
    slugOf: (facet, id) => entries(facet, 'ro').find(entry => entry.id === id)?.slug,
    countiesOfQuery: q => counties.idsByQuery(q),
    countySeatSlug: (id) => {
      // Goes from county to seat id to city slug. An unknown county or one without a seat gives
      // undefined.
      const seat = counties.items.ro.find(county => county.id === id)?.countySeatId
      return seat === undefined ? undefined : cities.slugById(seat)
    },
  })
}
