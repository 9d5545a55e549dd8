import dayjs, { type Dayjs } from 'dayjs'
import ro from 'dayjs/locale/ro'
import timezone from 'dayjs/plugin/timezone'
import utc from 'dayjs/plugin/utc'
import { appConfig } from '~/core/config/appConfig'
import { isZonelessText } from './localDates'

dayjs.extend(utc)
dayjs.extend(timezone)
// Registered through its value: the server build drops a bare side-effect import of the locale,
// and would name Romanian months in English.
dayjs.locale(ro, undefined, true)

/** Anything the date library reads as a point in time; empty values are `null`, `undefined` and "". */
export type DateInput = dayjs.ConfigType

export function isEmptyDate(value: DateInput): value is null | undefined | '' {
  return value === null || value === undefined || value === ''
}

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS'

/** The point in time of a value (default: now); a date and time text without a zone is a time in the client's zone. */
export function clientMoment(value?: DateInput): Dayjs {
  return isZonelessText(value) ? dayjs.tz(value, appConfig.timeZone) : dayjs(value)
}

/**
 * The value's date and time on a clock in the client's zone, held as the same date and time in UTC,
 * which has no daylight-saving steps: formats print that clock, and calendar arithmetic counts its days.
 */
export function clientWallClock(value?: DateInput): Dayjs {
  if (isZonelessText(value)) return dayjs.utc(value)
  const moment = dayjs(value)
  return moment.isValid() ? dayjs.utc(moment.tz(appConfig.timeZone).format(WALL_CLOCK)) : moment
}

export { dayjs }
