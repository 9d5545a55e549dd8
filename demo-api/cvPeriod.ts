// The period the service counts for a dated CV item: the start and end months both included, an
// open item running to this month.
type Item = Record<string, unknown>

const monthIndex = (text: string) => {
  const [year, month] = text.split('-').map(Number)
  return year! * 12 + month! - 1
}

const thisMonth = (now: Date) => now.getUTCFullYear() * 12 + now.getUTCMonth()

/** The item with the period of its dates; an item without a start date stays as it is. */
export function withPeriod<Shape extends Item>(item: Shape, now = new Date()): Shape {
  const { startDate, endDate } = item
  if (typeof startDate !== 'string' || !/^\d{4}-\d{2}/.test(startDate)) return item
  const end = typeof endDate === 'string' && /^\d{4}-\d{2}/.test(endDate) ? monthIndex(endDate) : thisMonth(now)
  const months = Math.max(0, end - monthIndex(startDate) + 1)
  return { ...item, period: { years: Math.floor(months / 12), months: months % 12 } }
}
