import { appConfig, type Locale, type RouteName } from './appConfig'
import { routePaths } from './routePaths'

export type RouteParams = Record<string, string | readonly string[] | undefined>

const parameter = /^\[\[?(\.\.\.)?(\w+)\]\]?$/

/** A path segment as written, or the name of the parameter that fills it. */
type Segment = { text: string } | { param: string }

// The route table is fixed: each path is split once.
const parsed = new Map<string, readonly Segment[]>()

function segmentsOf(template: string): readonly Segment[] {
  let segments = parsed.get(template)
  if (!segments) {
    segments = template.split('/').filter(Boolean).map((segment) => {
      const match = parameter.exec(segment)
      return match ? { param: match[2]! } : { text: segment }
    })
    parsed.set(template, segments)
  }
  return segments
}

/**
 * The address a route has in a locale, from its paths in the route table, with its
 * parameters filled in (encoded) and empty optional ones left out; English lies under "/en".
 * Links to pages that are not built yet carry this address, which the page takes when it is.
 */
export function plannedPath(name: RouteName, locale: Locale, params: RouteParams = {}): string {
  const segments = segmentsOf(routePaths[name][locale]).flatMap((segment) => {
    if ('text' in segment) return [segment.text]
    return [params[segment.param] ?? []].flat().filter(Boolean).map(part => encodeURIComponent(part))
  })
  const prefix = locale === appConfig.defaultLocale ? '' : `/${locale}`
  const path = segments.map(segment => `/${segment}`).join('')
  return prefix + path || '/'
}
