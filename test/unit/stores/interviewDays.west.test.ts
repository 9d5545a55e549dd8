import { afterEach, describe, expect, it, vi } from 'vitest'
import { calendarGrid } from '~/components/Interviews/calendarGrid'
import { groupByDay, isPastInterview, localDayKey, onSelectedDay, selectedDateOf, todaySelectedDate } from '~/components/Interviews/interviewDates'

// Runs east (Bucharest) and west (New York) of UTC: an interview's day is the device's calendar
// day, for the grouping, the calendar cells, the selection and the day list alike.
describe('interview days', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  const cellKey = (day: number) => calendarGrid(2024, 4).find(cell => !cell.prevMonth && cell.unit === day)!.dayKey

  // Each time lies on another UTC day than its local day in one of the two zones.
  it.each([
    ['00:30', new Date(2024, 4, 15, 0, 30)],
    ['23:30', new Date(2024, 4, 15, 23, 30)],
  ])('an interview at %s device time counts on the device\'s 15th', (_, at) => {
    const interview = { id: 1, date: at.toISOString(), type: 'phone' as const, company: {} }
    const fifteenth = cellKey(15)
    expect(Object.keys(groupByDay([interview]))).toEqual([String(fifteenth)])
    expect(localDayKey(selectedDateOf(2024, 4, 15))).toBe(fifteenth)
    expect([14, 15, 16].map(day => onSelectedDay(interview.date, selectedDateOf(2024, 4, day)))).toEqual([false, true, false])
  })

  it('an interview sent with a +0000 offset is read as that instant', () => {
    const late = '2024-05-15T23:30:00+0000'
    const local = new Date(Date.UTC(2024, 4, 15, 23, 30))
    expect(localDayKey(late)).toBe(cellKey(local.getDate()))
  })

  it('the day selected at load is the start of the device\'s today, with the device\'s offset', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 23, 45), toFake: ['Date'] })
    const selected = todaySelectedDate()
    expect(new Date(selected).getTime()).toBe(new Date(2024, 4, 15).getTime())
    expect(selected).toMatch(/^2024-05-15T00:00:00\.000[+-]\d{2}:\d{2}$/)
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
