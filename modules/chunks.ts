import { addVitePlugin, defineNuxtModule } from '@nuxt/kit'

/**
 * The browser build's chunks. A first visit loads the app's start with everything it imports, the
 * layout, its alert list, the kit's button, the translation set-up and the bundler's and pages'
 * helpers as one shell chunk with one style sheet, and the cookie banner with its modal as one; the
 * date library loads with its plugins, locale and formatters as one chunk. The date helpers written
 * without it are a chunk of their own: as a dependency of the date library's chunk, they would
 * bring it to every page that reads a date. So is the list of pictures, which only the server's
 * render and the CV's language flags read. Shared chunks are not copied into their importers:
 * copies need every module of the build wrapped in an initialiser, which weighs on each chunk, runs
 * at start and keeps unused code from being dropped.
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
          groups: [
            { name: 'image-locations', test: /\/app\/core\/images\/imageLocations\.ts$/, priority: 4 },
            { name: 'shell', test: /\/app\/(?:layouts\/default\.vue|core\/components\/AlertList\.vue|kit\/oButton\.vue|core\/i18n\/i18n\.config\.ts)$|\/nuxt\/dist\/(?:app\/entry|pages\/runtime\/composables|app\/composables\/pages)\.js$|rolldown\/runtime/, priority: 3 },
            { name: 'consent', test: /\/app\/core\/components\/Consent\/CookiesPopup\.vue$/, priority: 2 },
            { name: 'local-dates', test: /\/app\/core\/services\/dates\/localDates\.ts$/, priority: 2 },
            { name: 'dates', test: /\/node_modules\/dayjs\/|\/app\/core\/services\/dates\/(?:dayjs|formatters)\.ts$/, priority: 1 },
          ],
        },
      }),
    })
  },
})
