// Local-time date helpers without the date library, for code on every page (the CV sorting, the
// job tag data). A text is read as the date library reads it: a date and time without a zone in
// local time, anything else by the platform.
const localDateText = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

function readDate(value: Date | string | number): Date {
  if (typeof value !== 'string' || /Z$/i.test(value)) return new Date(value)
  const parts = localDateText.exec(value)
  if (!parts) return new Date(value)
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map(part => Number(part || 0))
  const milliseconds = Number((parts[7] || '0').slice(0, 3).padEnd(3, '0'))
  return new Date(year!, (month || 1) - 1, day || 1, hours, minutes, seconds, milliseconds)
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** The first day of the month of a date or date text, at 00:00 local time. */
export function firstDayOfMonth(value: Date | string): Date {
  const date = readDate(value)
  return new Date(date.getFullYear(), date.getMonth(), 1)
}

/** "YYYY-MM-DD" in local time; nothing for an empty value. */
export function toIsoDate(value: Date | string | number | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const date = readDate(value)
  if (Number.isNaN(date.getTime())) return 'Invalid Date'
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}
