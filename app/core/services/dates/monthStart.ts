// Without the date library, so that code on every page (the CV sorting) can use it.
// A text without a time zone is read in local time, as the date library reads it.
const localDateText = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?(?:[Tt\s].*)?$/

/** The first day of the month of a date or date text, at 00:00 local time. */
export function firstDayOfMonth(value: Date | string): Date {
  if (typeof value === 'string') {
    const local = /[zZ]|[+-]\d{2}:?\d{2}$/.test(value) ? undefined : localDateText.exec(value)
    if (local) return new Date(Number(local[1]), Number(local[2]) - 1, 1)
  }
  const date = new Date(value)
  return new Date(date.getFullYear(), date.getMonth(), 1)
}
