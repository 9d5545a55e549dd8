import type { Locale } from '~/core/config/appConfig'
import type { CvPeriod } from '~/types/cvs'

// Words of a dated item that describe the CV's content, so they follow the CV's locale.
const words: Record<Locale, { present: string, and: string, years: [string, string], months: [string, string] }> = {
  ro: { present: 'Prezent', and: 'și', years: ['1 an', '{count} ani'], months: ['1 lună', '{count} luni'] },
  en: { present: 'Present', and: 'and', years: ['1 year', '{count} years'], months: ['1 month', '{count} months'] },
}

const counted = ([one, many]: [string, string], count: number) => (count === 1 ? one : many.replace('{count}', String(count)))

/** The open end of an item, in the CV's locale. */
export const presentText = (locale: Locale) => words[locale].present

/** "(2 ani și 3 luni)", "(5 luni)", "(1 year)"; empty when the period has neither years nor months. */
export function durationText(period: CvPeriod | undefined, locale: Locale): string {
  const { years, months } = period ?? {}
  const parts = [
    years ? counted(words[locale].years, years) : '',
    months ? counted(words[locale].months, months) : '',
  ].filter(Boolean)
  return parts.length ? `(${parts.join(` ${words[locale].and} `)})` : ''
}
