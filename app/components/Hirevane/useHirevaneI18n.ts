import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import { translationFiles } from '~/core/i18n/translationFiles'
import type { TranslationRecord } from '~/core/i18n/types'

// The page's texts load with the page's own code; both locales read the same English texts.
const files = translationFiles(import.meta.glob<TranslationRecord>('../../../lang/pages/Hirevane/index.*.json', { eager: true, import: 'default' }))

export const useHirevaneI18n = () => useComponentI18n({ paths: ['pages/Hirevane/index'], files })
