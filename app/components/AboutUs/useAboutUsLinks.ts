import { mainSiteUrl } from '~/core/shell/legacyPages'
import { openExternal } from '~/core/services/safety/openExternal'
import { subdomainSiteUrl, useEmployerSettings } from '~/components/Companies/Shared/employerSettings'
import type { SectionAction } from './aboutUsTypes'

/**
 * The page's outside addresses: main-site pages, sub-domain sites and the fixed sites of the settings,
 * opened in a new tab on the web or the system browser in the app; a refused tab is ignored.
 */
export function useAboutUsLinks() {
  const { endpoints, isMobileApp, auth } = useServices()
  const settings = useEmployerSettings()
  const labels = { career: settings.careerSiteLabel, academy: settings.academySiteLabel }

  const mainSite = (path: string) => mainSiteUrl(endpoints.domain(), path)
  const site = (kind: keyof typeof labels, path = '') => subdomainSiteUrl(endpoints.domain(), labels[kind], path)

  /** The outside address of a section's button, or nothing for one that stays in the client. */
  function addressOf(action: SectionAction): string | undefined {
    if ('mainSite' in action) return mainSite(action.mainSite)
    if ('site' in action) return site(action.site, action.path)
    if ('fixed' in action) return settings[action.fixed]
    return undefined
  }

  const openUrl = (url: string) => void openExternal(url)

  /** A candidate's registration: the app's own flow, or the web registration's candidate page. */
  function register() {
    if (isMobileApp) void auth?.register()
    else window.location.assign(`${endpoints.auth.register.web()}/candidate`)
  }

  return { settings, mainSite, site, addressOf, openUrl, register }
}
