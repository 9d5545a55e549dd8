/*
 * Pins how long a dated CV item lasted, in years and months, against a fixed current time.
 */
import { describe, expect, it } from 'vitest'
import { cvItemPeriod } from '~/components/Cvs/Shared/Section/cvItemPeriod'

describe('the period drawn beside a dated CV item', () => {
  const now = '2026-12-30T12:00:00Z'

  it.each([
    ['the service\'s own period', { startDate: '2018-02-01', endDate: '2021-08-31', period: { years: 9, months: 1 } }, { years: 9, months: 1 }],
    ['both months counted', { startDate: '2018-02-01', endDate: '2021-08-31' }, { years: 3, months: 7 }],
    ['one month', { startDate: '2024-05-01', endDate: '2024-05-31' }, { years: 0, months: 1 }],
    ['a whole year', { startDate: '2023-01-01', endDate: '2023-12-31' }, { years: 1, months: 0 }],
    ['an open item to this month', { startDate: '2021-09-01', endDate: '' }, { years: 5, months: 4 }],
    ['an open item without an end', { startDate: '2026-12-01' }, { years: 0, months: 1 }],
    ['an end before the start', { startDate: '2024-05-01', endDate: '2024-03-31' }, { years: 0, months: 0 }],
  ])('%s', (_case, item, period) => {
    // Both end months count: September 2021 to December 2026 is 5 years up to August plus 4
    // months. A period from the service wins over the dates, hence 9 years where they give 3.
    expect(cvItemPeriod(item, now)).toEqual(period)
  })

  it('has none without a start date', () => {
    // No start means no period at all, unlike reversed dates, which give zeros.
    expect(cvItemPeriod({ endDate: '2024-03-31' }, now)).toBeUndefined()
  })
})
