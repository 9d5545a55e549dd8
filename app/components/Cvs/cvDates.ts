import { toEndOfMonthDate, toIsoDate } from '~/core/services/dates/conversions'

/** A picked value stands at midnight UTC of its day: its calendar day is read in UTC, in every zone. */
const calendarDayOf = (value: Date | string) =>
  (value instanceof Date ? value.toISOString().slice(0, 10) : value)

/** A start date as "YYYY-MM-DD"; an empty value stays as it is. */
export function cvStartDate(value: Date | string | undefined): string | undefined {
  return value ? toIsoDate(calendarDayOf(value)) : value
}

/** An end date as the last day of its month; an empty value stays as it is. */
export function cvEndDate(value: Date | string | undefined): string | undefined {
  return value ? toEndOfMonthDate(calendarDayOf(value)) : value
}
