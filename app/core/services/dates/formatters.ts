import type { Locale } from '~/core/config/appConfig'
import { dateFormats } from './dateFormats'
import { dayjs, type DateInput } from './dayjs'
import { boundedMemo } from '../boundedMemo'

export interface LocaleDate {
  date?: DateInput
  locale: Locale
}

export interface LocaleUtcDate extends LocaleDate {
  /** Used in place of `date`: read as UTC and shown in UTC. */
  utcDate?: DateInput
}

function localOrUtc({ date, utcDate, locale }: LocaleUtcDate) {
  return (utcDate === undefined ? dayjs(date) : dayjs.utc(utcDate)).locale(locale)
}

export function formatMonthYear({ date, locale }: LocaleDate): string {
  return dayjs(date).locale(locale).format(dateFormats.monthYear)
}

export function formatDateTime(args: LocaleUtcDate): string {
  return localOrUtc(args).format(dateFormats[args.locale].dateTime)
}

export function formatTime(args: LocaleUtcDate): string {
  return localOrUtc(args).format(dateFormats[args.locale].time).toUpperCase()
}

// Lists show many jobs of the same few days: a day's text is worked out once.
const calendarDates = boundedMemo<string>(1000)

export function formatCalendarDate({ date, locale }: LocaleDate): string {
  if (typeof date !== 'string') return dayjs(date).locale(locale).format(dateFormats[locale].date)
  return calendarDates(`${locale} ${date}`, () => dayjs(date).locale(locale).format(dateFormats[locale].date))
}

export function formatFullDate({ date, locale }: LocaleDate): string {
  return dayjs(date).locale(locale).format(dateFormats[locale].fullDate)
}
