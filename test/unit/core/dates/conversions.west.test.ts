/*
 * Checks the conversions from dates and texts to day texts, month boundaries and time stamps.
 * Texts and instants are read on Bucharest's calendar, not on that of the machine, while
 * firstDayOfMonth and startOfCurrentMonth are compared with local midnights.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dateHelpers } from '../../../../app/core/services/dates'

const { firstDayOfMonth, startOfCurrentMonth, toEndOfMonthDate, toIsoDate, toTimestamp } = dateHelpers

describe('toIsoDate', () => {
  // The day is the one in Bucharest: 22:30 UTC on 10 February is 00:30 on the 11th there, at
  // UTC+2. A text that is no date comes back as the text "Invalid Date" and does not throw.
  it.each([
    ['a picked day at midnight UTC', new Date(Date.UTC(2024, 2, 1)), '2024-03-01'],
    ['a late time in Bucharest', new Date('2024-02-10T23:30:00+02:00'), '2024-02-10'],
    ['a UTC evening, the next day in Bucharest', '2024-02-10T22:30:00Z', '2024-02-11'],
    ['a date text', '2024-02-10', '2024-02-10'],
    ['a server time with offset', '2024-02-10T12:00:00+0000', '2024-02-10'],
    ['a UTC time', '2024-02-10T12:00:00.250Z', '2024-02-10'],
    ['a zoneless time with milliseconds', '2024-02-10T23:59:59.999', '2024-02-10'],
    ['a text that is no date', 'soon', 'Invalid Date'],
  ])('%s', (_, value, expected) => {
    expect(toIsoDate(value)).toBe(expected)
  })
})

describe('toEndOfMonthDate', () => {
  // The move to Bucharest time happens before the month is chosen. 22:30 UTC on 31 December 2023
  // is already 1 January there, so the result is 31 January 2024.
  it.each([
    ['a leap February', '2024-02-10', '2024-02-29'],
    ['a common February', '2023-02-10', '2023-02-28'],
    ['the first of a month at midnight UTC', new Date(Date.UTC(2024, 2, 1)), '2024-03-31'],
    ['the last minute of a year in Bucharest', new Date('2023-12-31T23:59:00+02:00'), '2023-12-31'],
    ['a UTC evening, the next year in Bucharest', '2023-12-31T22:30:00Z', '2024-01-31'],
    ['a month\'s last day', '2024-04-30', '2024-04-30'],
  ])('%s', (_, value, expected) => {
    expect(toEndOfMonthDate(value)).toBe(expected)
  })
})

describe('empty values', () => {
  it.each([undefined, null, ''])('%j gives no text and the time stamp 0', (value) => {
    // An empty value is not taken as now: the day texts are undefined and the time stamp is 0.
    expect(toIsoDate(value)).toBeUndefined()
    expect(toEndOfMonthDate(value)).toBeUndefined()
    expect(toTimestamp(value)).toBe(0)
  })
})

describe('firstDayOfMonth', () => {
  it.each([
    ['a date text', '2024-02-29', new Date(2024, 1, 1)],
    ['a late local time', new Date(2024, 1, 29, 23, 59), new Date(2024, 1, 1)],
    ['a day when the clocks change', '2024-03-31', new Date(2024, 2, 1)],
    ['a local date and time text', '2024-03-01T00:30:00', new Date(2024, 2, 1)],
    ['a server time with offset', '2024-03-15T12:00:00+03:00', new Date(2024, 2, 1)],
    ['a UTC time', '2024-03-15T12:00:00Z', new Date(2024, 2, 1)],
  ])('%s', (_, value, expected) => {
    expect(firstDayOfMonth(value)).toEqual(expected)
  })
})

describe('toTimestamp', () => {
  // A text with an offset keeps it, so 06:35:54 at +03:00 is 03:35:54 UTC. Zoneless texts take
  // Bucharest's offset for that date, which is +03:00 in May and +02:00 in January.
  it.each([
    ['a server time with offset', '2023-06-08T06:35:54+03:00', Date.UTC(2023, 5, 8, 3, 35, 54)],
    ['a date text, read in Bucharest', '2024-05-01', Date.parse('2024-05-01T00:00:00+03:00')],
    ['a zoneless time, read in Bucharest', '2024-01-02 23:30:00', Date.UTC(2024, 0, 2, 21, 30)],
    ['a date', new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), Date.UTC(2024, 0, 2, 3, 4, 5)],
  ])('%s', (_, value, expected) => {
    expect(toTimestamp(value)).toBe(expected)
  })
})

describe('startOfCurrentMonth', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 3, 10, 10, 0))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    ['ro', 'Aprilie'],
    ['en', 'April'],
  ] as const)('is the 1st at 00:00 and names months in %s', (locale, month) => {
    const start = startOfCurrentMonth({ locale })
    expect(start.toDate()).toEqual(new Date(2024, 3, 1))
    expect(start.format('MMMM')).toBe(month)
  })
})
