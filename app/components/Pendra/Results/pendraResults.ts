import type { PendraGraphBar } from '~/types/pendra'

/**
 * The own salary against the average, in whole per cent, halves up. Computed on the difference, so
 * that 2050 against 2000 is exactly 2.5 and gives 3.
 */
export function salaryDifference(netSalary: number, avgSalary: number): number {
  return Math.round(100 * (netSalary - avgSalary) / avgSalary)
}

/** The difference as shown after a value: nothing for 0, a "+" before a rise. */
export function differenceText(difference: number): string {
  if (difference === 0) return ''
  return `${difference > 0 ? '+' : ''}${difference}%`
}

/** Each count against the largest, in per cent; all 0 when the largest is 0. */
export function barPercentages(counts: readonly number[]): number[] {
  const largest = Math.max(0, ...counts)
  return counts.map(count => (largest > 0 ? count / largest * 100 : 0))
}

export type BarTone = 'ordinary' | 'included' | 'first' | 'last'

/** The visitor's bar is yellow, red when first, green when last (a single bar counts as last). */
export function barTone(index: number, length: number, included: boolean): BarTone {
  if (!included) return 'ordinary'
  if (index === length - 1) return 'last'
  return index === 0 ? 'first' : 'included'
}

export interface DrawnBar {
  label: string
  subLabel: string
  percentage: number
  isRequesterSalaryIncluded: boolean
}

/** The graph's bars, in order, with the count in words given by `specialists`. */
export function drawnBars(bars: readonly PendraGraphBar[], specialists: (count: number) => string): DrawnBar[] {
  const percentages = barPercentages(bars.map(bar => bar.numberOfSpecialists))
  return bars.map((bar, index) => ({
    label: bar.label,
    subLabel: specialists(bar.numberOfSpecialists),
    percentage: percentages[index]!,
    isRequesterSalaryIncluded: bar.isRequesterSalaryIncluded,
  }))
}
