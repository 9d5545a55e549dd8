import { appConfig } from '~/core/config/appConfig'

export type HeaderType = 'white' | 'purple' | 'hybrid'

export type HeaderColor = 'white' | 'purple'

export interface HeaderPages {
  whiteHeaderPages: readonly string[]
  purpleHeaderPages: readonly string[]
}

/** The header type of a page by its route base name; white wins over purple. */
export function headerTypeOf(routeBaseName: string | undefined, pages: HeaderPages = appConfig): HeaderType {
  if (routeBaseName && pages.whiteHeaderPages.includes(routeBaseName)) return 'white'
  if (routeBaseName && pages.purpleHeaderPages.includes(routeBaseName)) return 'purple'
  return 'hybrid'
}
