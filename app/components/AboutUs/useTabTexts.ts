import { useI18n } from 'vue-i18n'
import { listReader } from '~/core/i18n/messageList'

/** The texts of the enclosing tab, for the blocks it holds: single texts and lists. */
export function useTabTexts() {
  const composer = useI18n({ useScope: 'parent' })
  return { t: composer.t, list: listReader(composer) }
}
