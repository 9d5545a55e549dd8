import { translationFiles } from '../../../app/core/i18n/translationFiles'
import type { TranslationRecord } from '../../../app/core/i18n/types'

/** Every translation file of lang/, as the features that glob them hand them to their scopes. */
export const langFiles = translationFiles(import.meta.glob<TranslationRecord>('../../../lang/**/*.json', { eager: true, import: 'default' }))
