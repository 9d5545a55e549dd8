/*
 * Pins the figures and choices behind the salary results: the difference to the average, the bars
 * of the graph and the tabs. The bar helpers work on counts and positions alone, and the tab
 * helpers on whole tab records. Which tab opens first depends on the bars that hold the visitor's
 * salary.
 */
import { describe, expect, it } from 'vitest'
import { barPercentages, barTone, differenceText, salaryDifference } from '~/components/Pendra/Results/pendraResults'
import { initialTab, PendraTabKind, tabHasData, tabLabelOf, type PendraTabRecord } from '~/components/Pendra/Results/pendraTabs'

describe('salary difference', () => {
  it.each([
    [275, 200, 38, '+38%'],
    [125, 200, -37, '-37%'],
    // Halves go up: the ratio form would give 2 here.
    [2050, 2000, 3, '+3%'],
    [1950, 2000, -2, '-2%'],
    [2000, 2000, 0, ''],
    [2004, 2000, 0, ''],
  ])('%i against %i is %i, shown as "%s"', (net, avg, difference, text) => {
    // Halves round towards the larger number, so 37.5 becomes 38 but -37.5 becomes -37. A
    // difference that rounds to 0, such as 2004 against 2000, shows no text.
    expect(salaryDifference(net, avg)).toBe(difference)
    expect(differenceText(difference)).toBe(text)
  })
})

describe('bar widths', () => {
  it.each([
    [[3, 6, 12], [25, 50, 100]],
    [[7], [100]],
    [[1, 3], [1 / 3 * 100, 100]],
    // No count: every bar at 0, never NaN.
    [[0, 0, 0], [0, 0, 0]],
    [[], []],
  ])('%j gives %j', (counts, widths) => {
    // Widths are relative to the largest count, not the sum: 3 of 12 is 25. With a largest count
    // of 0 the division would be 0 / 0, hence the case of zeros.
    expect(barPercentages(counts)).toEqual(widths)
  })
})

describe('bar tone', () => {
  it.each([
    [0, 3, false, 'ordinary'],
    [1, 3, true, 'included'],
    [0, 3, true, 'first'],
    [2, 3, true, 'last'],
    // A bar both first and last is green.
    [0, 1, true, 'last'],
  ] as const)('bar %i of %i, visitor %s: %s', (index, length, included, tone) => {
    // Position matters only once the visitor is included, and being last outranks being first.
    expect(barTone(index, length, included)).toBe(tone)
  })
})

const bar = (isRequesterSalaryIncluded: boolean) => ({ label: '1 - 2', numberOfSpecialists: 1, isRequesterSalaryIncluded })
/**
 * Leaving out the third argument gives a tab without a bar list, which is not the same as an empty
 * list.
 */
const tab = (type: PendraTabKind, avgSalary: number | undefined, holds?: boolean): PendraTabRecord =>
  ({ type, label: '', avgSalaryLabel: '', avgSalary, graphBars: holds === undefined ? undefined : [bar(holds)] })

describe('tabs', () => {
  it.each([
    ['the visitor in Middle and Senior selects Middle', [tab(0, 1, true), tab(1, 1, false), tab(2, 1, true), tab(3, 1, true)], PendraTabKind.Middle],
    ['the visitor in General only selects General', [tab(0, 1, true), tab(1, 1, false), tab(2, undefined), tab(3, 1, false)], PendraTabKind.General],
    ['Senior holding the visitor with an average of 0 is still chosen', [tab(0, 1, false), tab(1, 1, false), tab(2, 1, false), tab(3, 0, true)], PendraTabKind.Senior],
  ])('%s', (_case, tabs, chosen) => {
    // In the first case General holds the visitor too, yet the more specific Middle wins, and it
    // also goes before Senior. The average plays no part in the choice.
    expect(initialTab(tabs)).toBe(chosen)
  })

  it('has data only with a non-zero average and a bar list, an empty one included', () => {
    // The second tab fails on its average of 0, the third on its absent bar list.
    expect([tab(0, 1, true), tab(0, 0, true), tab(0, 1), { ...tab(0, 5), graphBars: [] }].map(tabHasData)).toEqual([true, false, false, true])
  })

  it.each([
    ['Mid-level (2-5 ani)', 'Mid-level '],
    ['Senior', 'Senior'],
    [undefined, ''],
  ])('header of %s is "%s"', (name, label) => {
    // The text is cut at the bracket and not trimmed, so the blank before it stays.
    expect(tabLabelOf(name)).toBe(label)
  })
})
