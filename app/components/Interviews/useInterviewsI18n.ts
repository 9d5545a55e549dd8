import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import { translationFiles } from '~/core/i18n/translationFiles'
import type { LocaleMessages, TranslationRecord } from '~/core/i18n/types'

// The interviews page's texts load with the page's own code.
const files = translationFiles(import.meta.glob<TranslationRecord>('../../../lang/pages/Interviews/index.*.json', { eager: true, import: 'default' }))

/** The interviews page's texts, with a piece's own texts over them. */
export const useInterviewsI18n = (messages: LocaleMessages = {}) =>
  useComponentI18n({ paths: ['pages/Interviews/index'], files, messages })
