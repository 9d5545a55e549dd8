/*
 * Holds day cases that must give the same result on either side of UTC. A suite registers them by
 * calling `calendarDayCases` inside its own `describe`.
 */
import { expect, it } from 'vitest'
import { calendarDay, formatDay, utcMidnight } from '~/kit/datePicker/calendarDays'

// Runs in Bucharest and, as calendarDays.west.test.ts, in New York: the day picked is the day saved.
export function calendarDayCases() {
  it('saves a picked day, month or year as midnight UTC of that day', () => {
    // Months count from 0. Local midnight of 1 March in Bucharest is 22:00 UTC on 29 February, so
    // converting the instant itself would save the wrong day.
    expect(utcMidnight(new Date(2020, 2, 1)).toISOString()).toBe('2020-03-01T00:00:00.000Z')
    expect(utcMidnight(new Date(2023, 4, 10)).toISOString()).toBe('2023-05-10T00:00:00.000Z')
  })

  it.each([
    ['2020-03-01', '01/03/2020'],
    [new Date('2020-03-01T00:00:00Z'), '01/03/2020'],
    ['2020-03-01T00:00:00.000Z', '01/03/2020'],
  ])('shows %j as the day it names (%s)', (value, shown) => {
    expect(formatDay(calendarDay(value), 'DD/MM/YYYY')).toBe(shown)
  })

  it('reads nothing from empty or invalid values', () => {
    expect([calendarDay(undefined), calendarDay(''), calendarDay('not a date')]).toEqual([undefined, undefined, undefined])
  })
}
