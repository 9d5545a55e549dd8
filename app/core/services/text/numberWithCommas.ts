const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20 })

/** The number with a comma between groups of three digits: 1234567 gives "1,234,567". */
export function numberWithCommas(value: number): string {
  return grouped.format(value)
}
