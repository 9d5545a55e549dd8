/*
 * Covers both halves of placing a style sheet in a cascade layer: one function picks a layer name
 * from a module id, or undefined for none, and the other wraps the CSS text in that layer. The
 * last test ties the order constant to the statement in main.css, since the two are written
 * separately and must list the same names in the same order.
 */
import { describe, expect, it } from 'vitest'
import { inLayer, LAYER_ORDER, styleLayerOf } from '../../../modules/styleLayers'

describe('the cascade layer of a style module', () => {
  const own = (path: string) => `/repo/app/${path}`
  const style = (path: string) => `${own(path)}?vue&type=style&index=0&scoped=a1b2c3d4&lang.css`

  // The path alone does not decide: oButton.vue has a layer only when asked for with type=style,
  // and leaflet.css loses its layer once ?inline is added.
  it.each([
    ['a kit control\'s style block', style('kit/oButton.vue'), 'kit'],
    ['a kit control\'s unscoped block', `${own('kit/oModal.vue')}?vue&type=style&index=1&lang.css`, 'kit'],
    ['a kit assembly\'s style block', style('kit/listing/ListingPageSearch.vue'), 'kit-parts'],
    ['a feature component\'s style block', style('components/Cvs/Entities/More/MoreSectionsPage.vue'), undefined],
    ['a kit component\'s script', `${own('kit/oButton.vue')}?vue&type=script&setup=true&lang.ts`, undefined],
    ['a kit component itself', own('kit/oButton.vue'), undefined],
    ['a package\'s style sheet', '/repo/node_modules/leaflet/dist/leaflet.css', 'vendor'],
    ['a package\'s style sheet asked for as text', '/repo/node_modules/leaflet/dist/leaflet.css?inline', undefined],
    ['a package\'s script', '/repo/node_modules/leaflet/dist/leaflet-src.js', undefined],
    ['the site\'s style layer', own('assets/styles/main.css'), undefined],
  ])('%s', (_, id, layer) => {
    expect(styleLayerOf(id)).toBe(layer)
  })
})

describe('a style sheet in its layer', () => {
  it('follows the order statement, so that it cannot set the order itself', () => {
    expect(inLayer('.a{color:red}', 'kit')).toBe(`${LAYER_ORDER}@layer kit{.a{color:red}\n}`)
  })

  it('keeps a sheet that imports others as it is, the imports first', () => {
    const css = '@import url(\'./icons.css\');\n.a{color:red}'
    expect(inLayer(css, 'kit')).toBe(css)
  })

  it('names the layers in the order of the site\'s style sheet', async () => {
    const { readFile } = await import('node:fs/promises')
    const main = await readFile(new URL('../../../app/assets/styles/main.css', import.meta.url), 'utf8')
    const declared = /@layer ([^;{]+);/.exec(main)?.[1]?.split(',').map(name => name.trim())
    expect(LAYER_ORDER).toBe(`@layer ${declared?.join(',')};`)
  })
})
