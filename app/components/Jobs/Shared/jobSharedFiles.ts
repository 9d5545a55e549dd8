import { translationFiles } from '~/core/i18n/translationFiles'
import type { TranslationRecord } from '~/core/i18n/types'

/** The texts of a job's cards and apply controls, with the code of the pages that draw them. */
export const jobSharedFiles = translationFiles(import.meta.glob<TranslationRecord>('../../../../lang/components/Jobs/Shared.*.json', { eager: true, import: 'default' }))
