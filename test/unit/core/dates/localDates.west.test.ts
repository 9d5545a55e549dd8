/*
 * Holds the date functions of `localDates` to the results of the dayjs-based `clientWallClock` and
 * `clientMoment`. One list of values feeds both sides, so the expected texts are computed during
 * the run and not written out. The list mixes texts, a Date, a number, a dayjs object and invalid
 * input, and includes the clock changes.
 */
import { describe, expect, it } from 'vitest'
import { clientMoment, clientWallClock, dayjs } from '../../../../app/core/services/dates/dayjs'
import { formatCalendarDate, formatFullDate, toTimestamp } from '../../../../app/core/services/dates/localDates'

// The job cards and the job page read dates without the date library: they must read them as it does.
const values = [
  '2023-06-08',
  '2023-06-08 23:30:00',
  '2023-06-08T21:30:00Z',
  '2023-12-31T22:30:00+0000',
  '2024-02-10T23:59:59.999',
  '2024-02-30',
  // Bucharest's clocks skip 03:00-04:00 on 31 March 2024 and repeat 03:00-04:00 on 27 October 2024.
  '2024-03-31 03:30:00',
  '2024-03-31 04:00:00',
  '2024-10-27 03:30:00',
  '2024-10-27 02:59:59',
  ...Array.from({ length: 12 }, (_, month) => `2025-${String(month + 1).padStart(2, '0')}-15`),
  new Date('2023-06-08T14:05:00+03:00'),
  Date.UTC(2023, 11, 31, 22, 30),
  dayjs('2023-06-08T21:30:00Z'),
  'not a date',
  null,
]

describe('dates without the date library', () => {
  // The string only names the row; the second entry keeps the value's own type for the functions
  // under test.
  it.each(values.map(value => [String(value), value]))('%s reads as the date library reads it', (_, value) => {
    for (const [locale, calendarDate, fullDate] of [['ro', 'DD.MM.YYYY', 'D MMMM YYYY'], ['en', 'MMM D, YYYY', 'MMMM D, YYYY']] as const) {
      expect(formatCalendarDate({ date: value, locale })).toBe(clientWallClock(value).locale(locale).format(calendarDate))
      expect(formatFullDate({ date: value, locale })).toBe(clientWallClock(value).locale(locale).format(fullDate))
    }
    // Null is left out because `toTimestamp` turns it into 0, as the next test fixes.
    if (value !== null) expect(toTimestamp(value)).toEqual(clientMoment(value).valueOf())
  })

  it('shows today for no date, and nothing readable for an empty text', () => {
    expect(formatCalendarDate({ locale: 'ro' })).toBe(clientWallClock().format('DD.MM.YYYY'))
    expect(formatCalendarDate({ date: '', locale: 'en' })).toBe('Invalid Date')
    expect([toTimestamp(''), toTimestamp(null), toTimestamp(undefined)]).toEqual([0, 0, 0])
  })
})
