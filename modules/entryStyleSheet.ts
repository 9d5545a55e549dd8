import { addTypeTemplate, defineNuxtModule } from '@nuxt/kit'

/**
 * The name of the shell's style sheet, for the server (`#entry-style-sheet`), empty where the sheet
 * is linked. The web server writes the sheet into each page and Nuxt then leaves it out of the
 * build's manifest; the page still names it as an inlined sheet, so that the chunk loader does not
 * load it again once the page runs.
 */
export default defineNuxtModule({
  meta: { name: 'ovaro-entry-style-sheet' },
  setup(_, nuxt) {
    let file = ''
    // Only the server-rendered build inlines the sheet; the app's single-page shell links it.
    // Registered before Nuxt's own pass over the manifest, which takes the inlined sheet out.
    if (nuxt.options.ssr) {
      nuxt.hook('build:manifest', (manifest) => {
        file = Object.values(manifest).find(chunk => chunk.isEntry)?.css?.[0] ?? file
      })
    }
    nuxt.hook('nitro:config', (config) => {
      config.virtual = { ...config.virtual, '#entry-style-sheet': () => `export default ${JSON.stringify(file)}` }
    })
    addTypeTemplate({
      filename: 'types/entry-style-sheet.d.ts',
      getContents: () => `declare module '#entry-style-sheet' {\n  const file: string\n  export default file\n}\n`,
    }, { nitro: true })
  },
})
