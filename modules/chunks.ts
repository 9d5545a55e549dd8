import { readFileSync } from 'node:fs'
import { addVitePlugin, defineNuxtModule } from '@nuxt/kit'

// Shared chunks below this size (bytes of source) are copied into the chunks that import them
// instead of loading as files of their own: a page then loads a few chunks, not dozens of 1 KB ones.
const INLINE_BELOW = 16_384

// Module-level state: a value made once per module and shared by everyone who imports it
// (an injection key, a cache, a reactive value, a variable). A copy in each chunk would split it.
const moduleState = new RegExp([
  String.raw`^(?:export\s+)?(?:let|var)\s`,
  String.raw`^(?:export\s+)?const\s+[\w$]+(?:\s*:[^=]+)?\s*=\s*(?:Symbol\(|new\s+(?:Map|Set|WeakMap|WeakSet)\b|(?:ref|shallowRef|reactive|shallowReactive|computed|effectScope|createGlobalState|createSharedComposable)\()`,
  String.raw`InjectionKey`,
].join('|'), 'm')

/** Whether the module's source keeps state that every importer must share. */
export function holdsModuleState(source: string, file: string): boolean {
  if (!file.endsWith('.vue')) return moduleState.test(source)
  // A `<script setup>` block runs per component; a plain `<script>` block runs once per module.
  return (source.match(/<script\b[^>]*>/g) ?? []).some(tag => !/\bsetup\b/.test(tag))
}

const known = new Map<string, boolean>()

/** Only the client's own modules without state may be copied; packages stay as their own chunks. */
export function keepAsFile(id: string): boolean {
  const file = id.split('?')[0]!
  if (!file.includes('/app/') || file.includes('/node_modules/') || !/\.(?:ts|js|vue)$/.test(file)) return true
  let kept = known.get(file)
  if (kept === undefined) {
    kept = holdsModuleState(readFileSync(file, 'utf8'), file)
    known.set(file, kept)
  }
  return kept
}

/**
 * The browser build's chunks. A first visit loads the layout, its alert list, the kit's button,
 * the translation set-up and the bundler's and pages' helpers as one shell chunk, and the cookie
 * banner with its modal as one; the date library loads with its plugins, locale and formatters as
 * one chunk; the kit's form contract, a tiny module with state, rides in the shell; small shared
 * chunks of stateless modules are copied into their importers.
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
            { name: 'entry', tags: ['$initial'] },
            { name: 'shell', test: /\/app\/(?:layouts\/default\.vue|core\/components\/AlertList\.vue|kit\/oButton\.vue|kit\/form\/formContract\.ts|core\/i18n\/i18n\.config\.ts)$|\/nuxt\/dist\/pages\/runtime\/composables\.js$|rolldown\/runtime/, priority: 3 },
            { name: 'consent', test: /\/app\/core\/components\/Consent\/CookiesPopup\.vue$/, priority: 2 },
            { name: 'dates', test: /\/node_modules\/dayjs\/|\/app\/core\/services\/dates\/(?:dayjs|formatters)\.ts$/, priority: 1 },
          ],
        },
      }),
    })
  },
})
