import { addVitePlugin, defineNuxtModule } from '@nuxt/kit'

// Shared chunks below this size (bytes of source) are copied into the chunks that import them
// instead of loading as files of their own: a page then loads a few chunks, not dozens of 1 KB ones.
// The copies share one module state through the bundler's runtime, so an injection key or a cache
// stays one value.
const INLINE_BELOW = 16_384

/** The client's own modules and Nuxt's lazy-component wrappers may be copied; packages stay as their own chunks. */
export function keepAsFile(id: string): boolean {
  if (id.includes('/virtual:nuxt-component:')) return false
  const file = id.split('?')[0]!
  return !file.includes('/app/') || file.includes('/node_modules/') || !/\.(?:ts|js|vue)$/.test(file)
}

/**
 * The browser build's chunks. A first visit loads the app's start with everything it imports, the
 * layout, its alert list, the kit's button, the translation set-up and the bundler's and pages'
 * helpers as one shell chunk with one style sheet, and the cookie banner with its modal as one; the
 * date library loads with its plugins, locale and formatters as one chunk; small shared chunks of
 * the client's own modules are copied into their importers.
 */
export default defineNuxtModule({
  meta: { name: 'ovaro-chunks' },
  setup() {
    addVitePlugin({
      name: 'ovaro:first-visit-chunks',
      enforce: 'pre',
      applyToEnvironment: environment => environment.name === 'client',
      outputOptions: options => ({
        ...options,
        codeSplitting: {
          inlineChunks: { maxSize: INLINE_BELOW, exclude: keepAsFile },
          groups: [
            { name: 'shell', test: /\/app\/(?:layouts\/default\.vue|core\/components\/AlertList\.vue|kit\/oButton\.vue|core\/i18n\/i18n\.config\.ts)$|\/nuxt\/dist\/(?:app\/entry|pages\/runtime\/composables|app\/composables\/pages)\.js$|rolldown\/runtime/, priority: 3 },
            { name: 'consent', test: /\/app\/core\/components\/Consent\/CookiesPopup\.vue$/, priority: 2 },
            { name: 'dates', test: /\/node_modules\/dayjs\/|\/app\/core\/services\/dates\/(?:dayjs|formatters)\.ts$/, priority: 1 },
          ],
        },
      }),
    })
  },
})
