/*
 * Gathers the date functions of the sibling modules into one object and passes on the formats and
 * types their callers need.
 */
import { firstDayOfMonth, startOfCurrentMonth, toEndOfMonthDate, toIsoDate, toTimestamp } from './conversions'
import { daysBetween, diffYearsMonthsDays } from './distances'
import { formatCalendarDate, formatDateTime, formatFullDate, formatMonthYear, formatTime } from './formatters'
import { formatRelativeDay } from './formatRelativeDay'

/**
 * Missing input differs by helper: the formatters take an undefined date as now, while `toIsoDate`
 * and `toEndOfMonthDate` return undefined and `toTimestamp` returns 0.
 */
export const dateHelpers = {
  formatMonthYear,
  formatDateTime,
  formatTime,
  formatCalendarDate,
  formatFullDate,
  formatRelativeDay,
  daysBetween,
  diffYearsMonthsDays,
  startOfCurrentMonth,
  toIsoDate,
  toEndOfMonthDate,
  firstDayOfMonth,
  toTimestamp,
}

export { dateFormats } from './dateFormats'
export type { DateInput } from './dayjs'
export type { LocaleDate, LocaleUtcDate } from './formatters'
export type { RelativeDayI18n } from './formatRelativeDay'
export type { YearsMonthsDays } from './distances'
