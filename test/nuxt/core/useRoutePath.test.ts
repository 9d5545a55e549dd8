/*
 * Compares the addresses from useRoutePath with those of plannedPath in each configured locale,
 * first for pages the router knows and then for one it is made to deny. The locale is global
 * state, so it is set before the composable is called and put back to Romanian afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appConfig, routeNamesOf, type Locale, type RouteName } from '~/core/config/appConfig'
import { plannedPath } from '~/core/config/plannedPath'

const routeNames = routeNamesOf(appConfig.routes) as string[]

/** The configured routes that have a page in this build, by their router entries. */
function builtRoutes(): RouteName[] {
  // Localised entries carry a suffix after three underscores, so "terms___ro" and "terms___en"
  // both shorten to "terms" and the Set keeps one.
  const names = useRouter().getRoutes().map(route => String(route.name ?? '').split('___')[0]!)
  return [...new Set(names)].filter((name): name is RouteName => routeNames.includes(name))
}

describe('useRoutePath', () => {
  afterEach(() => useNuxtApp().$i18n.setLocale('ro'))

  it.each(appConfig.locales)('gives every built page, in %s, the address that its links carried before it was built', async (locale: Locale) => {
    await useNuxtApp().$i18n.setLocale(locale)
    const routePath = useRoutePath()
    const built = builtRoutes()
    // Without a known page in the list, an empty result would let the loop below pass unchecked.
    expect(built).toContain(appConfig.routes.terms.updated)
    for (const name of built) expect(routePath(name), name).toBe(plannedPath(name, locale))
  })

  it.each(appConfig.locales)('gives a page without a router entry its planned address in %s', async (locale: Locale) => {
    await useNuxtApp().$i18n.setLocale(locale)
    const hasRoute = vi.spyOn(useRouter(), 'hasRoute').mockReturnValue(false)
    try {
      const params = { id: '1900', slug: 'sofer-distributie' }
      const path = useRoutePath()(appConfig.routes.jobs.show, params)
      expect(path).toBe(plannedPath(appConfig.routes.jobs.show, locale, params))
      expect(path).toMatch(/\/1900$/)
    }
    finally {
      hasRoute.mockRestore()
    }
  })
})
