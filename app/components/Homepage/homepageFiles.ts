import { translationFiles } from '~/core/i18n/translationFiles'
import type { TranslationRecord } from '~/core/i18n/types'

/** The home page's texts, with the home page's code. */
export const homepageFiles = translationFiles(import.meta.glob<TranslationRecord>('../../../lang/pages/index.*.json', { eager: true, import: 'default' }))
