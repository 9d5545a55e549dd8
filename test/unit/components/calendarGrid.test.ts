/*
 * Checks the cells that calendarGrid builds for a month, with months counted from 0 as in Date.
 * Two filters split the grid by the flags on its cells: days of the month before, and days of the
 * month itself; what is left are the trailing fillers.
 */
import { describe, expect, it } from 'vitest'
import { calendarGrid } from '~/components/Interviews/calendarGrid'

const leading = (year: number, month: number) => calendarGrid(year, month).filter(cell => cell.prevMonth)
const current = (year: number, month: number) => calendarGrid(year, month).filter(cell => !cell.prevMonth && !cell.emptyDay)

describe('interview month grid', () => {
  // The total is rounded up to whole weeks. January 2024 has 7 + 31 = 38 cells, filled to 42;
  // February 2027 has 7 + 28 = 35 and needs no filler.
  it.each([
    // month, its leading cells (the previous month's days), its days, all cells
    ['a month that begins on a Monday leads with the whole last week', 2024, 0, [25, 26, 27, 28, 29, 30, 31], 31, 42],
    ['a month that begins on a Sunday leads with six days', 2024, 8, [26, 27, 28, 29, 30, 31], 30, 42],
    ['a leap February', 2024, 1, [29, 30, 31], 29, 35],
    ['a February of 28 days that begins on a Monday', 2027, 1, [25, 26, 27, 28, 29, 30, 31], 28, 35],
  ])('%s', (_, year, month, leadingDays, length, cells) => {
    expect(leading(year, month).map(cell => cell.unit)).toEqual(leadingDays)
    expect(current(year, month)).toHaveLength(length)
    expect(calendarGrid(year, month)).toHaveLength(cells)
  })

  it('January leads with December of the year before, each cell keyed by 00:00 device time of its date', () => {
    const [first] = leading(2024, 0)
    expect(first!.date).toEqual({ year: 2023, month: 11, day: 25 })
    expect(first!.dayKey).toBe(new Date(2023, 11, 25).getTime() / 1000)
    // Index 14 is the 15th. Building the expected key with Date, in seconds, keeps the test
    // independent of the machine's time zone.
    expect(current(2024, 0)[14]!.dayKey).toBe(new Date(2024, 0, 15).getTime() / 1000)
  })

  it('trailing cells number on past the month\'s end and stand for no day', () => {
    const trailing = calendarGrid(2024, 1).filter(cell => cell.emptyDay)
    expect(trailing.map(cell => cell.unit)).toEqual([30, 31, 32])
    expect(trailing.every(cell => cell.dayKey === undefined)).toBe(true)
  })
})
