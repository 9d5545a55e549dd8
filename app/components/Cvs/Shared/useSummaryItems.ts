import type { Locale } from '~/core/config/appConfig'
import { useComponentI18n } from '~/core/i18n/useComponentI18n'

// A type, not an interface: the translation records take it as one of theirs.
export type SummaryItem = {
  title: string
  subtitle: string
}

/** An advice panel's texts per locale, one item per key. */
export type SummaryTexts = Record<Locale, Record<string, SummaryItem>>

/** The items of an advice panel in the interface locale, in the order of their keys. */
export function useSummaryItems(messages: SummaryTexts) {
  const { t } = useComponentI18n({ messages })
  const keys = Object.keys(messages.ro)
  return computed<SummaryItem[]>(() => keys.map(key => ({ title: t(`${key}.title`), subtitle: t(`${key}.subtitle`) })))
}
