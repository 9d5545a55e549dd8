import type { Dayjs } from 'dayjs'
import type { Locale } from '~/core/config/appConfig'
import { clientMoment, clientWallClock, dayjs, isEmptyDate, type DateInput } from './dayjs'

export { firstDayOfMonth, toIsoDate } from './localDates'

/** The first day of the current month at 00:00 device time, naming months in `locale`: only the browser draws from it. */
export function startOfCurrentMonth({ locale }: { locale: Locale }): Dayjs {
  return dayjs().locale(locale).startOf('month')
}

/** The last day of the value's month in the client's zone as "YYYY-MM-D"; nothing for an empty value. */
export function toEndOfMonthDate(value: DateInput): string | undefined {
  return isEmptyDate(value) ? undefined : clientWallClock(value).endOf('month').format('YYYY-MM-D')
}

/** Milliseconds since the epoch; 0 for an empty value. */
export function toTimestamp(value: DateInput): number {
  return isEmptyDate(value) ? 0 : clientMoment(value).valueOf()
}
