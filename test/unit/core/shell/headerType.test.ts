import { describe, expect, it } from 'vitest'
import { appConfig } from '~/core/config/appConfig'
import { headerTypeOf } from '~/core/shell/headerType'

describe('headerTypeOf', () => {
  const pages = { whiteHeaderPages: ['Jobs', 'Both'], purpleHeaderPages: ['AboutUs', 'Both'] }

  it.each([
    ['a white page', 'Jobs', 'white'],
    ['a purple page', 'AboutUs', 'purple'],
    ['a page in both lists', 'Both', 'white'],
    ['a page in neither list', 'index', 'hybrid'],
    ['a route without a name', undefined, 'hybrid'],
  ])('%s is %s', (_case, name, type) => {
    expect(headerTypeOf(name, pages)).toBe(type)
  })

  it('reads the configured lists by default', () => {
    expect([appConfig.routes.jobs.index, appConfig.routes.aboutUs.index, appConfig.routes.homepage.index].map(name => headerTypeOf(name)))
      .toEqual(['white', 'purple', 'hybrid'])
  })
})
