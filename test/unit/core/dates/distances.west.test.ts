/*
 * Checks two ways of measuring between dates: daysBetween rounds to whole days, and
 * diffYearsMonthsDays splits the gap into calendar parts. The clock is fixed at 10:00 in Bucharest
 * on 10 April 2024, which sets both the default start and the default end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dateHelpers } from '../../../../app/core/services/dates'

const { daysBetween, diffYearsMonthsDays } = dateHelpers

// Today began at 00:00 in Bucharest, in every zone.
const todayStart = new Date('2024-04-10T00:00:00+03:00')
/**
 * Fractions are allowed, so -720.5 means 12 hours and 30 seconds before the day began.
 */
const afterTodayStart = (minutes: number) => new Date(todayStart.getTime() + minutes * 60_000)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2024-04-10T10:00:00+03:00'))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('daysBetween from today 00:00', () => {
  // Halves round upward, so 1.5 days give 2 but -0.5 gives 0. Seconds are dropped first: -720.5
  // minutes count as -720, still exactly a half, while -721 falls beyond it and gives -1.
  it.each([
    ['1 day 12 hours later', 36 * 60, 2],
    ['1 day 11 hours later', 35 * 60, 1],
    ['12 hours later (a half, upward)', 720, 1],
    ['11 h 59 min later', 719, 0],
    ['12 hours earlier (a half, upward)', -720, 0],
    ['12 h 0 min 30 s earlier (whole minutes only)', -720.5, 0],
    ['12 h 1 min earlier', -721, -1],
    ['10 hours earlier', -600, 0],
    ['2 days 6 hours earlier', -(54 * 60), -2],
  ])('to %s is %i', (_, minutes, days) => {
    // toBe tells 0 from -0, so a rounded negative half must come back as plain 0.
    expect(daysBetween({ end: afterTodayStart(minutes) })).toBe(days)
  })

  it('ends now by default', () => {
    expect(daysBetween()).toBe(0)
    // From 22:00 on the 7th to 10:00 on the 10th is 60 hours, or 2.5 days, which rounds up to 3.
    expect(daysBetween({ start: new Date('2024-04-07T22:00:00+03:00') })).toBe(3)
  })

  it('measures between two given dates', () => {
    expect(daysBetween({ start: '2024-04-01', end: '2024-04-30' })).toBe(29)
  })
})

describe('diffYearsMonthsDays', () => {
  // Whole years and months are taken first, stopping at a shorter month's last day: 31 January
  // plus one month is 29 February, leaving 1 day to 1 March.
  it.each([
    ['years, months and days', '2020-01-15', '2024-04-10', { years: 4, months: 2, days: 26 }],
    ['from a month\'s last day', '2024-01-31', '2024-03-01', { years: 0, months: 1, days: 1 }],
    ['from a leap day', '2020-02-29', '2021-03-01', { years: 1, months: 0, days: 1 }],
    ['exactly one year', '2023-04-10', '2024-04-10', { years: 1, months: 0, days: 0 }],
    ['less than a day', '2024-04-09T12:00', '2024-04-10T11:59', { years: 0, months: 0, days: 0 }],
    ['an end before the start', '2024-04-10', '2024-01-05', { years: 0, months: -3, days: -5 }],
  ])('%s', (_, start, end, expected) => {
    expect(diffYearsMonthsDays(start, end)).toEqual(expected)
  })

  it('ends now by default', () => {
    expect(diffYearsMonthsDays('2022-03-05')).toEqual({ years: 2, months: 1, days: 5 })
  })
})
