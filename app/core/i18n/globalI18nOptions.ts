import { byLocale } from './byLocale'
import { mergeTranslations } from './mergeTranslations'
import { readTranslationFile } from './translationFiles'

/** The options of the root scope: each locale's global texts, and no warning when a text is found through the fallback. */
export function globalI18nOptions() {
  return {
    messages: byLocale(locale => mergeTranslations(readTranslationFile(locale))),
    fallbackWarn: false,
  }
}
