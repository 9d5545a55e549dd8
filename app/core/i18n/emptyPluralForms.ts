import { isTranslationRecord, type TranslationRecord } from './types'

// vue-i18n rejects a plural text with an empty form ("| {n} hour. | {n} hours."); {''} is its empty text.
const EMPTY_TEXT = '{\'\'}'
// A "|" outside braces, so a literal such as {'|'} is no separator.
const FORM_SEPARATOR = /\|(?![^{]*\})/

function fillForms(text: string): string {
  const forms = text.split(FORM_SEPARATOR)
  if (forms.length < 2 || forms.every(form => form.trim())) return text
  return forms.map(form => (form.trim() ? form : EMPTY_TEXT)).join('|')
}

/** The record with every empty plural form written so that the translation facility accepts it. */
export function fillEmptyPluralForms(record: TranslationRecord): TranslationRecord {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [
    key,
    typeof value === 'string' ? fillForms(value) : isTranslationRecord(value) ? fillEmptyPluralForms(value) : value,
  ]))
}
