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
    expect([appConfig.routes.jobs.index, appConfig.routes.homepage.index].map(name => headerTypeOf(name)))
      .toEqual(['white', 'hybrid'])
  })

  // A page whose top is light reads under a white header from the server's HTML on; the about-us
  // page, dark only at its top, turns it white once scrolled.
  it.each([
    ['Contact', 'white'],
    ['MobileApps', 'white'],
    ['SalaryCalculator', 'white'],
    ['AboutUs', 'hybrid'],
  ])('the %s page is %s', (name, type) => {
    expect(headerTypeOf(name)).toBe(type)
  })
})
