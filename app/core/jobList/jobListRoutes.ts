import type { Pinia } from 'pinia'
import { useCitiesStore } from '~/core/stores/cities'
import { useCountiesStore } from '~/core/stores/counties'
import { useStaticsStore } from '~/core/stores/statics'
import { useJobsStore } from '~/stores/jobs'
import type { JobFilters, JobListParams } from '~/types/jobs'
import { appConfig, type Locale } from '~/core/config/appConfig'
import { buildJobListPath, jobListBasePath, readJobListRoute, type FacetSlugs, type JobListRoute } from './jobListAddress'

/** Overrides of the store's list state for one path. */
export interface JobListStateOverrides {
  pageNo?: number
  q?: string
  filters?: Partial<JobFilters>
}

function storeFacetSlugs(pinia: Pinia): FacetSlugs {
  const statics = useStaticsStore(pinia)
  const cities = useCitiesStore(pinia)
  const counties = useCountiesStore(pinia)
  const entries = (facet: Parameters<FacetSlugs['slugById']>[0]) => {
    if (facet === 'cities') return cities.items.ro
    if (facet === 'counties') return counties.items.ro
    return statics[facet].ro
  }
  return {
    slugById: (facet, id) => entries(facet).find(entry => entry.id === id)?.slug,
    idBySlug: (facet, slug) => entries(facet).find(entry => entry.slug === slug)?.id,
  }
}

/**
 * The three job-list route functions over one app's stores, in the interface locale.
 * A `filters` override replaces the members it gives (a facets map replaces the facets whole,
 * benefits replace the benefits) and keeps the others; a path with a filters override and no
 * page number starts at page 1, because the old page of other filters means nothing.
 */
export function jobListRoutes(pinia: Pinia) {
  const jobs = useJobsStore(pinia)
  const slugs = storeFacetSlugs(pinia)
  const locale = () => jobs.$app.locale()

  const jobListPath = (params: Partial<JobListParams> = {}): string => buildJobListPath(params, locale(), slugs)

  const jobsListFromStatePath = (overrides: JobListStateOverrides = {}): string => {
    const filters = jobs.appliedFilters
    return jobListPath({
      pageNo: overrides.pageNo ?? (overrides.filters ? 1 : jobs.pageNo),
      filters: {
        facets: overrides.filters?.facets ?? filters.facets,
        benefits: overrides.filters?.benefits ?? filters.benefits,
      },
      orderBy: jobs.orderBy,
      jobTypes: jobs.jobTypes,
      q: overrides.q ?? jobs.searchQuery,
    })
  }

  const jobListParamsFromRoute = (route: JobListRoute): JobListParams => readJobListRoute(route, locale(), slugs)

  /** The route's `slug` segments of the same list in every locale, for the language switch. */
  const slugsByLocale = (params: JobListParams): Record<Locale, string[]> => Object.fromEntries(appConfig.locales.map((other) => {
    const path = buildJobListPath(params, other, slugs).split('?')[0]!
    return [other, path.slice(jobListBasePath(other).length).split('/').filter(Boolean)]
  })) as Record<Locale, string[]>

  return { jobListPath, jobsListFromStatePath, jobListParamsFromRoute, slugsByLocale }
}

export const useJobListRoutes = () => jobListRoutes(useNuxtApp().$pinia)
