import { useI18n } from 'vue-i18n'
import { buildI18nOptions, type BuildI18nOptionsArgs } from './buildI18nOptions'

/** A component's own translation scope over the given files and texts; keys it lacks come from the root scope. */
export function useComponentI18n(args: BuildI18nOptionsArgs = {}) {
  return useI18n({ ...buildI18nOptions(args), useScope: 'local' })
}
