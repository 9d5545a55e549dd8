import { afterEach, describe, expect, it, vi } from 'vitest'
import { groupByDay, isPastInterview, onSelectedDay, selectedDateOf, todaySelectedDate, utcDayKey } from '~/components/Interviews/interviewDates'

// Runs west of UTC as well: the day of an interview is its UTC day whatever the device's zone.
describe('interview days', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('an interview at 23:30 UTC is grouped, selected and listed on its UTC day', () => {
    const late = { id: 1, date: '2024-05-15T23:30:00+0000', type: 'phone' as const, company: {} }
    const day = Date.UTC(2024, 4, 15) / 1000
    expect(Object.keys(groupByDay([late]))).toEqual([String(day)])
    expect(utcDayKey(selectedDateOf(2024, 4, 15))).toBe(day)
    expect(onSelectedDay(late.date, selectedDateOf(2024, 4, 15))).toBe(true)
    expect(onSelectedDay(late.date, selectedDateOf(2024, 4, 16))).toBe(false)
  })

  it('the day selected at load is the device\'s date at 00:00 UTC', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 23, 45), toFake: ['Date'] })
    expect(todaySelectedDate()).toBe('2024-05-15T00:00:00.000+00:00')
  })

  it.each([
    ['11:59 yesterday is past', 11, 59, true],
    ['12:00 yesterday is not', 12, 0, false],
  ])('past interviews count from the device\'s midnight: %s', (_, hours, minutes, past) => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 20, 0), toFake: ['Date'] })
    const date = new Date(2024, 4, 14, hours, minutes).toISOString()
    expect(isPastInterview({ id: 1, date, type: 'phone', company: {} })).toBe(past)
  })
})
