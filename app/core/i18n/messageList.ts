import type { useI18n } from 'vue-i18n'
import type { TranslationRecord } from './types'

type ListSource = Pick<ReturnType<typeof useI18n>, 'tm' | 'rt'>

/** A list of texts as a message record ("1", "2", ...), which keeps its order. */
export function listOf(...texts: string[]): TranslationRecord {
  return Object.fromEntries(texts.map((text, index) => [String(index + 1), text]))
}

/** Reads a list written with `listOf` in the current locale. */
export function listReader({ tm, rt }: ListSource) {
  return (key: string): string[] =>
    Object.values(tm(key) as unknown as Record<string, Parameters<typeof rt>[0]>).map(message => rt(message))
}
