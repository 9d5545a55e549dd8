import { clientMoment, clientWallClock, type DateInput } from './dayjs'

const MINUTES_PER_DAY = 24 * 60

/**
 * Whole days from `start` (default: today 00:00 in the client's zone) to `end` (default: now): the
 * whole minutes between them over 1440, rounded to the nearest day with halves upward; negative when
 * `end` is earlier.
 */
export function daysBetween({ start, end }: { start?: DateInput, end?: DateInput } = {}): number {
  const from = start === undefined ? clientMoment(clientWallClock().format('YYYY-MM-DD')) : clientMoment(start)
  const minutes = clientMoment(end).diff(from, 'minute')
  return Math.round(minutes / MINUTES_PER_DAY) || 0
}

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
