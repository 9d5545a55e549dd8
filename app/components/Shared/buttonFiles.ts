import { translationFiles } from '~/core/i18n/translationFiles'
import type { TranslationRecord } from '~/core/i18n/types'

/** The buttons' texts, with the code of the parts that draw them. */
export const buttonFiles = translationFiles(import.meta.glob<TranslationRecord>('../../../lang/Shared/Buttons.*.json', { eager: true, import: 'default' }))
