/*
 * Checks that the tail of a company page address and the page's filters translate into each other.
 * Both directions receive their city lookup as an argument, here two functions over one small
 * table.
 */
import { describe, expect, it } from 'vitest'
import { companyPageTail, readCompanyPageTail } from '~/components/Companies/Show/companyPageAddress'
import type { CompanyPageFilters } from '~/types/companyPage'

const slugs: Record<string, number> = { 'cluj-napoca': 1, 'bucuresti': 381 }
const idBySlug = (slug: string) => slugs[slug]
const slugById = (id: number) => Object.keys(slugs).find(slug => slugs[slug] === id)

describe('the company page address tail', () => {
  // An undefined result rejects the tail, as for an unknown slug or a page before the city.
  // Leading digits are enough for a page number, so 12abc reads as 12.
  it.each([
    [undefined, { pageNo: 1 }],
    [[], { pageNo: 1 }],
    [['3'], { pageNo: 3 }],
    [['cluj-napoca'], { cityId: 1, pageNo: 1 }],
    [['cluj-napoca', '2'], { cityId: 1, pageNo: 2 }],
    ['cluj-napoca/2', { cityId: 1, pageNo: 2 }],
    [['12abc'], { pageNo: 12 }],
    [['0'], { pageNo: 0 }],
    [['2', 'cluj-napoca'], undefined],
    [['nu-exista'], undefined],
    [['cluj-napoca', 'x'], undefined],
    [['a', 'b', 'c'], undefined],
    [['cluj-napoca', '2', 'x'], undefined],
  ] as const)('%j reads %j', (tail, filters) => {
    expect(readCompanyPageTail(tail, idBySlug)).toEqual(filters)
  })

  it.each<[CompanyPageFilters, string[]]>([
    [{ pageNo: 1 }, []],
    [{ cityId: 0, pageNo: 3 }, ['3']],
    [{ cityId: 381, pageNo: 1 }, ['bucuresti']],
    [{ cityId: 1, pageNo: 2 }, ['cluj-napoca', '2']],
  ])('filters %j write %j, which read back the same', (filters, tail) => {
    expect(companyPageTail(filters, slugById)).toEqual(tail)
    // City 0 counts as no city: it writes no slug, so reading back cannot restore it.
    expect(readCompanyPageTail(tail, idBySlug)).toEqual(filters.cityId ? filters : { pageNo: filters.pageNo })
  })
})
