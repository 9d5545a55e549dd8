/*
 * Guards the agreements between the route names in appConfig, the localised paths in routePaths
 * and the modal hashes. The route tree is flattened once into a list of names, and most path
 * checks run over that list for each locale. A new route therefore needs a unique name and a path
 * entry before these tests pass.
 */
import { describe, it, expect } from 'vitest'
import { appConfig, routeNamesOf, type RouteName } from '../../../../app/core/config/appConfig'
import { routePaths } from '../../../../app/core/config/routePaths'

const allRouteNames = routeNamesOf(appConfig.routes)
const locales = appConfig.locales
const pathsOf = (name: RouteName) => routePaths[name] as { ro: string, en: string, parent?: RouteName }
/**
 * Reads parameter names from the forms [id], [[id]], [...id] and [[...id]]. The names are sorted,
 * so "/[slug]/[id]" gives id, slug and comparisons ignore position.
 */
const paramsIn = (path: string) => [...path.matchAll(/\[\[?(?:\.\.\.)?(\w+)\]\]?/g)].map(match => match[1]).sort()

describe('routeNamesOf', () => {
  it('collects the names of nested groups, depth first', () => {
    expect(routeNamesOf({ a: 'A', b: { c: 'B-C', d: { e: 'B-D-E' } } })).toEqual(['A', 'B-C', 'B-D-E'])
  })

  it('gives a lone name back as a list', () => {
    expect(routeNamesOf('Jobs')).toEqual(['Jobs'])
  })
})

describe('appConfig.routes', () => {
  it('gives every route its own name', () => {
    // indexOf finds the first occurrence, so a name whose own index differs from it has appeared
    // before.
    const repeated = allRouteNames.filter((name, index) => allRouteNames.indexOf(name) !== index)
    expect(repeated).toEqual([])
  })

  it('keeps the names that other pages compare literally', () => {
    expect(appConfig.routes.jobs.index).toBe('Jobs')
    expect(appConfig.routes.jobs.saved).toBe('SavedJobs')
    expect(appConfig.routes.jobs.hidden).toBe('HiddenJobs')
    expect(appConfig.routes.homepage.index).toBe('index')
  })

  it('has paths for exactly the configured routes', () => {
    // Comparing both sorted lists catches a route without a path as well as a path without a
    // route.
    expect(Object.keys(routePaths).sort()).toEqual([...allRouteNames].sort())
  })
})

describe('routePaths', () => {
  const pathCases = allRouteNames.flatMap(name => locales.map(locale => ({ name, locale, path: pathsOf(name)[locale] })))

  it.each(pathCases)('$name ($locale) is an unprefixed path in plain ASCII: $path', ({ path }) => {
    // A path is either "/" alone or a chain of segments, each being lower-case words joined by
    // single hyphens or one whole parameter. A trailing slash or a segment mixing text with a
    // parameter fails.
    expect(path).toMatch(/^\/$|^(\/([a-z0-9]+(-[a-z0-9]+)*|\[\[?(\.\.\.)?[A-Za-z]+\]\]?))+$/)
    // The English prefix is added when a path is planned, so one stored here would appear twice.
    expect(path).not.toMatch(/^\/en(\/|$)/)
  })

  it.each(locales)('never gives two routes the same %s path', (locale) => {
    const paths = allRouteNames.map(name => pathsOf(name)[locale])
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([])
  })

  it.each(allRouteNames)('%s has the same parameters in every locale', (name) => {
    expect(paramsIn(pathsOf(name).en)).toEqual(paramsIn(pathsOf(name).ro))
  })

  const children = allRouteNames.filter(name => pathsOf(name).parent)

  it.each(children)('%s lies under the paths of its parent', (name) => {
    const { parent, ...paths } = pathsOf(name)
    expect(allRouteNames).toContain(parent)
    for (const locale of locales) {
      // The added slash demands a real segment boundary; without it "/jobs-saved" would pass as a
      // child of "/jobs".
      expect(paths[locale].startsWith(pathsOf(parent!)[locale] + '/')).toBe(true)
    }
  })

  const { routes } = appConfig
  const itemKinds = [
    'experiences', 'foreignLanguages', 'studies', 'awards', 'certifications', 'conferences',
    'drivingLicences', 'projects', 'publications', 'qualifications', 'trainings', 'volunteerings',
  ] as const

  // paramsIn sorts its result, so the expected names must be listed alphabetically.
  it.each<[RouteName, string[]]>([
    [routes.jobs.show, ['id', 'slug']],
    [routes.jobs.applyWithoutFear, ['id', 'slug']],
    [routes.companies.show, ['id', 'pathMatch', 'slug']],
    [routes.applications.view, ['id']],
    [routes.applications.miniInterview, ['id']],
    [routes.applications.presentationMessage, ['id']],
    [routes.pendra.position, ['position']],
    [routes.cvs.skills.edit, []],
    [routes.cvs.hobbies.edit, []],
    ...itemKinds.map((kind): [RouteName, string[]] => [routes.cvs[kind].edit, ['currentId']]),
    ...itemKinds.map((kind): [RouteName, string[]] => [routes.cvs[kind].add, []]),
  ])('%s takes the parameters %j', (name, params) => {
    // Checking the Romanian path is enough, because an earlier test ties each route's parameters
    // to the same set in both locales.
    expect(paramsIn(pathsOf(name).ro)).toEqual(params)
  })

  it('ends the pendra position path with its parameter, as its relative redirect expects', () => {
    for (const locale of locales) {
      expect(pathsOf(routes.pendra.position)[locale]).toMatch(/\/\[position\]$/)
    }
  })
})

describe('appConfig.modalsHashes', () => {
  const { modalsHashes } = appConfig

  it('gives the application-details hash exactly one "-", so the id is the third piece', () => {
    const hash = `${modalsHashes.applicationDetails}-123-mini-interview`
    // Two pieces mean one hyphen in the prefix, which puts the id at index 2. A second hyphen
    // would push it to index 3.
    expect(modalsHashes.applicationDetails.split('-')).toHaveLength(2)
    expect(hash.split('-')[2]).toBe('123')
  })

  it('keeps every fill-CV hash distinct and under "#cv"', () => {
    const { main, ...others } = modalsHashes.cv.applyRequirements
    const subHashes = Object.values(others)
    expect(main).toBe('#cv')
    // The set drops duplicates, so its size reaches the full count only if the sub-hashes differ
    // from each other and from main.
    expect(new Set([main, ...subHashes]).size).toBe(subHashes.length + 1)
    for (const hash of subHashes) expect(hash).toContain('#cv')
  })

  it('never puts "#cv" in a hash outside the fill-CV stack', () => {
    // This list is written by hand, so a new hash outside the CV stack is checked only once it is
    // added here.
    const outside = [modalsHashes.applicationDetails, modalsHashes.cookies, modalsHashes.mainMenu, modalsHashes.terms, modalsHashes.jobList.boostInfo]
    expect(outside.filter(hash => hash.includes('#cv'))).toEqual([])
    for (const hash of outside) expect(hash.startsWith('#')).toBe(true)
  })
})

describe('header colours', () => {
  it('lists only configured route names, each in one list at most', () => {
    const { whiteHeaderPages, purpleHeaderPages } = appConfig
    expect([...whiteHeaderPages, ...purpleHeaderPages].filter(name => !allRouteNames.includes(name))).toEqual([])
    expect(purpleHeaderPages.filter(name => (whiteHeaderPages as readonly string[]).includes(name))).toEqual([])
  })
})
