import { fillEmptyPluralForms } from './emptyPluralForms'
import type { TranslationRecord } from './types'

// Bundled eagerly so that a component's options are built synchronously, on the server and in the browser.
const modules = import.meta.glob<TranslationRecord>('../../../lang/**/*.json', { eager: true, import: 'default' })

const files = new Map(Object.entries(modules).map(([file, record]) => [
  file.replace(/^(\.\.\/)+lang\//, '').replace(/\.json$/, ''),
  fillEmptyPluralForms(record),
]))

/** The translation file `lang/<name>.json` ("Shared/Buttons.en", or "ro" for a global file). */
export function readTranslationFile(name: string): TranslationRecord {
  const record = files.get(name)
  if (!record) throw new Error(`Missing translation file lang/${name}.json`)
  return record
}
