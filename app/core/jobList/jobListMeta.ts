/*
 * Turns one state of the job list into its head tags. The keyword is first split into counties and
 * a remainder, then the chosen ids are gathered as names and as slugs. Names feed the title and
 * description, slugs feed the canonical address. The canonical is a shortened address built here,
 * while the previous and next links take the full state from `pathOfPage`.
 */
import { appConfig, type Locale } from '~/core/config/appConfig'
import { clientYear } from '~/core/services/dates/localDates'
import { dateTimeFormat } from '~/core/services/text/intlFormats'
import { slugify } from '~/core/services/text/slugify'
import { stripAccents } from '~/core/services/text/stripAccents'
import type { JobFacetName, JobFilters, JobOrderBy } from '~/types/jobs'

/** What the head of one list state is made of; the clock and the catalogues come from the caller. */
export interface IndexMetaInput {
  locale: Locale
  q: string
  filters: JobFilters
  orderBy: JobOrderBy
  total: number
  pageNo: number
  haveNextPage: boolean
  /**
   * Zero makes the page noindex, whatever `total` says.
   */
  listLength: number
  now: Date
  /**
   * Stands in for `total` in the English description only.
   */
  verifiedJobs?: number
  /** Public host, without scheme. */
  origin: string
  /** The bare list path of the locale. */
  bareListPath: string
  /** The list path of the store's state at another page, with its query. */
  pathOfPage: (pageNo: number) => string
  nameOf: (facet: JobFacetName, id: number) => string | undefined
  /** Always the Romanian slug. */
  slugOf: (facet: JobFacetName, id: number) => string | undefined
  countiesOfQuery: (q: string) => { foundIds: number[], purifiedQuery: string }
  /** The slug of the county seat of a county. */
  countySeatSlug: (countyId: number) => string | undefined
}

export interface IndexMeta {
  title: string
  description: { key: 'description', name: 'description', content: string }
  /** Empty unless the page asks not to be indexed. */
  robots: { key?: 'robots', name?: 'robots', content?: string }
  link: Array<{ key: string, rel: 'canonical' | 'prev' | 'next', href: string }>
  openGraph: Array<{ key: string, property: string, content: string }>
  twitter: Array<{ key: string, name: string, content: string }>
}

const REMOTE = 'remote'
const NOINDEX_FROM_PAGE = 5
/**
 * Counted without the page segment, pages 2 to 5 get a canonical of their own.
 */
const PAGED_CANONICAL_UP_TO = 5
const CANONICAL_SEGMENTS = 4
const CHECK = '\u2611\uFE0F'
/**
 * The order here is the order of the canonical's segments. Counties are absent: only one found in
 * the keyword can shape the canonical, one chosen as a filter alone adds no segment.
 */
const SEGMENT_FACETS: JobFacetName[] = ['cities', 'departments', 'contractTypes', 'educationLevels', 'careerLevels', 'industries']
/**
 * Counties are left out because the description adds them itself, behind " judetul ".
 */
const DESCRIPTION_FACETS: JobFacetName[] = ['contractTypes', 'educationLevels', 'careerLevels', 'industries', 'departments', 'cities']
const TITLE_FACETS: JobFacetName[] = ['contractTypes', 'educationLevels', 'careerLevels', 'industries', 'departments', 'cities', 'counties']

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/**
 * Starts with a blank so that it can be appended as it is: March 2025 in Romanian gives " Martie
 * 2025 - Ovaro". The fixed time zone keeps the month the same wherever the code runs.
 */
function monthAndYear(now: Date, locale: Locale): string {
  const month = dateTimeFormat(locale, { month: 'long', timeZone: appConfig.timeZone }).format(now)
  return month ? ` ${upperFirst(month)} ${clientYear(now)} - Ovaro` : ''
}

/** Title, description, canonical, neighbours, robots and the preview tags of one list state. */
export function getIndexMeta(input: IndexMetaInput): IndexMeta {
  const { locale, filters, orderBy, total, pageNo } = input
  const salary = filters.benefits.salary === true

  let k = input.q
  let keywordCounties: number[] = []
  // From here `k` is the keyword without its counties, so that a county is not written twice;
  // `input.q` keeps the whole text for the canonical. When no county is found, `k` stays as typed.
  if (k.includes('judet')) {
    const found = input.countiesOfQuery(k)
    if (found.foundIds.length) {
      keywordCounties = found.foundIds
      k = found.purifiedQuery
    }
  }
  const displayKeyword = k ? upperFirst(k) : ''

  const names: Partial<Record<JobFacetName, string[]>> = {}
  const slugs: Partial<Record<JobFacetName, string[]>> = {}
  for (const [facet, ids] of Object.entries(filters.facets) as Array<[JobFacetName, unknown]>) {
    if (!Array.isArray(ids)) continue
    for (const id of ids as number[]) {
      // An id without a slug still adds an empty text: it counts as a filter for `anySlug`, and
      // `filter(Boolean)` later keeps it out of the canonical.
      const slug = input.slugOf(facet, id) ?? ''
      ;(slugs[facet] ??= []).push(slug)
      // "remote" keeps its slug for the canonical but gives no name, because the texts have their
      // own phrase for it.
      if (slug !== REMOTE) (names[facet] ??= []).push(input.nameOf(facet, id) ?? '')
    }
  }
  for (const id of keywordCounties) {
    const name = input.nameOf('counties', id)
    const slug = input.slugOf('counties', id)
    if (name && slug) {
      (names.counties ??= []).push(name)
      ;(slugs.counties ??= []).push(slug)
    }
  }
  const namesOf = (facet: JobFacetName) => (names[facet]?.length ? names[facet]!.join(', ') : '')
  // The connecting word appears only when there are names to follow it, so an absent facet leaves
  // no stray " din ".
  const withNames = (facet: JobFacetName, before = ' ') => (namesOf(facet) ? before + namesOf(facet) : '')
  const remote = slugs.cities?.includes(REMOTE) === true

  let title = ''
  if (locale === 'ro') {
    // Newest first, city Iasi, 120 jobs, page 2, March 2025: "Locuri de Munca Noi Iasi • 120
    // Joburi • Martie 2025 - Ovaro • Pagina 2".
    title = 'Locuri de Munca'
      + (salary ? ' cu salarii' : '')
      + (orderBy === 'date' ? ' Noi' : '')
      + (orderBy === 'distance' ? ' in functie de distanta' : '')
      + (displayKeyword ? ' ' + displayKeyword : '')
      + (remote ? ' Remote (Joburi online de acasa)' : '')
      + TITLE_FACETS.map(facet => withNames(facet)).join('')
      + (k === 'acasa' ? ' - Munca la domiciliu' : '')
      + ` • ${total} Joburi •`
      + monthAndYear(input.now, locale)
    title = stripAccents(title)
    if (pageNo >= 2) title += ` • Pagina ${pageNo}`
  }
  else if (locale === 'en') {
    // The English title ignores keyword, facets, order and page; only the salary filter changes
    // it.
    title = salary
      ? 'Search for job offers with salaries on the best Romanian job site - Ovaro'
      : 'Search for job offers on the best Romanian job site - Ovaro'
  }

  const anySlug = Object.values(slugs).some(list => list.length > 0)
  let description = ''
  if (locale === 'ro') {
    // The general text is for page 1 without keyword or facets; salary and order may still vary
    // it. A keyword that was nothing but a county does not land here, since its slug sets
    // `anySlug`.
    if (!anySlug && !k && pageNo === 1) {
      const order = orderBy === 'date' ? ' Noi in Romania si Strainatate.' : orderBy === 'distance' ? ' aproape de tine, ordonate in functie de distanta.' : ' in Romania si Strainatate.'
      description = 'Locuri de munca' + (salary ? ' cu salarii' : '') + order
        + ` Intra pe Ovaro, peste ${total} joburi disponibile in Romania! Companii si anunturi verificate ✅`
    }
    else {
      description = (pageNo >= 2 ? `Pagina ${pageNo} - ` : '')
        + 'Locuri de munca'
        + (salary ? ' cu salarii' : '')
        + (orderBy === 'date' ? ' Noi' : '')
        + (orderBy === 'distance' ? ' aproape de tine, ordonate in functie de distanta' : '')
        + (displayKeyword ? ' ' + displayKeyword : '')
        + (remote ? ' Remote (Joburi online de acasa)' : '')
        + DESCRIPTION_FACETS.map(facet => withNames(facet)).join('')
        + withNames('counties', ' judetul ')
        + (!namesOf('cities') && !namesOf('counties') ? ' in Romania si Strainatate' : '')
        + (total > 0 ? `, peste ${total} joburi disponibile!` : '.')
        + ` Joburi noi ${CHECK}, angajari rapide ${CHECK}, companii de top ${CHECK}! Anunturi de angajare`
        + (k ? ' ' + k : '') + ' ' + clientYear(input.now)
        + (['contractTypes', 'educationLevels', 'careerLevels'] as JobFacetName[]).map(facet => withNames(facet)).join('')
        + withNames('industries', ' din industria ')
        + withNames('departments', ' in departamentul ')
        + withNames('cities', ' din ')
        + withNames('counties', ' din ')
        + '.'
    }
  }
  else if (locale === 'en') {
    const count = input.verifiedJobs ?? total
    description = `Ovaro offers over ${count}` + (salary ? ' jobs in Romania, abroad and remote with salaries.' : ' jobs in Romania, abroad and remote.')
      + ' Search your next job on Ovaro, the best Romanian job site.'
  }
  description = stripAccents(description)
  if (!description) description = `Locuri de munca in Romania si Strainatate. Intra pe Ovaro, peste ${total} joburi disponibile in Romania! Companii si anunturi verificate ✅`

  const base = `https://${input.origin}${input.bareListPath}`
  // Only the first slug of each facet counts: two chosen cities give the address of the first.
  const segments = SEGMENT_FACETS.flatMap(facet => (slugs[facet]?.length ? [slugs[facet]![0]!] : []))
  const firstCounty = keywordCounties[0]
  if (slugs.counties?.length && firstCounty !== undefined) {
    const seat = input.countySeatSlug(firstCounty) ?? ''
    const own = (input.slugOf('counties', firstCounty) ?? '').split('-judet')[0] ?? ''
    // A county slug "cluj-judet" is cut to "cluj", which the seat "cluj-napoca" contains, so the
    // seat stands for the county and the rest of the keyword follows. With unlike names, the whole
    // typed query becomes the segment instead. Both sides are tested for being non-empty because
    // every text includes the empty one.
    if ((own && seat.includes(own)) || (seat && own.includes(seat))) {
      segments.push(seat)
      if (k) segments.push(slugify(k))
    }
    else if (input.q) segments.push(slugify(input.q))
  }
  else if (k) segments.push(slugify(k))
  // Empty slugs go before the cut, so they do not use up one of the four places.
  const kept = segments.filter(Boolean).slice(0, CANONICAL_SEGMENTS)
  // Added after the cut, so the page can be a fifth segment. From page 6 on the canonical is the
  // address without a page.
  if (pageNo >= 2 && pageNo <= PAGED_CANONICAL_UP_TO) kept.push(`pagina${pageNo}`)
  let canonical = base + (kept.length ? '/' + kept.join('/') : '')
  if (canonical.startsWith(base + '/vanzari/asistent')) canonical = canonical.replace('/vanzari/asistent', '/asistent-vanzari')

  // Neighbours are built as addresses, not cut out of one, so a query stays where it is.
  const withPage = (page: number) => `https://${input.origin}${input.pathOfPage(page)}`
  const link: IndexMeta['link'] = [{ key: 'canonical', rel: 'canonical', href: canonical }]
  if (pageNo >= 2) link.push({ key: 'prev', rel: 'prev', href: withPage(pageNo - 1) })
  // Relies on the caller's flag, not on `total`.
  if (input.haveNextPage) link.push({ key: 'next', rel: 'next', href: withPage(pageNo + 1) })

  // Page 5 and beyond, or an empty list on any page, stay out of the index while their links may
  // still be followed.
  const robots: IndexMeta['robots'] = pageNo >= NOINDEX_FROM_PAGE || input.listLength === 0
    ? { key: 'robots', name: 'robots', content: 'noindex, follow' }
    : {}

  return {
    title,
    description: { key: 'description', name: 'description', content: description },
    robots,
    link,
    openGraph: [
      { key: 'og:title', property: 'og:title', content: title },
      { key: 'og:description', property: 'og:description', content: description },
      { key: 'og:url', property: 'og:url', content: canonical },
      { key: 'og:site_name', property: 'og:site_name', content: 'Ovaro' },
    ],
    twitter: [
      { key: 'twitter:card', name: 'twitter:card', content: 'summary_large_image' },
      { key: 'twitter:description', name: 'twitter:description', content: description },
      { key: 'twitter:title', name: 'twitter:title', content: title },
    ],
  }
}
