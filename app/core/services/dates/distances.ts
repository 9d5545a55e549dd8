import { clientWallClock, type DateInput } from './dayjs'

export { daysBetween } from './localDates'

export interface YearsMonthsDays {
  years: number
  months: number
  days: number
}

/**
 * Whole years, then the whole months after them, then the days after both, from `start` to `end`
 * (default: now), on the calendar of the client's zone.
 */
export function diffYearsMonthsDays(start: DateInput, end?: DateInput): YearsMonthsDays {
  const from = clientWallClock(start)
  const to = clientWallClock(end)
  const years = to.diff(from, 'year')
  const months = to.diff(from, 'month') - 12 * years
  const days = to.diff(from.add(years, 'year').add(months, 'month'), 'day')
  return { years, months, days }
}
