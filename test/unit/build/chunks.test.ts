/*
 * Pins the answers of keepAsFile for seven module ids, some that must give true and some that must
 * give false. Each row hands one id string straight to the function.
 */
import { describe, expect, it } from 'vitest'
import { keepAsFile } from '../../../modules/chunks'

describe('which modules may be copied into the chunks that import them', () => {
  // The answer depends on the module id alone: no file is read.
  const own = (path: string) => `/repo/app/${path}`

  // The two ids that begin with a NUL character, Rollup's mark for virtual modules, get different
  // answers, so that prefix alone cannot decide.
  it.each([
    ['a module of the client', own('core/services/analytics/itemListNames.ts'), false],
    ['a module with an injection key, whose copies share one state', own('kit/form/formContract.ts'), false],
    ['a component\'s style block', `${own('kit/oFieldError.vue')}?vue&type=style&index=0&scoped=true&lang.css`, false],
    ['a lazy-component wrapper of Nuxt', '\0/virtual:nuxt-component:lazy:ApplicationDetailsContainer:s-SsQtgyiH:WyJsYXp5Il0', false],
    ['a package', '/repo/node_modules/@vueuse/core/dist/index.js', true],
    ['a style sheet of the client', own('assets/styles/pendra.css'), true],
    ['another virtual module', '\0virtual:nuxt:%23build%2Froutes.mjs', true],
  ])('%s', (_, id, kept) => {
    expect(keepAsFile(id)).toBe(kept)
  })
})
