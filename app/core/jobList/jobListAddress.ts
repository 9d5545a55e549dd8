import type { Locale } from '~/core/config/appConfig'
import { jobListConfig } from '~/core/config/jobListConfig'
import { plannedPath } from '~/core/config/plannedPath'
import type { JobFacetName, JobFilters, JobListParams, JobOrderBy } from '~/types/jobs'

/** Slugs of catalogue ids, per facet; slugs are the Romanian ones in every locale. */
export interface FacetSlugs {
  slugById: (facet: JobFacetName, id: number) => string | undefined
  idBySlug: (facet: JobFacetName, slug: string) => number | undefined
}

/** A route as the job list reads it: the path as the router keeps it (percent-encoded) and its query. */
export interface JobListRoute {
  path: string
  query?: Record<string, string | null | ReadonlyArray<string | null> | undefined>
}

export class JobListAddressError extends Error {
  override name = 'JobListAddressError'
}

const facetWords: Record<Locale, Record<JobFacetName, string>> = {
  ro: {
    cities: 'orase',
    counties: 'judete',
    departments: 'departamente',
    contractTypes: 'contracte',
    educationLevels: 'studii',
    careerLevels: 'cariera',
    industries: 'industrii',
  },
  en: {
    cities: 'cities',
    counties: 'counties',
    departments: 'departments',
    contractTypes: 'contracts',
    educationLevels: 'education',
    careerLevels: 'career',
    industries: 'industries',
  },
}

const orderWords: Record<Locale, Record<JobOrderBy, string>> = {
  ro: { suitability: 'relevanta', date: 'recente', distance: 'distanta' },
  en: { suitability: 'relevance', date: 'newest', distance: 'nearest' },
}

const salaryWords: Record<Locale, { on: string, off: string }> = {
  ro: { on: 'cu-salariu', off: 'salariu-oricare' },
  en: { on: 'with-salary', off: 'salary-any' },
}

const keywordPrefix: Record<Locale, string> = { ro: 'cauta-', en: 'search-' }

const PAGE_PREFIX = 'pagina'
const SLUG_JOINER = '+'
const INCLUDE_KEY = 'include'
const SLUG = /^[a-z0-9-]+$/

const jobTypeWords = { [jobListConfig.types.applied]: 'applied', [jobListConfig.types.hidden]: 'hidden' } as Record<number, string>

const defaultOrder = jobListConfig.orderBy.options[jobListConfig.orderBy.defaultOptionIndex] as JobOrderBy

const fail = (why: string): never => {
  throw new JobListAddressError(why)
}

/**
 * A keyword as one path segment that reads back exactly: blanks become "-", every other sign that is
 * not a letter or digit of ASCII is percent-encoded with "~" in place of "%". The segment thus holds
 * neither "/" nor "%", and no decoding by the router or the browser can change it.
 */
function keywordSegment(q: string): string {
  let encoded: string
  try {
    encoded = encodeURIComponent(q)
  }
  catch {
    return fail('keyword is not well-formed text')
  }
  return encoded
    .replace(/[-~]/g, sign => '%' + sign.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '-')
    .replace(/%/g, '~')
}

function keywordFromSegment(segment: string): string {
  if (/[%/]/.test(segment)) fail('keyword segment holds a raw sign')
  try {
    return decodeURIComponent(segment.replace(/-/g, '%20').replace(/~/g, '%'))
  }
  catch {
    return fail('keyword segment does not decode')
  }
}

/** The bare job-list path of a locale: "/locuri-de-munca", "/en/jobs". */
export function jobListBasePath(locale: Locale): string {
  return plannedPath('Jobs', locale)
}

/** Every member of the parameters, the missing ones at their defaults. */
export function completeJobListParams(params: Partial<JobListParams> = {}): JobListParams {
  return {
    pageNo: params.pageNo ?? 1,
    filters: { facets: { ...params.filters?.facets }, benefits: { ...params.filters?.benefits } },
    orderBy: params.orderBy ?? defaultOrder,
    jobTypes: [...(params.jobTypes ?? [])],
    q: params.q ?? '',
  }
}

/**
 * The job-list path of the parameters:
 * base [/order] [/facet-word-slug+slug…]… [/salary] [/keyword] [/pagina N] [?include=…].
 * The default order, page 1, no keyword and no salary choice write nothing; an empty facet list is
 * its bare word. Throws when a member cannot be written (an id the catalogue lacks, a page that is no
 * whole number from 1, an unknown order or job type, a keyword that is not well-formed text).
 */
export function buildJobListPath(params: Partial<JobListParams>, locale: Locale, slugs: FacetSlugs): string {
  const full = completeJobListParams(params)
  const segments: string[] = []

  if (!Object.hasOwn(orderWords[locale], full.orderBy)) fail('unknown order: ' + full.orderBy)
  if (full.orderBy !== defaultOrder) segments.push(orderWords[locale][full.orderBy])

  for (const [facet, ids] of Object.entries(full.filters.facets) as Array<[JobFacetName, number[] | undefined]>) {
    const word = facetWords[locale][facet] ?? fail('unknown facet: ' + facet)
    const facetSlugs = (ids ?? []).map((id) => {
      const slug = slugs.slugById(facet, id)
      return slug && SLUG.test(slug) ? slug : fail(`no slug for ${facet} ${id}`)
    })
    segments.push(facetSlugs.length ? `${word}-${facetSlugs.join(SLUG_JOINER)}` : word)
  }

  const salary = full.filters.benefits.salary
  if (salary !== undefined) segments.push(salary ? salaryWords[locale].on : salaryWords[locale].off)

  if (full.q) segments.push(keywordPrefix[locale] + keywordSegment(full.q))

  if (!Number.isSafeInteger(full.pageNo) || full.pageNo < 1) fail('page is not a whole number from 1')
  if (full.pageNo > 1) segments.push(PAGE_PREFIX + full.pageNo)

  const include = full.jobTypes.map(type => jobTypeWords[type] ?? fail('unknown job type: ' + type))
  const query = include.map(word => `${INCLUDE_KEY}=${word}`).join('&')

  return jobListBasePath(locale) + segments.map(segment => '/' + segment).join('') + (query ? '?' + query : '')
}

function readSegments(segments: string[], locale: Locale, slugs: FacetSlugs): Omit<JobListParams, 'jobTypes'> {
  const params = completeJobListParams()
  const facets: JobFilters['facets'] = params.filters.facets
  const seen = new Set<string>()
  const once = (kind: string) => {
    if (seen.has(kind)) fail('repeated segment: ' + kind)
    seen.add(kind)
  }
  const facetByWord = new Map(Object.entries(facetWords[locale]).map(([facet, word]) => [word, facet as JobFacetName]))
  const orderByWord = new Map(Object.entries(orderWords[locale]).map(([order, word]) => [word, order as JobOrderBy]))

  segments.forEach((segment, index) => {
    const pageMatch = /^pagina([1-9]\d*)$/.exec(segment)
    if (segment.startsWith(PAGE_PREFIX)) {
      const pageNo = Number(pageMatch?.[1])
      if (!pageMatch || index !== segments.length - 1 || !Number.isSafeInteger(pageNo) || pageNo < 2) fail('bad page segment: ' + segment)
      params.pageNo = pageNo
      return
    }
    if (segment.startsWith(keywordPrefix[locale])) {
      once('keyword')
      params.q = keywordFromSegment(segment.slice(keywordPrefix[locale].length))
      if (!params.q) fail('empty keyword segment')
      return
    }
    const order = orderByWord.get(segment)
    if (order) {
      once('order')
      if (order === defaultOrder) fail('the default order has no segment')
      params.orderBy = order
      return
    }
    if (segment === salaryWords[locale].on || segment === salaryWords[locale].off) {
      once('salary')
      params.filters.benefits.salary = segment === salaryWords[locale].on
      return
    }
    const dash = segment.indexOf('-')
    const word = dash < 0 ? segment : segment.slice(0, dash)
    const facet = facetByWord.get(word) ?? fail('unknown segment: ' + segment)
    once(facet)
    const listed = dash < 0 ? [] : segment.slice(dash + 1).split(SLUG_JOINER)
    facets[facet] = listed.map(slug => slugs.idBySlug(facet, slug) ?? fail(`unknown ${facet} slug: ${slug}`))
  })
  return params
}

function readJobTypes(value: string | null | ReadonlyArray<string | null> | undefined): number[] {
  const words = value === undefined ? [] : [value].flat()
  return words.map((word) => {
    const found = Object.entries(jobTypeWords).find(([, name]) => name === word)
    return found ? Number(found[0]) : fail('unknown job type: ' + String(word))
  })
}

/**
 * The parameters a job-list path was made from, with every member present. Throws on a path that is
 * not a job-list path of the locale, or on any segment or `include` value it cannot read.
 */
export function readJobListRoute(route: JobListRoute, locale: Locale, slugs: FacetSlugs): JobListParams {
  const base = jobListBasePath(locale)
  const path = route.path.length > 1 ? route.path.replace(/\/$/, '') : route.path
  if (path !== base && !path.startsWith(base + '/')) fail('not a job-list path: ' + route.path)
  const segments = path.slice(base.length).split('/').slice(1)
  if (segments.some(segment => !segment)) fail('empty segment in ' + route.path)
  return { ...readSegments(segments, locale, slugs), jobTypes: readJobTypes(route.query?.[INCLUDE_KEY]) }
}
