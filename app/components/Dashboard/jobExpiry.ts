import { daysBetween } from '~/core/services/dates/localDates'

/** Whole days from now until the ad expires, to the nearest day; 0 without a date or once expired. */
export function expiresIn(expirationDate: string | undefined, now: Date = new Date()): number {
  const days = daysBetween({ start: now, end: expirationDate ?? now })
  return days > 0 ? days : 0
}
