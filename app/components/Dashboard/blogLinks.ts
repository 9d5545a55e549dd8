import { careerBlogUrl } from '~/core/shell/legacyPages'

/** The address with the dashboard's tracking query added to its own query; nothing for a non-web address. */
export function withDashboardTracking(address: string | undefined, siteHost: string): string | undefined {
  if (!address) return undefined
  try {
    const url = new URL(address)
    url.searchParams.set('utm_source', siteHost)
    url.searchParams.set('utm_medium', 'referral')
    url.searchParams.set('utm_campaign', 'dashboard')
    return url.toString()
  }
  catch {
    return undefined
  }
}

/** The blog's home and the host name that the tracking query names as the source, from the runtime settings. */
export function useCareerBlog() {
  const config = useRuntimeConfig().public
  const endpoints = useEndpoints()
  const home = careerBlogUrl(config.bases.careerBlog, endpoints.domain())
  const siteHost = new URL(`http://${endpoints.origin()}`).hostname
  return { home, siteHost, tracked: (address: string | undefined) => withDashboardTracking(address, siteHost) }
}
