import { boundedMemo } from '../boundedMemo'

// An Intl formatter takes a hundred times longer to make than to use, and holds nothing of a
// request: each locale and set of options gets one, made on first use and shared by every render.
const dateTimeFormats = boundedMemo<Intl.DateTimeFormat>(50)
const numberFormats = boundedMemo<Intl.NumberFormat>(50)

const keyOf = (locale: string, options: object) => `${locale} ${JSON.stringify(options)}`

export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return dateTimeFormats(keyOf(locale, options), () => new Intl.DateTimeFormat(locale, options))
}

export function numberFormat(locale: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  return numberFormats(keyOf(locale, options), () => new Intl.NumberFormat(locale, options))
}
