/*
 * Checks belongsToRoute on pairs of a current route name and a base route: a route belongs to
 * itself and to its ancestors at different depths, while a parent does not belong to its child. A
 * current name that is undefined or unknown gives false and does not throw.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '../../../../app/core/config/appConfig'
import { belongsToRoute } from '../../../../app/core/shell/currentSection'

const { routes } = appConfig

describe('belongsToRoute', () => {
  it.each([
    [routes.cvs.show, routes.cvs.show, true],
    [routes.cvs.aboutMe, routes.cvs.show, true],
    // through two parents: a section of the progress pages
    [routes.cvs.progress.more.awards, routes.cvs.show, true],
    [routes.cvs.progress.more.awards, routes.cvs.progress.show, true],
    [routes.applications.miniInterview, routes.applications.index, true],
    [routes.cvs.show, routes.cvs.aboutMe, false],
    // a shared name prefix is not a parent
    [routes.jobs.saved, routes.jobs.index, false],
    [routes.settings.email, routes.cvs.email, false],
    [undefined, routes.homepage.index, false],
    ['NoSuchRoute', routes.homepage.index, false],
  ])('%s belongs to %s: %s', (current, base, expected) => {
    expect(belongsToRoute(current, base)).toBe(expected)
  })
})
