import { translationFiles, joinFiles } from '~/core/i18n/translationFiles'
import type { TranslationRecord } from '~/core/i18n/types'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'
import { buttonFiles } from '~/components/Shared/buttonFiles'

/** The search fields' texts, with the code of the pages that draw the fields. */
export const searchFieldFiles = translationFiles(import.meta.glob<TranslationRecord>('../../../../../lang/components/Shared/Header/SearchFields.*.json', { eager: true, import: 'default' }))

const files = joinFiles(buttonFiles, searchFieldFiles)

/** The texts of the search fields and of the mobile search. */
export const useSearchFieldsI18n = () => useComponentI18n({ paths: ['Shared/Buttons', 'components/Shared/Header/SearchFields'], files })
