import { describe, expect, it } from 'vitest'
import { appConfig } from '../../../../app/core/config/appConfig'
import { plannedPath } from '../../../../app/core/config/plannedPath'

const { routes } = appConfig

describe('plannedPath', () => {
  it.each([
    [routes.homepage.index, 'ro', {}, '/'],
    [routes.homepage.index, 'en', {}, '/en'],
    [routes.settings.index, 'ro', {}, '/cont/setari'],
    [routes.settings.index, 'en', {}, '/en/account/settings'],
    // optional and catch-all parameters left out drop their segment
    [routes.jobs.index, 'ro', {}, '/locuri-de-munca'],
    [routes.jobs.index, 'en', { slug: ['it', 'cluj-napoca'] }, '/en/jobs/it/cluj-napoca'],
    [routes.comingSoon.index, 'ro', {}, '/in-curand'],
    [routes.companies.show, 'ro', { slug: 'acme', id: '7' }, '/companii/acme/7'],
    // values are encoded, so none can add a segment or a query
    [routes.jobs.show, 'ro', { slug: 'c#/r&d?x', id: '12' }, '/loc-de-munca/c%23%2Fr%26d%3Fx/12'],
  ] as const)('%s in %s with %j is %s', (name, locale, params, path) => {
    expect(plannedPath(name, locale, params)).toBe(path)
  })
})
