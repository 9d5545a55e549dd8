import { isTranslationRecord, type TranslationRecord } from './types'

/**
 * A new record holding `base` with `over` merged into it key by key at every depth; `over` wins.
 * Nested records are copied, so later changes to the result never reach the files it came from.
 */
export function mergeTranslations(base: TranslationRecord, over: TranslationRecord = {}): TranslationRecord {
  const merged: TranslationRecord = {}
  for (const [key, value] of Object.entries(base)) {
    merged[key] = isTranslationRecord(value) ? mergeTranslations(value) : value
  }
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key]
    merged[key] = isTranslationRecord(value) ? mergeTranslations(isTranslationRecord(current) ? current : {}, value) : value
  }
  return merged
}
