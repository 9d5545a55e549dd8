/** A page number, or an ellipsis standing for the pages left out. */
export type PaginatorEntry = number | 'ellipsis'

function range(from: number, to: number): number[] {
  const start = Math.max(1, from)
  return Array.from({ length: Math.max(0, to - start + 1) }, (_, index) => start + index)
}

/** The entries shown for `length` pages with `value` selected, at most `totalVisible` of them. */
export function paginatorEntries(value: number, length: number, totalVisible: number): PaginatorEntry[] {
  const visible = totalVisible > 0 ? Math.min(length, totalVisible) : length
  if (length <= visible) return range(1, length)

  const even = visible % 2 === 0 ? 1 : 0
  const half = Math.floor(visible / 2)
  const right = length - half + 1 + even

  if (value > half && value < right) {
    return [1, 'ellipsis', ...range(value - half + 2, value + half - 2 - even), 'ellipsis', length]
  }
  if (value === half) return [...range(1, value + half - 1 - even), 'ellipsis', length]
  if (value === right) return [1, 'ellipsis', ...range(value - half + 1, length)]
  return [...range(1, half), 'ellipsis', ...range(right, length)]
}
