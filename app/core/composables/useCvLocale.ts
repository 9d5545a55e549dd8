import { appConfig, type Locale } from '~/core/config/appConfig'
import { useCvsStore } from '~/stores/cvs'

/** The locale in which a CV of the given language is written; an unknown language reads as the default. */
export function cvLocaleOf(languageId: number): Locale {
  const index = appConfig.cvLanguagesIds.indexOf(languageId as (typeof appConfig.cvLanguagesIds)[number])
  return appConfig.cvLocales[index] ?? appConfig.defaultLocale
}

/** The locale of the CV being edited: its contents (catalogue and city names, dates) are written in it. */
export function useCvLocale() {
  const cvs = useCvsStore()
  return computed(() => cvLocaleOf(cvs.currentCVLanguageIdGetter))
}
