import type { Dayjs } from 'dayjs'
import type { Locale } from '~/core/config/appConfig'
import { clientWallClock, dayjs, isEmptyDate, type DateInput } from './dayjs'

export { firstDayOfMonth, toIsoDate, toTimestamp } from './localDates'

/** The first day of the current month at 00:00 device time, naming months in `locale`: only the browser draws from it. */
export function startOfCurrentMonth({ locale }: { locale: Locale }): Dayjs {
  return dayjs().locale(locale).startOf('month')
}

/** The last day of the value's month in the client's zone as "YYYY-MM-D"; nothing for an empty value. */
export function toEndOfMonthDate(value: DateInput): string | undefined {
  return isEmptyDate(value) ? undefined : clientWallClock(value).endOf('month').format('YYYY-MM-D')
}
