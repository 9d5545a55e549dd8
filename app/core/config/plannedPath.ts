import { appConfig, type Locale, type RouteName } from './appConfig'
import { routePaths } from './routePaths'

export type RouteParams = Record<string, string | readonly string[] | undefined>

const parameter = /^\[\[?(\.\.\.)?(\w+)\]\]?$/

/**
 * The address a route has in a locale, from its paths in the route table, with its
 * parameters filled in (encoded) and empty optional ones left out; English lies under "/en".
 * Links to pages that are not built yet carry this address, which the page takes when it is.
 */
export function plannedPath(name: RouteName, locale: Locale, params: RouteParams = {}): string {
  const segments = routePaths[name][locale].split('/').filter(Boolean).flatMap((segment) => {
    const match = parameter.exec(segment)
    if (!match) return [segment]
    const value = params[match[2]!]
    return [value ?? []].flat().filter(Boolean).map(part => encodeURIComponent(part))
  })
  const prefix = locale === appConfig.defaultLocale ? '' : `/${locale}`
  const path = segments.map(segment => `/${segment}`).join('')
  return prefix + path || '/'
}
