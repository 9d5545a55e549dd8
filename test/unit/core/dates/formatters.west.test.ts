/*
 * Checks the texts that the formatters of `dateHelpers` give in Romanian and English. Input under
 * `date` is put on Bucharest's clock: an instant or a time with an offset is converted, while a
 * text without a zone already counts as Bucharest time. Input under `utcDate` is printed on the
 * UTC clock instead. Whole strings are compared, so zero padding, month names and the AM/PM mark
 * are fixed too.
 */
import { describe, expect, it } from 'vitest'
import { dateHelpers } from '../../../../app/core/services/dates'

const { formatCalendarDate, formatDateTime, formatFullDate, formatMonthYear, formatTime } = dateHelpers

// Times with an offset are shown on Bucharest's clock in every zone.
const afternoon = new Date('2023-06-08T14:05:00+03:00')

describe('dates in Bucharest', () => {
  it.each([
    ['formatMonthYear', formatMonthYear, 'Iunie 2023', 'June 2023'],
    ['formatCalendarDate', formatCalendarDate, '08.06.2023', 'Jun 8, 2023'],
    ['formatFullDate', formatFullDate, '8 Iunie 2023', 'June 8, 2023'],
    ['formatDateTime', formatDateTime, '08.06.2023 14:05', 'Jun 8, 2023 2:05 PM'],
    ['formatTime', formatTime, '14:05', '2:05 PM'],
  ])('%s', (_, format, ro, en) => {
    expect(format({ date: afternoon, locale: 'ro' })).toBe(ro)
    expect(format({ date: afternoon, locale: 'en' })).toBe(en)
  })

  it('reads a date text as a day in Bucharest', () => {
    expect(formatCalendarDate({ date: '2023-06-08', locale: 'ro' })).toBe('08.06.2023')
    // No shift here: moving 23:30 by Bucharest's three summer hours would print 02:30 on 9 June.
    expect(formatDateTime({ date: '2023-06-08 23:30:00', locale: 'ro' })).toBe('08.06.2023 23:30')
    expect(formatMonthYear({ date: '2023-06-01', locale: 'en' })).toBe('June 2023')
  })

  it('shows a UTC evening on the next day, as Bucharest has it', () => {
    // Summer time adds three hours, so 21:30 UTC is 00:30 on 9 June.
    expect(formatCalendarDate({ date: '2023-06-08T21:30:00Z', locale: 'ro' })).toBe('09.06.2023')
    // Winter time adds two hours, so 22:30 UTC is 00:30 on 1 January, and even the year changes.
    expect(formatFullDate({ date: '2023-12-31T22:30:00+0000', locale: 'en' })).toBe('January 1, 2024')
    expect(formatMonthYear({ date: Date.UTC(2023, 11, 31, 22, 30), locale: 'ro' })).toBe('Ianuarie 2024')
  })

  it('upper-cases the morning mark', () => {
    expect(formatTime({ date: new Date('2023-06-08T09:30:00+03:00'), locale: 'en' })).toBe('9:30 AM')
  })
})

describe('UTC times are shown without conversion', () => {
  it.each([
    ['a time with Z', '2024-05-01T08:00:00Z'],
    ['a time without zone', '2024-05-01T08:00:00'],
    ['a time with an offset', '2024-05-01T11:00:00+03:00'],
  ])('%s', (_, utcDate) => {
    // All three rows name the same instant, since 11:00 at +03:00 is 08:00 UTC; the zoneless text
    // is read as UTC here, unlike under `date`.
    expect(formatDateTime({ utcDate, locale: 'ro' })).toBe('01.05.2024 08:00')
    expect(formatDateTime({ utcDate, locale: 'en' })).toBe('May 1, 2024 8:00 AM')
    expect(formatTime({ utcDate, locale: 'ro' })).toBe('08:00')
    expect(formatTime({ utcDate, locale: 'en' })).toBe('8:00 AM')
  })

  it('keeps the UTC day near midnight', () => {
    expect(formatDateTime({ utcDate: '2024-05-01T23:30:00Z', locale: 'ro' })).toBe('01.05.2024 23:30')
    expect(formatDateTime({ utcDate: '2024-05-01T00:30:00Z', locale: 'en' })).toBe('May 1, 2024 12:30 AM')
  })

  it('takes utcDate over date', () => {
    // Had `date` won, the result would be 14:05.
    expect(formatTime({ date: afternoon, utcDate: '2024-05-01T08:00:00Z', locale: 'ro' })).toBe('08:00')
  })
})
