// Date helpers without the date library, for code on every page (the CV sorting, the job tag
// data, the footer's year). A text is read as the date library reads it: a date and time without a
// zone in local time, anything else by the platform; the calendar days of `toIsoDate` and
// `clientYear` are the client's zone's.
import { appConfig } from '~/core/config/appConfig'

const localDateText = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

/** A date, or a date and time, written without a zone ("2023-06-08", "2023-06-08 10:30:00"). */
export function isZonelessText(value: unknown): value is string {
  return typeof value === 'string' && !/Z$/i.test(value) && localDateText.test(value)
}

type ClockFields = [year: number, monthIndex: number, day: number, hours: number, minutes: number, seconds: number, milliseconds: number]

/** The clock fields a zoneless text writes, in the order `Date` and `Date.UTC` take them. */
export function zonelessFields(value: string): ClockFields {
  const parts = localDateText.exec(value)!
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(part => Number(part || 0))
  const milliseconds = Number((parts[7] || '0').slice(0, 3).padEnd(3, '0'))
  return [year!, (month || 1) - 1, day || 1, hours!, minutes!, seconds!, milliseconds]
}

function readDate(value: Date | string | number): Date {
  return isZonelessText(value) ? new Date(...zonelessFields(value)) : new Date(value)
}

const clientDay = new Intl.DateTimeFormat('en-US', { timeZone: appConfig.timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })

/** "YYYY-MM-DD" of a moment on a calendar of the client's zone. */
function clientDayText(at: Date): string {
  const parts = Object.fromEntries(clientDay.formatToParts(at).map(({ type, value }) => [type, value]))
  return `${parts.year}-${parts.month}-${parts.day}`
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
