import { appConfig } from '../config/appConfig'
import { dateFormats } from '../services/dates/dateFormats'
import { pluralRules } from './pluralRules'

/**
 * The root scope's settings besides its messages. A component's scope takes its plural rules,
 * locale and warning switches from here.
 */
export function rootI18nConfig() {
  return {
    fallbackLocale: appConfig.defaultLocale,
    fallbackWarn: false,
    missingWarn: false,
    pluralRules,
    numberFormats: dateFormats.numberFormats,
  }
}
