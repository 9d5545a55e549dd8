/** One cell of the month grid. */
export interface CalendarCell {
  /** A day of the previous month. */
  prevMonth: boolean
  /** Only fills the last row after the month's last day: no day at all. */
  emptyDay: boolean
  /** The day number the cell stands for. */
  unit: number
  /** The cell's instant, 00:00 device time of its date, in Unix seconds; none for a trailing cell. */
  dayKey?: number
  /** Its date, for the selection: year, month (0-based) and day. */
  date?: { year: number, month: number, day: number }
}

/** The key of a calendar date, as the day grouping keys an interview's day: its 00:00 device time in Unix seconds. */
const dateDayKey = (year: number, month: number, day: number) => new Date(year, month, day).getTime() / 1000

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate()

/**
 * The cells of a month, weeks from Monday to Sunday: the previous month's days from the Monday of
 * the week of its last day (a whole week when the month begins on a Monday), the month's days, then
 * trailing cells up to a multiple of seven.
 */
export function calendarGrid(year: number, month: number): CalendarCell[] {
  const cells: CalendarCell[] = []
  const previous = new Date(Date.UTC(year, month, 0))
  const previousYear = previous.getUTCFullYear()
  const previousMonth = previous.getUTCMonth()
  const previousLength = previous.getUTCDate()
  // Monday is 0: the days of the previous month's last week that lie on or before its last day.
  const leading = ((previous.getUTCDay() + 6) % 7) + 1
  const cell = (y: number, m: number, day: number, prevMonth: boolean): CalendarCell =>
    ({ prevMonth, emptyDay: false, unit: day, dayKey: dateDayKey(y, m, day), date: { year: y, month: m, day } })
  for (let day = previousLength - leading + 1; day <= previousLength; day++) cells.push(cell(previousYear, previousMonth, day, true))
  const length = daysIn(year, month)
  for (let day = 1; day <= length; day++) cells.push(cell(year, month, day, false))
  for (let unit = length + 1; cells.length % 7; unit++) cells.push({ prevMonth: false, emptyDay: true, unit })
  return cells
}
