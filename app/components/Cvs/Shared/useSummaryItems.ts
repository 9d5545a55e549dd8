import type { Locale } from '~/core/config/appConfig'
import type { SummaryItem } from './Summary.vue'

/** A section's advice items in the interface locale, read once when its panel is set up. */
export function useSummaryItems(messages: Record<Locale, { items: SummaryItem[] }>): SummaryItem[] {
  const { locale } = useI18n()
  return messages[locale.value as Locale]?.items ?? messages.ro.items
}
