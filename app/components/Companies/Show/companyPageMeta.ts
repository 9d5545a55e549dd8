import { stripAccents } from '~/core/services/text/stripAccents'
import type { Company, CompanyPageFilters } from '~/types/companyPage'

export interface CompanyPageMetaInput {
  company: Pick<Company, 'alias' | 'name'>
  filters: CompanyPageFilters
  totalJobPages: number
  /** The page's path, without query and hash. */
  path: string
  /** The same path without its page-number segment. */
  listPath: string
  /** Public host, without scheme. */
  origin: string
  /** The filter city's Romanian name; nothing when the catalogue does not know it. */
  cityName?: string
}

export interface CompanyPageMeta {
  title: string
  description: { key: 'description', name: 'description', content: string }
  /** Empty unless the page asks not to be indexed. */
  robots: { key?: 'robots', name?: 'robots', content?: string }
  link: Array<{ key?: string, rel: 'canonical' | 'prev' | 'next', href: string }>
  openGraph: Array<{ key: string, property: string, content: string }>
  twitter: Array<{ key: string, name: string, content: string }>
}

/**
 * The head of a company page, in Romanian whatever the interface language. The label is the alias
 * when it is not empty; an empty alias would leave the title starting with " - ".
 */
export function getShowMeta(input: CompanyPageMetaInput): CompanyPageMeta {
  const { filters, totalJobPages, cityName } = input
  const label = input.company.alias || input.company.name || ''
  const page = filters.pageNo
  const city = (filters.cityId ?? 0) > 0 ? cityName : undefined

  let title = city
    ? `Locuri de munca ${city} ${label} - Joburi, Angajari, Cariere - Ovaro`
    : `${label} - Locuri de munca, Joburi, Angajari, Cariere - Ovaro`
  if (page >= 2) title += ` - Pagina ${page}`
  title = stripAccents(title)

  const hiring = `Angajari ${label} in diverse departamente. Actualizeaza-ti CV-ul si aplica acum!`
  let description = city
    ? `Locuri de munca ${city} ${label} disponibile chiar acum pe Ovaro. ${hiring}`
    : `Locuri de munca la ${label} disponibile chiar acum pe Ovaro. ${hiring}`
  if (page >= 2) description = `Pagina ${page} - ${description}`
  description = stripAccents(description)

  const own = `https://${input.origin}${input.path}`
  const list = `https://${input.origin}${input.listPath}`
  const excluded = page > 5 || (page > 1 && page > totalJobPages) || ((filters.cityId ?? 0) > 0 && totalJobPages === 0)
  const canonical = excluded ? list : own
  const link: CompanyPageMeta['link'] = [{ key: 'canonical', rel: 'canonical', href: canonical }]
  if (page === 2) link.push({ rel: 'prev', href: list })
  if (page >= 3) link.push({ rel: 'prev', href: `${list}/${page - 1}` })
  if (page >= 1 && page < totalJobPages) link.push({ rel: 'next', href: `${list}/${page + 1}` })

  return {
    title,
    description: { key: 'description', name: 'description', content: description },
    robots: excluded ? { key: 'robots', name: 'robots', content: 'noindex, follow' } : {},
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
