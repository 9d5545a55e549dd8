/*
 * Runs the shared day cases, then checks the strict reading of typed dates and the bounds that
 * disable days, months and years.
 */
import { describe, expect, it } from 'vitest'
import { formatDay, isDisabled, parseTyped } from '~/kit/datePicker/calendarDays'
import { calendarDayCases } from './calendarDayCases'

describe('calendar days', () => {
  calendarDayCases()

  it.each([
    ['31/02/2020', 'DD/MM/YYYY', undefined],
    ['29/02/2020', 'DD/MM/YYYY', '29/02/2020'],
    ['13/2020', 'MM/YYYY', undefined],
    ['03/2020', 'MM/YYYY', '01/03/2020'],
    ['2020', 'YYYY', '01/01/2020'],
    ['1/3/2020', 'DD/MM/YYYY', undefined],
  ])('reads the typed %j strictly by %s', (text, format, day) => {
    // Nothing is rolled over or padded: 31/02 does not become 2 March, and '1/3/2020' fails for
    // want of two-digit parts. Parts the format lacks start at the first, so '03/2020' gives 1
    // March.
    const parsed = parseTyped(text, format)
    expect(parsed && formatDay(parsed, 'DD/MM/YYYY')).toBe(day)
  })

  it('keeps both bounds inclusive, by day, month or year', () => {
    const bounds = { from: new Date(1910, 0, 1), to: new Date(2026, 11, 28) }
    expect(isDisabled(new Date(1909, 11, 31), bounds, 'day')).toBe(true)
    expect(isDisabled(new Date(1910, 0, 1), bounds, 'day')).toBe(false)
    expect(isDisabled(new Date(2026, 11, 28), bounds, 'day')).toBe(false)
    // The time of day must not count: 23:59 is later than the bound's midnight but still the same
    // day.
    expect(isDisabled(new Date(2026, 11, 28, 23, 59), bounds, 'day')).toBe(false)
    expect(isDisabled(new Date(2026, 11, 29), bounds, 'day')).toBe(true)

    const fromStart = { from: new Date(2020, 2, 15), to: new Date(2026, 11, 28) }
    expect(isDisabled(new Date(2020, 1, 1), fromStart, 'month')).toBe(true)
    // 1 March lies before the bound of 15 March, but by month the two are equal, so March stays
    // open.
    expect(isDisabled(new Date(2020, 2, 1), fromStart, 'month')).toBe(false)
    expect(isDisabled(new Date(2027, 0, 1), fromStart, 'year')).toBe(true)
    // Without `from` there is no lower limit.
    expect(isDisabled(new Date(1900, 5, 1), { to: new Date(2026, 0, 1) }, 'day')).toBe(false)
  })
})
