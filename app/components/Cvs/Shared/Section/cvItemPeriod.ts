import { clientWallClock, type DateInput, isEmptyDate } from '~/core/services/dates/dayjs'
import type { CvPeriod } from '~/types/cvs'

interface DatedItem {
  startDate?: string | Date
  endDate?: string | Date
  period?: CvPeriod
}

const monthIndex = (value: DateInput) => {
  const day = clientWallClock(value)
  return day.year() * 12 + day.month()
}

/**
 * The item's period: the service's own when it sends one, otherwise counted from the dates, the
 * start and end months both included and an open item running to this month.
 */
export function cvItemPeriod({ startDate, endDate, period }: DatedItem, now?: DateInput): CvPeriod | undefined {
  if (period) return period
  if (isEmptyDate(startDate)) return undefined
  const months = (isEmptyDate(endDate) ? monthIndex(now) : monthIndex(endDate)) - monthIndex(startDate) + 1
  if (months < 1) return { years: 0, months: 0 }
  return { years: Math.floor(months / 12), months: months % 12 }
}
