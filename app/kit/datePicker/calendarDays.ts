import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import type { PickerType } from './pickerFormats'

dayjs.extend(customParseFormat)

export type DateProp = string | Date | undefined | null

/**
 * The calendar day a value names, as a Date at local midnight. Values stand at midnight UTC, so the day
 * is read from the UTC fields: the day saved is the day shown in every time zone.
 */
export function calendarDay(value: DateProp): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const date = typeof value === 'string' ? new Date(/^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00Z` : value) : value
  if (Number.isNaN(date.getTime())) return undefined
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
}

/** The value of a calendar day: midnight UTC of the same year, month and day. */
export function utcMidnight(day: Date): Date {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()))
}

export function today(): Date {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/**
 * Local midnight of the first day of the unit a field picks, so that bounds compare by day, month or
 * year whatever the time of day a date carries.
 */
export function startOfUnit(day: Date, type: PickerType): Date {
  if (type === 'year') return new Date(day.getFullYear(), 0, 1)
  if (type === 'month') return new Date(day.getFullYear(), day.getMonth(), 1)
  return new Date(day.getFullYear(), day.getMonth(), day.getDate())
}

export interface DayBounds {
  from?: Date
  to: Date
}

/** Both bounds are inclusive. */
export function isDisabled(day: Date, { from, to }: DayBounds, type: PickerType): boolean {
  const unit = startOfUnit(day, type).getTime()
  return (from !== undefined && unit < startOfUnit(from, type).getTime()) || unit > startOfUnit(to, type).getTime()
}

/** A typed text read strictly by the display format ("31/02/2020" reads as nothing). */
export function parseTyped(text: string, format: string): Date | undefined {
  const parsed = dayjs(text, format, true)
  return parsed.isValid() ? parsed.toDate() : undefined
}

export function formatDay(day: Date | undefined, format: string): string {
  return day ? dayjs(day).format(format) : ''
}
