import type { Locale } from '~/core/config/appConfig'
import type { dateFormats } from '~/core/services/dates/dateFormats'

/** The nested record of one translation file: each key leads to a text or a further record. */
export interface TranslationRecord {
  [key: string]: string | TranslationRecord
}

/**
 * Whether a value is a message the build has already compiled: a function, or the syntax tree that
 * production builds make of the translation files (`{ t: 0, b: … }`, unminified `{ type: 0, body: … }`).
 */
export function isCompiledMessage(value: unknown): boolean {
  if (typeof value === 'function') return true
  if (typeof value !== 'object' || value === null) return false
  const node = value as Record<string, unknown>
  return (node.t === 0 && 'b' in node) || (node.type === 0 && 'body' in node)
}

/** Whether a value of a translation record is a further record (not a text or a compiled message). */
export function isTranslationRecord(value: unknown): value is TranslationRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isCompiledMessage(value)
}

/** Messages by locale code, for some of the locales. */
export type LocaleMessages = Partial<Record<Locale, TranslationRecord>>

/** The message options of one component. */
export interface ComponentI18nOptions {
  fallbackLocale: Locale
  messages: Record<Locale, TranslationRecord>
  numberFormats?: typeof dateFormats.numberFormats
}
