/*
 * Checks that formatters are shared: two requests with the same locale and equal options must give
 * one and the same object, and another locale or option a different one. It then compares their
 * output with freshly built Intl formatters, and counts constructor calls while the job list's
 * title is made again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getIndexMeta, type IndexMetaInput } from '~/core/jobList/jobListMeta'
import { dateTimeFormat, numberFormat } from '~/core/services/text/intlFormats'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('intlFormats', () => {
  const month = { month: 'long', timeZone: 'Europe/Bucharest' } as const
  // { ...month } is a new object with equal content, so the first case holds only if options are
  // compared by content and not by identity.
  it.each([
    { name: 'dates, same locale and options', make: () => dateTimeFormat('ro', { ...month }), other: () => dateTimeFormat('ro', month), same: true },
    { name: 'dates, another locale', make: () => dateTimeFormat('ro', month), other: () => dateTimeFormat('en', month), same: false },
    { name: 'dates, another option', make: () => dateTimeFormat('ro', month), other: () => dateTimeFormat('ro', { ...month, month: 'short' }), same: false },
    { name: 'numbers, no options and empty options', make: () => numberFormat('ro'), other: () => numberFormat('ro', {}), same: true },
    { name: 'numbers, another locale', make: () => numberFormat('ro'), other: () => numberFormat('en'), same: false },
  ])('$name: shared $same', ({ make, other, same }) => {
    expect(make() === other()).toBe(same)
  })

  it('formats as a formatter of its own would', () => {
    const day = new Date('2024-05-15T12:00:00Z')
    expect([dateTimeFormat('ro', month).format(day), numberFormat('ro').format(1234567), numberFormat('en').format(1234567)])
      .toEqual([new Intl.DateTimeFormat('ro', month).format(day), new Intl.NumberFormat('ro').format(1234567), new Intl.NumberFormat('en').format(1234567)])
  })

  it('the job list\'s title makes no formatter on later renders', () => {
    const input = {
      locale: 'ro', q: '', filters: { facets: {}, benefits: {} }, orderBy: 'suitability', total: 3, pageNo: 1, haveNextPage: false,
      listLength: 3, now: new Date('2024-05-15T12:00:00+03:00'), origin: 'ovaro.ro', bareListPath: '/locuri-de-munca',
      pathOfPage: () => '/locuri-de-munca', nameOf: () => undefined, slugOf: () => undefined,
      countiesOfQuery: (q: string) => ({ foundIds: [], purifiedQuery: q }), countySeatSlug: () => undefined,
    } as IndexMetaInput
    const first = getIndexMeta(input).title
    // The spy is set after the first title, which may build its formatter; from here on a single
    // new Intl.DateTimeFormat fails the test.
    const made = vi.spyOn(Intl, 'DateTimeFormat')
    const later = [getIndexMeta(input).title, getIndexMeta(input).title]
    expect(later).toEqual([first, first])
    // now falls in May 2024, so the title must carry this date; without a formatted date in it,
    // the zero count below would prove nothing.
    expect(first).toContain('Mai 2024')
    expect(made).not.toHaveBeenCalled()
  })
})
