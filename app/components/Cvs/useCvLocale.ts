import type { Locale } from '~/core/config/appConfig'
import { useCvsStore } from '~/stores/cvs'

const englishLanguageId = 1

/** The locale code of the CV being edited. */
export function useCvLocale() {
  const cvs = useCvsStore()
  return computed<Locale>(() => (cvs.currentCVLanguageIdGetter === englishLanguageId ? 'en' : 'ro'))
}
