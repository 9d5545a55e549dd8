import type { InjectionKey } from 'vue'
import { joinFiles, translationFiles } from '~/core/i18n/translationFiles'
import type { TranslationRecord } from '~/core/i18n/types'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import { buttonFiles } from '~/components/Shared/buttonFiles'

// The panel's texts load with the panel's code, not with the app's.
const files = joinFiles(buttonFiles, translationFiles(import.meta.glob<TranslationRecord>([
  '../../../../../lang/components/Jobs/Index/Filters/*.json',
  '../../../../../lang/components/Jobs/Index/AppliedFilters.*.json',
], { eager: true, import: 'default' })))

const filterTextPaths = [
  'components/Jobs/Index/Filters/FiltersList',
  'components/Jobs/Index/Filters/SearchFilter',
  'components/Jobs/Index/AppliedFilters',
]

export type FilterTexts = ReturnType<typeof useComponentI18n>

const filterTextsKey: InjectionKey<FilterTexts> = Symbol('filterTexts')

/** One scope for the whole panel, handed to every filter and row below it. */
export function provideFilterTexts(): FilterTexts {
  const texts = useComponentI18n({ paths: filterTextPaths, files })
  provide(filterTextsKey, texts)
  return texts
}

/** A scope of its own, over one of the panel's files, for a part that is not a row of the panel. */
export const useFilterFileTexts = (path: string) => useComponentI18n({ paths: ['Shared/Buttons', path], files })

export function useFilterTexts(): FilterTexts {
  return inject(filterTextsKey, null) ?? useComponentI18n({ paths: filterTextPaths, files })
}
