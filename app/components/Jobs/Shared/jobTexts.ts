import type { InjectionKey } from 'vue'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'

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

export type JobTexts = ReturnType<typeof useComponentI18n>

const jobTextsKey: InjectionKey<JobTexts> = Symbol('jobTexts')

/** Builds the scope and hands it to every card and panel below. */
export function provideJobTexts(): JobTexts {
  const texts = useComponentI18n({ paths: jobTextPaths })
  provide(jobTextsKey, texts)
  return texts
}

/** The scope of the host page; a component outside such a page builds its own. */
export function useJobTexts(): JobTexts {
  return inject(jobTextsKey, null) ?? useComponentI18n({ paths: jobTextPaths })
}
