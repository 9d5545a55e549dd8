import { addVitePlugin, defineNuxtModule } from '@nuxt/kit'

/**
 * The cascade layers of the site's styles, lowest first: the style layer of `app/assets/styles`
 * (`base`), the packages' style sheets (`vendor`), the kit's controls (`kit`, `app/kit/*.vue`), the
 * kit's assemblies of its controls (`kit-parts`, the folders of `app/kit`) and the page frame
 * (`shell`, which dresses kit parts). Every other component's styles are outside any layer. So a
 * rule that dresses a component of a lower layer wins whatever the order in which the style sheets
 * reach the page: a server-rendered page inlines a component's styles before those of the kit
 * components it uses, a client-side navigation loads them after.
 */
export const LAYER_ORDER = '@layer base,vendor,kit,kit-parts,shell;'

export type StyleLayer = 'vendor' | 'kit' | 'kit-parts'

/** The layer a style module goes into by its id, if any. */
export function styleLayerOf(id: string): StyleLayer | undefined {
  const [file = '', query = ''] = id.split('?')
  if (file.includes('/node_modules/')) return file.endsWith('.css') && !query ? 'vendor' : undefined
  const inKit = /\/app\/kit\/(.+)\.vue$/.exec(file)?.[1]
  if (!inKit || !/(?:^|&)type=style(?:&|$)/.test(query)) return undefined
  return inKit.includes('/') ? 'kit-parts' : 'kit'
}

/**
 * A style sheet wrapped in its layer, after the order statement (the first style sheet the page
 * reads sets the order). A sheet that imports others stays as it is: imports come first.
 */
export function inLayer(css: string, layer: StyleLayer): string {
  if (/@import\b/.test(css)) return css
  return `${LAYER_ORDER}@layer ${layer}{${css}\n}`
}

export default defineNuxtModule({
  meta: { name: 'ovaro-style-layers' },
  setup() {
    addVitePlugin({
      name: 'ovaro:style-layers',
      enforce: 'pre',
      transform(code, id) {
        const layer = styleLayerOf(id)
        return layer ? { code: inLayer(code, layer), map: null } : undefined
      },
    })
  },
})
