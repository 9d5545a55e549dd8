// Date helpers without the date library, for code on every page (the CV sorting, the job tag
// data, the footer's year, the dashboard's days left). A text is read as the date library reads it:
// a date and time without a zone in local time, anything else by the platform; the calendar days of
// `toIsoDate` and `clientYear` are the client's zone's, and `daysBetween` reads a zoneless text on
// the client zone's clock, as the date helpers do.
import { appConfig } from '~/core/config/appConfig'
import type { DateInput } from './dayjs'

const localDateText = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

/** A date, or a date and time, written without a zone ("2023-06-08", "2023-06-08 10:30:00"). */
function isZonelessText(value: unknown): value is string {
  return typeof value === 'string' && !/Z$/i.test(value) && localDateText.test(value)
}

type ClockFields = [year: number, monthIndex: number, day: number, hours: number, minutes: number, seconds: number, milliseconds: number]

/** The clock fields a zoneless text writes, in the order `Date` takes them. */
function zonelessFields(value: string): ClockFields {
  const parts = localDateText.exec(value)!
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(part => Number(part || 0))
  const milliseconds = Number((parts[7] || '0').slice(0, 3).padEnd(3, '0'))
  return [year!, (month || 1) - 1, day || 1, hours!, minutes!, seconds!, milliseconds]
}

function readDate(value: Date | string | number): Date {
  return isZonelessText(value) ? new Date(...zonelessFields(value)) : new Date(value)
}

const clientClock = new Intl.DateTimeFormat('en-US', {
  timeZone: appConfig.timeZone,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
})

const clockParts = (at: Date | number) =>
  Object.fromEntries(clientClock.formatToParts(at).map(({ type, value }) => [type, value]))

/** "YYYY-MM-DD" of a moment on a calendar of the client's zone. */
function clientDayText(at: Date): string {
  const parts = clockParts(at)
  return `${parts.year}-${parts.month}-${parts.day}`
}

/** How far the client zone's clock is ahead of UTC at a moment, in milliseconds. */
function zoneOffset(at: number): number {
  const { year, month, day, hour, minute, second } = clockParts(at)
  const clock = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second))
  return clock - Math.floor(at / 1000) * 1000
}

/**
 * The moment at which the client zone's clock shows a zoneless text. A time the clock skips forward
 * over is read with the offset before the skip; a time it shows twice is the later one.
 */
function clientClockMoment(value: string): number {
  const clock = Date.UTC(...zonelessFields(value))
  const first = zoneOffset(clock)
  const second = zoneOffset(clock - first)
  if (second === first) return clock - first
  const third = zoneOffset(clock - second)
  return third === second ? clock - second : clock - Math.min(second, third)
}

/** The moment of a value in milliseconds (default: now); NaN for `null` and unreadable values. */
function momentOf(value: DateInput): number {
  if (value === undefined) return Date.now()
  if (value === null) return Number.NaN
  if (typeof value === 'object') return value.valueOf()
  return isZonelessText(value) ? clientClockMoment(value) : new Date(value).getTime()
}

const MINUTE_MS = 60_000
const MINUTES_PER_DAY = 24 * 60

/**
 * Whole days from `start` (default: today 00:00 in the client's zone) to `end` (default: now): the
 * whole minutes between them over 1440, rounded to the nearest day with halves upward; negative when
 * `end` is earlier.
 */
export function daysBetween({ start, end }: { start?: DateInput, end?: DateInput } = {}): number {
  const from = start === undefined ? clientClockMoment(clientDayText(new Date())) : momentOf(start)
  const minutes = Math.trunc((momentOf(end) - from) / MINUTE_MS)
  return Math.round(minutes / MINUTES_PER_DAY) || 0
}

/** The year of a moment (default: now) on a calendar of the client's zone. */
export function clientYear(at: Date = new Date()): number {
  return Number(clientDayText(at).slice(0, 4))
}

/** The first day of the month of a date or date text, at 00:00 local time. */
export function firstDayOfMonth(value: Date | string): Date {
  const date = readDate(value)
  return new Date(date.getFullYear(), date.getMonth(), 1)
}

/** "YYYY-MM-DD": the calendar day of a moment in the client's zone, a zoneless text's own day; nothing for an empty value. */
export function toIsoDate(value: Date | string | number | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const date = readDate(value)
  if (Number.isNaN(date.getTime())) return 'Invalid Date'
  if (!isZonelessText(value)) return clientDayText(date)
  const twoDigits = (part: number) => String(part).padStart(2, '0')
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}
