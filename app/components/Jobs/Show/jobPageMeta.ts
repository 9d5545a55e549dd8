import { stripAccents } from '~/core/services/text/stripAccents'
import type { Job, NameWithUrl } from '~/types/jobs'

const DESCRIPTION_LENGTH = 160
const TITLE_SUFFIX = ' - Aplica pe Ovaro'

/** A tag without a text has an empty content: it stays in the head. */
// Type aliases, not interfaces: the head manager's tag types carry an index signature.
export type NamedTag = {
  key: string
  name: string
  content: string
}

/** A content-analytics tag whose content is a list. */
export type ListTag = NamedTag & {
  'data-separator': string
}

export type PropertyTag = {
  key: string
  property: string
  content: string
}

export type MetaTag = NamedTag | ListTag | PropertyTag

/** The job page's head: each entry keyed by its name, so that it replaces an earlier one. */
export interface JobPageMeta {
  title: string
  description?: NamedTag
  openGraph: MetaTag[]
  twitter: MetaTag[]
  sati: MetaTag[]
  link: Array<{ key: 'canonical', rel: 'canonical', href: string }>
}

const named = (name: string, content = ''): NamedTag => ({ key: name, name, content })
const property = (name: string, content = ''): PropertyTag => ({ key: name, property: name, content })

/** The content-analytics tags, each from its name list; the names keep their accents. */
function contentAnalyticsTags(job: Job): Array<NamedTag | ListTag> {
  const sources: Array<[string, NameWithUrl[] | undefined]> = [
    ['cXenseParse:b19-ovaro_city', job.locationsNamesWUrl],
    ['cXenseParse:b19-ovaro_job_type', job.contractTypesNamesWUrl],
    ['cXenseParse:b19-ovaro_career', job.careerLevelsNamesWUrl],
    ['cXenseParse:b19-ovaro_studies', job.educationLevelsNamesWUrl],
    ['cXenseParse:b19-ovaro_department', job.departmentsNamesWUrl],
    ['cXenseParse:b19-ovaro_industry', job.industriesNamesWUrl],
  ]
  return sources.flatMap(([name, list]): Array<NamedTag | ListTag> => {
    if (list?.length) return [{ ...named(name, list.map(entry => entry.name).join(',')), 'data-separator': ',' }]
    if (name === 'cXenseParse:b19-ovaro_city' && job.allLocations) return [named(name, 'all')]
    return []
  })
}

/** The head of a job's page at `path` (no query, no hash) on the public host `origin`. */
export function seoSetPageMeta(job: Job, origin: string, path: string): JobPageMeta {
  const title = stripAccents(job.title ?? '') + TITLE_SUFFIX
  const address = `https://${origin}${path}`
  const metaTags = job.details?.metaTags
  // Cut before the accents go, so the text never exceeds the limit.
  const description = stripAccents((typeof metaTags === 'string' ? metaTags : '').slice(0, DESCRIPTION_LENGTH))
  const describedAs = description || undefined
  return {
    title,
    description: describedAs ? named('description', describedAs) : undefined,
    openGraph: [
      property('og:title', title),
      property('og:description', describedAs),
      property('og:url', address),
      property('og:site_name', 'Ovaro'),
    ],
    twitter: [
      named('twitter:card', 'summary_large_image'),
      named('twitter:description', describedAs),
      named('twitter:title', title),
      named('cXenseParse:pageclass', 'article'),
    ],
    sati: contentAnalyticsTags(job),
    link: [{ key: 'canonical', rel: 'canonical', href: address }],
  }
}
