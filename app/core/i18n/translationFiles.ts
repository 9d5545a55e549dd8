import { fillEmptyPluralForms } from './emptyPluralForms'
import type { TranslationRecord } from './types'

export type TranslationFiles = ReadonlyMap<string, TranslationRecord>

/** Translation files by name ("Shared/Buttons.en"), from the modules of a glob over `lang/`. */
export function translationFiles(modules: Record<string, TranslationRecord>): TranslationFiles {
  return new Map(Object.entries(modules).map(([file, record]) => [
    file.replace(/^.*?\/lang\//, '').replace(/\.json$/, ''),
    fillEmptyPluralForms(record),
  ]))
}

// Bundled eagerly so that a component's options are built synchronously, on the server and in the browser.
// The files of pages that carry their texts in their own code stay out of this shared bundle.
const files = translationFiles(import.meta.glob<TranslationRecord>([
  '../../../lang/**/*.json',
  '!../../../lang/pages/Companies/DigitalRecruitment/**',
  '!../../../lang/pages/Rerud/**',
  '!../../../lang/pages/Hirevane/**',
  '!../../../lang/components/Jobs/Index/Filters/**',
  '!../../../lang/components/Jobs/Index/GeoStatus/**',
  '!../../../lang/pages/Interviews/**',
], { eager: true, import: 'default' }))

/** The translation file `lang/<name>.json` ("Shared/Buttons.en", or "ro" for a global file), looked up in `own` first. */
export function readTranslationFile(name: string, own?: TranslationFiles): TranslationRecord {
  const record = own?.get(name) ?? files.get(name)
  if (!record) throw new Error(`Missing translation file lang/${name}.json`)
  return record
}
