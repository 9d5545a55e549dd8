/*
 * Builds the two records that describe a job in analytics: the shop item and the flat parameters
 * of the apply-attempt and hide events. Both first have the jobs store compute its tag data for
 * the job, then combine that with the job's own fields. The shop item also turns ids into names
 * through the statics, cities and counties stores, in Romanian whatever the interface language.
 * The flat record adds the section of the site, derived from the current route.
 */
import { appConfig } from '~/core/config/appConfig'
import { useCitiesStore } from '~/core/stores/cities'
import { useCountiesStore } from '~/core/stores/counties'
import { useStaticsStore } from '~/core/stores/statics'
import type { StaticListName } from '~/core/types/statics'
import { useJobsStore } from '~/stores/jobs'
import type { Job, JobLocation, JobTagData } from '~/types/jobs'
import type { AnalyticsContext, AnalyticsJobItem, AnalyticsJobParams, AnalyticsSection, JobListView, SavedJob } from './analyticsTypes'

// Route names are compared whole: "Jobs" begins "SavedJobs" and "HiddenJobs".
const sections: ReadonlyArray<[routeName: string, section: (isPageJob: boolean) => AnalyticsSection]> = [
  [appConfig.routes.jobs.index, () => 'Search'],
  [appConfig.routes.jobs.saved, () => 'Saved jobs'],
  [appConfig.routes.homepage.index, () => 'Homepage'],
  [appConfig.routes.companies.show, () => 'Company'],
  [appConfig.routes.jobs.show, isPageJob => (isPageJob ? 'Job page' : 'Similar jobs')],
]

/** The part of the site a job event comes from; only the job page's own job carries `similarJobs`. */
export function analyticsSectionName(routeName: string | undefined, isPageJob: boolean): AnalyticsSection {
  // Without a route name there is nothing to look up, and the section is empty.
  const match = routeName ? sections.find(([name]) => routeName.startsWith(name)) : undefined
  // Only the job route's entry uses the flag: true gives "Job page", false "Similar jobs".
  return match ? match[1](isPageJob) : ''
}

/** The job's tag-manager record, computed afresh so that it belongs to this job. */
export function jobTagDataFor(context: AnalyticsContext, job: Job): JobTagData {
  const jobs = useJobsStore(context.pinia)
  // The call leaves its result in the store's `gtm`, which the next line reads. The order matters,
  // and so does reading the result before another job is computed: the store has one `gtm` for all
  // jobs.
  jobs.getGTMAdditionalData(job)
  return jobs.gtm
}

/**
 * A location is either a bare city id or an object; a number becomes an object with just `cityId`,
 * so that later code reads one shape. No locations give an empty list.
 */
const locationsOf = (job: Job): JobLocation[] =>
  (job.locations ?? []).map(location => (typeof location === 'number' ? { cityId: location } : location))

function romanianNames(context: AnalyticsContext) {
  // The stores are taken from the context's pinia, and "ro" is fixed, so that one department or
  // city is reported under one name for users of every language.
  const statics = useStaticsStore(context.pinia)
  return {
    statics: (list: StaticListName, ids: readonly number[]) => statics.namesByIdsAndLocale(list, ids, 'ro').join('|'),
    // Stays a list, unlike its two neighbours, because the shop item needs the first city by
    // itself as well as all of them joined.
    cities: (ids: readonly number[]) => useCitiesStore(context.pinia).namesByIdsAndLocale(ids, 'ro'),
    counties: (ids: readonly number[]) =>
      useCountiesStore(context.pinia).entitiesByIdsAndLocale(ids, 'ro').map(county => county.name).join('|'),
  }
}

/** One job as a shop item. */
export function jobItemForAnalytics(context: AnalyticsContext, { job, index, listName, companyName }: SavedJob & Pick<JobListView, 'companyName'>): AnalyticsJobItem {
  const tagData = jobTagDataFor(context, job)
  const names = romanianNames(context)
  const locations = locationsOf(job)
  // A location without a city counts as id 0 here, and one without a county as id 0 further down.
  // Locations `[5, { countyId: 3 }]` thus give the city ids `[5, 0]` and the county ids `[0, 3]`.
  const cityIds = locations.map(location => location.cityId ?? 0)
  // The conditional spreads leave a key out instead of sending it as undefined. An index of 0
  // would still be sent, because only undefined is tested. The list name goes out twice:
  // `classified_search_results` as the id and "classified search results" as the name.
  return {
    item_id: job.id,
    item_name: job.title,
    affiliation: companyName || job.company?.name,
    ...(index === undefined ? {} : { index }),
    ...(job.departmentsIds ? { item_category: names.statics('departments', job.departmentsIds) } : {}),
    ...(job.industriesIds ? { item_category2: names.statics('industries', job.industriesIds) } : {}),
    item_category3: names.statics('contractTypes', job.contractTypesIds ?? []),
    item_category4: names.statics('careerLevels', job.careerLevelsIds ?? []),
    item_list_id: listName,
    item_list_name: listName.replaceAll('_', ' '),
    location_id: cityIds.length ? names.cities([cityIds[0]!])[0] ?? '' : '',
    job_city: names.cities(cityIds).join('|'),
    price: '1',
    quantity: '1',
    item_variant: job.salary ? 'salary publicised' : 'salary confidential',
    item_brand: 'classified listing',
    job_company_id: job.company?.id,
    job_expired: job.isExpired ?? false,
    job_expiration_date: job.expirationDate,
    job_type: tagData.jobPresentation,
    job_published_date: tagData.jobPublishingDate,
    job_required_language: tagData.jobRequiredLanguage,
    job_update_type: tagData.jobUpdateType,
    job_county: job.allLocations ? 'all' : names.counties(locations.map(location => location.countyId ?? 0)),
    job_open_positions: job.positions ?? 0,
  }
}

/** The flat record of the apply-attempt and hide events. */
export function jobEventParams(context: AnalyticsContext, job: Job): AnalyticsJobParams {
  // Computed before the record is put together, since about half of the fields come from it.
  const tagData = jobTagDataFor(context, job)
  // The section is read from the route at this moment. An array in `similarJobs`, even an empty
  // one, marks the job as the page's own.
  return {
    jobCareerLevel: tagData.jobCareerLevel,
    jobCity: tagData.jobCity,
    jobCompany: job.company?.name,
    jobCompanyID: job.company?.id,
    jobDepartment: tagData.jobDepartment,
    jobExpirationDate: job.expirationDate,
    jobId: job.id,
    jobIndustry: tagData.jobIndustry,
    jobLocation: job.details?.coordinates ? 'yes' : 'no',
    jobName: job.title,
    jobOpenPositions: job.positions,
    jobPresentation: tagData.jobPresentation,
    jobPublishingDate: tagData.jobPublishingDate,
    jobRequiredLanguage: tagData.jobRequiredLanguage,
    jobType: job.serviceResponse?.name,
    jobUpdateType: tagData.jobUpdateType,
    jobWorkTime: tagData.jobWorkTime,
    section: analyticsSectionName(context.currentRouteBaseName(), Array.isArray(job.similarJobs)),
  }
}
