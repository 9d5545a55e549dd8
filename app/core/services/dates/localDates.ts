// Date helpers without the date library, for code on every page (the CV sorting, the job tag
// data, the footer's year, the dates of job cards and of the job page, the dashboard's days left).
// A text is read as the date library reads it: a date and time without a zone in local time,
// anything else by the platform; the calendar days of `toIsoDate`, `clientYear` and
// `calendarDateText` are the client's zone's, and `toTimestamp` and `daysBetween` read a zoneless
// text as a time in the client's zone.
import { appConfig, type Locale } from '~/core/config/appConfig'
import { boundedMemo } from '../boundedMemo'

const MINUTE_MS = 60_000

const localDateText = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

/** A date, or a date and time, written without a zone ("2023-06-08", "2023-06-08 10:30:00"). */
export function isZonelessText(value: unknown): value is string {
  return typeof value === 'string' && !/Z$/i.test(value) && localDateText.test(value)
}

/** The year, month index, day, hours, minutes, seconds and milliseconds of a zoneless text. */
function zonelessParts(value: string): [number, number, number, number, number, number, number] {
  const parts = localDateText.exec(value)!
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(part => Number(part || 0)) as number[]
  const milliseconds = Number((parts[7] || '0').slice(0, 3).padEnd(3, '0'))
  return [year!, (month || 1) - 1, day || 1, hours!, minutes!, seconds!, milliseconds]
}

/** A value as the date library reads it on the device's clock: a zoneless text in local time. */
export function readDate(value: Date | string | number): Date {
  return isZonelessText(value) ? new Date(...zonelessParts(value)) : new Date(value)
}

/** "YYYY-MM-DD" of a moment on a calendar of the client's zone. */
function clientDayText(at: Date): string {
  return new Date(clientWallClockTime(at.getTime())).toISOString().slice(0, 10)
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

/** What the date library reads as a moment: a text, a date, milliseconds, or one of its own moments. */
export type MomentValue = string | number | Date | { valueOf(): number } | null | undefined

/** The moment of a value as the date library reads it: now for `undefined`, NaN when unreadable. */
function momentOf(value: MomentValue): number {
  if (value === undefined) return Date.now()
  if (value === null) return Number.NaN
  if (typeof value === 'string') return new Date(value).getTime()
  return Number(value.valueOf())
}

/** A zoneless text's date and time on a UTC clock, where an overflowing day rolls over as the date library rolls it. */
const zonelessFields = (value: string) => Date.UTC(...zonelessParts(value))

const clientClock = new Intl.DateTimeFormat('en-US', {
  timeZone: appConfig.timeZone, hourCycle: 'h23',
  year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric',
})

/** A moment's date and time on the client zone's clock, written as that same date and time in UTC; NaN stays NaN. */
function clientWallClockTime(at: number): number {
  if (Number.isNaN(at)) return at
  const parts = Object.fromEntries(clientClock.formatToParts(at).map(({ type, value }) => [type, Number(value)]))
  return Date.UTC(parts.year!, parts.month! - 1, parts.day!, parts.hour!, parts.minute!, parts.second!, ((at % 1000) + 1000) % 1000)
}

/** Minutes the client's zone is ahead of UTC at a moment. */
function clientOffset(at: number): number {
  return Math.round((clientWallClockTime(at) - at) / MINUTE_MS)
}

/** The moment a wall-clock time of the client's zone stands for; a time the clocks skip moves on as the date library moves it. */
function fromClientWallClock(wallClock: number): number {
  const offsetNow = clientOffset(Date.now())
  let guess = wallClock - offsetNow * MINUTE_MS
  const offsetAtGuess = clientOffset(guess)
  if (offsetAtGuess === offsetNow) return guess
  guess -= (offsetAtGuess - offsetNow) * MINUTE_MS
  const offsetAfter = clientOffset(guess)
  if (offsetAfter === offsetAtGuess) return guess
  return wallClock - Math.min(offsetAtGuess, offsetAfter) * MINUTE_MS
}

/** The moment of a value; a zoneless text is a time in the client's zone. */
function clientMomentOf(value: MomentValue): number {
  return isZonelessText(value) ? fromClientWallClock(zonelessFields(value)) : momentOf(value)
}

/** Milliseconds since the epoch; a zoneless text is a time in the client's zone; 0 for an empty value. */
export function toTimestamp(value: MomentValue): number {
  if (value === null || value === undefined || value === '') return 0
  return clientMomentOf(value)
}

const MINUTES_PER_DAY = 24 * 60
const DAY_MS = MINUTES_PER_DAY * MINUTE_MS

/**
 * Whole days from `start` (default: today 00:00 in the client's zone) to `end` (default: now): the
 * whole minutes between them over 1440, rounded to the nearest day with halves upward; negative when
 * `end` is earlier.
 */
export function daysBetween({ start, end }: { start?: MomentValue, end?: MomentValue } = {}): number {
  const todayStart = () => fromClientWallClock(Math.floor(clientWallClockTime(Date.now()) / DAY_MS) * DAY_MS)
  const from = start === undefined ? todayStart() : clientMomentOf(start)
  const minutes = Math.trunc((clientMomentOf(end) - from) / MINUTE_MS)
  return Math.round(minutes / MINUTES_PER_DAY) || 0
}

const monthNames = {
  ro: ['Ianuarie', 'Februarie', 'Martie', 'Aprilie', 'Mai', 'Iunie', 'Iulie', 'August', 'Septembrie', 'Octombrie', 'Noiembrie', 'Decembrie'],
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
}

/** The value's day on the client zone's calendar, a zoneless text's own day; nothing when unreadable. */
function clientDay(value: MomentValue): { year: number, month: number, day: number } | undefined {
  const at = typeof value === 'string' && isZonelessText(value) ? zonelessFields(value) : clientWallClockTime(momentOf(value))
  if (Number.isNaN(at)) return undefined
  const date = new Date(at)
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() }
}

/** "08.06.2023" or "Jun 8, 2023". */
function calendarDateText(value: MomentValue, locale: Locale): string {
  const day = clientDay(value)
  if (!day) return 'Invalid Date'
  return locale === 'en'
    ? `${monthNames.en[day.month]!.slice(0, 3)} ${day.day}, ${day.year}`
    : `${String(day.day).padStart(2, '0')}.${String(day.month + 1).padStart(2, '0')}.${day.year}`
}

/** "8 Iunie 2023" or "June 8, 2023": the value's day as `calendarDateText` reads it. */
export function formatFullDate({ date, locale }: { date?: MomentValue, locale: Locale }): string {
  const day = clientDay(date)
  if (!day) return 'Invalid Date'
  const month = monthNames[locale][day.month]
  return locale === 'en' ? `${month} ${day.day}, ${day.year}` : `${day.day} ${month} ${day.year}`
}

// Lists show many jobs of the same few days: a day's text is worked out once.
const calendarDates = boundedMemo<string>(1000)

export function formatCalendarDate({ date, locale }: { date?: MomentValue, locale: Locale }): string {
  const text = () => calendarDateText(date, locale)
  return typeof date === 'string' ? calendarDates(`${locale} ${date}`, text) : text()
}
