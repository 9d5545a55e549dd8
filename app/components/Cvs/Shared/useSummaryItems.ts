import type { Locale } from '~/core/config/appConfig'
import type { SummaryItem } from './Summary.vue'

/** A section's advice items in the interface locale. */
export function useSummaryItems(messages: Record<Locale, { items: SummaryItem[] }>) {
  const { locale } = useI18n()
  return computed(() => messages[locale.value as Locale]?.items ?? messages.ro.items)
}
