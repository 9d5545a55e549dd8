import { useComponentI18n } from '~/core/i18n/useComponentI18n'
/** The texts of the search fields and of the mobile search. */
export const useSearchFieldsI18n = () => useComponentI18n({ paths: ['Shared/Buttons', 'components/Shared/Header/SearchFields'] })
