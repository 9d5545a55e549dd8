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

/** The files of several sets as one set; a later set wins for a file in more than one. */
export function joinFiles(...sets: TranslationFiles[]): TranslationFiles {
  return new Map(sets.flatMap(set => [...set]))
}

// Bundled eagerly so that a component's options are built synchronously, on the server and in the browser.
// This shared bundle holds the global files and the shell's; every other file is globbed by the
// feature that draws it, so that it loads with the feature's code (see `files` of useComponentI18n).
const files = translationFiles(import.meta.glob<TranslationRecord>([
  '../../../lang/*.json',
  '../../../lang/components/Shell/**/*.json',
], { eager: true, import: 'default' }))

/** The translation file `lang/<name>.json` ("Shared/Buttons.en", or "ro" for a global file), looked up in `own` first. */
export function readTranslationFile(name: string, own?: TranslationFiles): TranslationRecord {
  const record = own?.get(name) ?? files.get(name)
  if (!record) throw new Error(`Missing translation file lang/${name}.json`)
  return record
}
