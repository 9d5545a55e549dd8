import { firstDayOfMonth } from '~/core/services/dates/localDates'
import type { CvDateField, CvDatedItem } from '~/types/cvs'

interface Period {
  startDate?: string
  endDate?: string
}

const timeOf = (date: string) => new Date(date).getTime()

/** Newest first: by end month (an open period ends now), then by the later start. A stable sort of a copy. */
export function sortPeriodsNewestFirst<Item extends Period>(items: readonly Item[] | undefined): Item[] {
  const now = Date.now()
  const endKey = (item: Item) => (item.endDate ? firstDayOfMonth(item.endDate).getTime() : now)
  return [...items ?? []].sort((a, b) => {
    const byEnd = endKey(b) - endKey(a)
    if (byEnd !== 0) return byEnd
    if (!a.startDate || !b.startDate) return 0
    return timeOf(b.startDate) - timeOf(a.startDate)
  })
}

/** Newest first on one date field; items without it keep their place. A stable sort of a copy. */
export function sortByDateNewestFirst<Item extends CvDatedItem>(items: readonly Item[] | undefined, field: CvDateField): Item[] {
  return [...items ?? []].sort((a, b) => {
    const first = a[field]
    const second = b[field]
    if (!first || !second) return 0
    return timeOf(second) - timeOf(first)
  })
}
