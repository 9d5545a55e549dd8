import { appConfig, type Locale } from '~/core/config/appConfig'

/** A record with `read(locale)` for every locale of the app. */
export function byLocale<T>(read: (locale: Locale) => T): Record<Locale, T> {
  return Object.fromEntries(appConfig.locales.map(locale => [locale, read(locale)])) as Record<Locale, T>
}
