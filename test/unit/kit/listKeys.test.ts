/*
 * Checks the plain functions behind drop-down lists and paged listings: moving the highlight,
 * correcting the scroll, preparing names and search text, and working out pages.
 */
import { describe, expect, it } from 'vitest'
import { foldSearch, itemName } from '~/kit/list/dropDownItem'
import { movedHighlight, scrollCorrection } from '~/kit/list/listKeys'
import { pageCount, pageFromQuery } from '~/kit/listing/listingQuery'

describe('list helpers', () => {
  it.each([
    [-1, 'ArrowDown', 0],
    [2, 'ArrowDown', 0],
    [0, 'ArrowDown', 1],
    [-1, 'ArrowUp', 2],
    [0, 'ArrowUp', 2],
    [2, 'ArrowUp', 1],
  ] as const)('moves the highlight from %i with %s to %i of three', (from, key, to) => {
    // -1 stands for no highlight. The ends wrap: with three entries, down from 2 gives 0, and up
    // from 0 or -1 gives 2.
    expect(movedHighlight(from, 3, key)).toBe(to)
  })

  it('keeps the highlighted entry within the first 100 px of the visible list', () => {
    // The entry is 180 px below the list's top edge, 80 more than allowed, so the list scrolls 80.
    // At 360 it lies 40 above the edge, hence -40.
    expect(scrollCorrection(180 + 400, 400)).toBe(80)
    expect(scrollCorrection(450, 400)).toBe(0)
    expect(scrollCorrection(360, 400)).toBe(-40)
  })

  it('upper-cases only an initial ASCII letter and folds diacritics for search', () => {
    expect([itemName('full time'), itemName('ștefănești'), itemName('Cluj')]).toEqual(['Full time', 'ștefănești', 'Cluj'])
    expect([foldSearch('Târgu Mureș'), foldSearch('TARGU')]).toEqual(['targu mures', 'targu'])
  })

  it.each([
    [{}, 1],
    [{ page: 'abc' }, 1],
    [{ page: '0' }, 1],
    [{ page: '3' }, 3],
    [{ page: '2x' }, 2],
  ])('reads the page of %j as %i', (query, page) => {
    // Leading digits are enough, so '2x' reads as 2; text without a number, and 0, fall back to
    // page 1.
    expect(pageFromQuery(query)).toBe(page)
  })

  it('counts the pages a list fills', () => {
    expect([pageCount(41, 20), pageCount(40, 20), pageCount(0, 20)]).toEqual([3, 2, 0])
  })
})
