import type { Locale } from '~/core/config/appConfig'

const segment = (value: string | number) => encodeURIComponent(String(value))

/** Paths of the service's legacy company pages, which lie outside this client. */
export const legacyCompanyPaths = {
  accountStatus: '/company/status-cont',
  edit: '/company/edit',
  jobs: '/company/anunturi',
  candidates: '/company/candidati',
  cvSearch: '/company/cautare-cv',
  invoices: '/company/facturi',
  users: '/company/utilizatori',
  pricing: '/company/preturi',
  addJob: (locale: Locale) => `/company/interpost.php?setlang=${locale}_`,
  profileEdit: (slug: string, id: number | string, locale: Locale) =>
    `/company/${segment(slug)}/${segment(id)}/edit?setlang=${locale}_`,
}

/** A page of the service's main site: "https://www." + domain + path. */
export function mainSiteUrl(domain: string, path: string): string {
  return `https://www.${domain}${path}`
}

/** The career blog's address: a relative base lies on the main site. */
export function careerBlogUrl(base: string, domain: string): string {
  return base.startsWith('/') ? mainSiteUrl(domain, base) : base
}

/** Addresses of the legacy pages and `onLink`, which leaves this client for one of them. */
export function useLegacyPages() {
  const endpoints = useEndpoints()
  const legacyUrl = (path: string) => mainSiteUrl(endpoints.domain(), path)

  function onLink(path: string) {
    window.location.assign(legacyUrl(path))
  }

  return { legacyUrl, onLink }
}
