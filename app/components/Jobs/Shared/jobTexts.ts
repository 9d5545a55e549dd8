import type { InjectionKey } from 'vue'
import { joinFiles, translationFiles } from '~/core/i18n/translationFiles'
import type { TranslationRecord } from '~/core/i18n/types'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import { buttonFiles } from '~/components/Shared/buttonFiles'
import { searchFieldFiles } from '~/components/Shared/Header/SearchFields/searchFieldsI18n'
import { jobSharedFiles } from './jobSharedFiles'

/** The texts of the job list and its cards, in one scope that the page builds once for all its cards. */
const jobTextPaths = [
  'Shared/Buttons',
  'components/Shared/Header/SearchFields',
  'components/Jobs/Index/OrderOptions',
  'components/Jobs/Index/JobList',
  'components/Jobs/Index/SavedSearchBanner',
  'components/Jobs/Index/TopFilters',
  'components/Jobs/Shared',
]

// The files of the list and of its cards load with the code of the pages that draw them.
const files = joinFiles(buttonFiles, searchFieldFiles, jobSharedFiles, translationFiles(import.meta.glob<TranslationRecord>(
  '../../../../lang/components/Jobs/Index/{OrderOptions,JobList,SavedSearchBanner,TopFilters}.*.json',
  { eager: true, import: 'default' },
)))

export type JobTexts = ReturnType<typeof useComponentI18n>

const jobTextsKey: InjectionKey<JobTexts> = Symbol('jobTexts')

/** Builds the scope and hands it to every card and panel below. */
export function provideJobTexts(): JobTexts {
  const texts = useComponentI18n({ paths: jobTextPaths, files })
  provide(jobTextsKey, texts)
  return texts
}

/** The scope of the host page; a component outside such a page builds its own. */
export function useJobTexts(): JobTexts {
  return inject(jobTextsKey, null) ?? useComponentI18n({ paths: jobTextPaths, files })
}
