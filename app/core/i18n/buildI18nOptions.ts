import { appConfig } from '~/core/config/appConfig'
import { dateFormats } from '~/core/services/dates/dateFormats'
import { byLocale } from './byLocale'
import { fillEmptyPluralForms } from './emptyPluralForms'
import { mergeTranslations } from './mergeTranslations'
import { readTranslationFile, type TranslationFiles } from './translationFiles'
import type { ComponentI18nOptions, LocaleMessages, TranslationRecord } from './types'

export interface BuildI18nOptionsArgs {
  /** Translation files to load; a path ending in ".cv" names a file kept per CV locale. */
  paths?: readonly string[]
  /** Start each locale's messages with that locale's global texts. */
  includeGlobals?: boolean
  includeNumberFormats?: boolean
  /** The component's own texts; they win over the files' texts of the same key. */
  messages?: LocaleMessages
  /** Files of `paths` that load with the component's code rather than with the app's. */
  files?: TranslationFiles
}

const isCvPath = (path: string) => path.endsWith('.cv')

/** The message options of one component, from shared translation files and its own texts. */
export function buildI18nOptions({
  paths = [],
  includeGlobals = false,
  includeNumberFormats = false,
  messages = {},
  files,
}: BuildI18nOptionsArgs = {}): ComponentI18nOptions {
  const plainPaths = paths.filter(path => !isCvPath(path))
  const cvPaths = paths.filter(isCvPath)

  // Plain files replace each other's top-level keys whole.
  const fromFiles = byLocale<TranslationRecord>(locale => Object.assign(
    {},
    includeGlobals ? readTranslationFile(locale) : {},
    ...plainPaths.map(path => readTranslationFile(`${path}.${locale}`, files)),
  ))
  if (cvPaths.length) {
    for (const locale of appConfig.cvLocales) {
      fromFiles[locale] = cvPaths.reduce(
        (record, path) => mergeTranslations(record, readTranslationFile(`${path}.${locale}`)),
        fromFiles[locale],
      )
    }
  }

  const options: ComponentI18nOptions = {
    fallbackLocale: appConfig.defaultLocale,
    messages: byLocale(locale => mergeTranslations(fromFiles[locale], fillEmptyPluralForms(messages[locale] ?? {}))),
  }
  if (includeNumberFormats) options.numberFormats = dateFormats.numberFormats
  return options
}
