import { enUS } from 'date-fns/locale/en-US'
import { ro } from 'date-fns/locale/ro'
import type { Locale } from 'date-fns'

export type PickerLocale = 'ro' | 'en'

const monthNames: Readonly<Record<PickerLocale, readonly string[]>> = {
  ro: ['Ianuarie', 'Februarie', 'Martie', 'Aprilie', 'Mai', 'Iunie', 'Iulie', 'August', 'Septembrie', 'Octombrie', 'Noiembrie', 'Decembrie'],
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
}

// Sunday first, as the date library counts weekdays.
const weekdayNames: Readonly<Record<PickerLocale, readonly string[]>> = {
  ro: ['Dum', 'Lun', 'Mar', 'Mie', 'Joi', 'Vin', 'Sam'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
}

/** The calendar's locale: its own month and weekday names (full month names in every width), weeks from Monday. */
export function calendarLocale(locale: PickerLocale): Locale {
  const base = locale === 'ro' ? ro : enUS
  return {
    ...base,
    localize: {
      ...base.localize,
      month: (index: number) => monthNames[locale][index] ?? '',
      day: (index: number) => weekdayNames[locale][index] ?? '',
    },
    options: { ...base.options, weekStartsOn: 1, firstWeekContainsDate: 1 },
  }
}

/** The weekday header, Monday first. */
export function weekdayHeader(locale: PickerLocale): string[] {
  const names = weekdayNames[locale]
  return [...names.slice(1), names[0]!]
}
