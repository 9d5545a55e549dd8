import type { Locale } from '~/core/config/appConfig'
import { dateFormats } from './dateFormats'
import { clientWallClock, dayjs, type DateInput } from './dayjs'

export { formatCalendarDate, formatFullDate } from './localDates'

export interface LocaleDate {
  date?: DateInput
  locale: Locale
}

export interface LocaleUtcDate extends LocaleDate {
  /** Used in place of `date`: read as UTC and shown in UTC. */
  utcDate?: DateInput
}

/** A `date` is shown on the client zone's clock, a `utcDate` on the UTC clock. */
function clockOf({ date, utcDate, locale }: LocaleUtcDate) {
  return (utcDate === undefined ? clientWallClock(date) : dayjs.utc(utcDate)).locale(locale)
}

export function formatMonthYear({ date, locale }: LocaleDate): string {
  return clockOf({ date, locale }).format(dateFormats.monthYear)
}

export function formatDateTime(args: LocaleUtcDate): string {
  return clockOf(args).format(dateFormats[args.locale].dateTime)
}

export function formatTime(args: LocaleUtcDate): string {
  return clockOf(args).format(dateFormats[args.locale].time).toUpperCase()
}
