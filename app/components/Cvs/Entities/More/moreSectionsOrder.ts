import type { CvSectionKey, Locale } from '~/core/config/appConfig'
import { cvSectionNames } from './cvSectionNames'

// The container orders its cards by these names; the English awards card is "Prizes".
const containerNames: Record<Locale, Record<CvSectionKey, string>> = {
  ro: cvSectionNames.ro,
  en: { ...cvSectionNames.en, awards: 'Prizes' },
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/** The filled further sections in the order of their names in the interface locale. */
export function orderedSections(keys: readonly CvSectionKey[], locale: Locale): CvSectionKey[] {
  return keys
    .map(key => ({ key, name: containerNames[locale][key] }))
    .sort((a, b) => byCodeUnits(a.name, b.name))
    .map(({ key }) => key)
}
