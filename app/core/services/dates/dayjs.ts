import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'
import 'dayjs/locale/ro'

dayjs.extend(utc)

/** Anything the date library reads as a point in time; empty values are `null`, `undefined` and "". */
export type DateInput = dayjs.ConfigType

export function isEmptyDate(value: DateInput): value is null | undefined | '' {
  return value === null || value === undefined || value === ''
}

export { dayjs }
