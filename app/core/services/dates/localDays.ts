// Whole days between two moments without the date library, for code on every page (the dashboard's
// days left). A zoneless text is a time on the clock of the client's zone, as the date helpers read it.
import { appConfig } from '~/core/config/appConfig'
import type { DateInput } from './dayjs'
import { isZonelessText, zonelessFields } from './localDates'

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

const clockParts = (at: number) =>
  Object.fromEntries(clientClock.formatToParts(at).map(({ type, value }) => [type, Number(value)]))

/** How far the client zone's clock is ahead of UTC at a moment, in milliseconds. */
function zoneOffset(at: number): number {
  const { year, month, day, hour, minute, second } = clockParts(at)
  return Date.UTC(year!, month! - 1, day, hour, minute, second) - Math.floor(at / 1000) * 1000
}

/** The moment at which the clock of the client's zone shows these fields (read as UTC). */
function clientClockMoment(clock: number): number {
  // A time the clock skips forward over is read with the offset before the skip; a time it shows
  // twice is the later one.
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
  return isZonelessText(value) ? clientClockMoment(Date.UTC(...zonelessFields(value))) : new Date(value).getTime()
}

/** Today 00:00 on the clock of the client's zone. */
function todayStart(): number {
  const { year, month, day } = clockParts(Date.now())
  return clientClockMoment(Date.UTC(year!, month! - 1, day))
}

const MINUTE_MS = 60_000
const MINUTES_PER_DAY = 24 * 60

/**
 * Whole days from `start` (default: today 00:00 in the client's zone) to `end` (default: now): the
 * whole minutes between them over 1440, rounded to the nearest day with halves upward; negative when
 * `end` is earlier.
 */
export function daysBetween({ start, end }: { start?: DateInput, end?: DateInput } = {}): number {
  const from = start === undefined ? todayStart() : momentOf(start)
  const minutes = Math.trunc((momentOf(end) - from) / MINUTE_MS)
  return Math.round(minutes / MINUTES_PER_DAY) || 0
}
