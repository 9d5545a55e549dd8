/** The keys the kit's lists handle; any other key is left to the field. */
export type ListKey = 'Backspace' | 'Enter' | 'Escape' | 'ArrowUp' | 'ArrowDown'

const LIST_KEYS: readonly string[] = ['Backspace', 'Enter', 'Escape', 'ArrowUp', 'ArrowDown']

export function listKey(event: KeyboardEvent): ListKey | undefined {
  return LIST_KEYS.includes(event.key) ? (event.key as ListKey) : undefined
}

/** The highlight after Up or Down: both wrap; from none, Down goes to the first and Up to the last. */
export function movedHighlight(active: number, count: number, key: 'ArrowUp' | 'ArrowDown'): number {
  if (count === 0) return -1
  if (key === 'ArrowDown') return active < 0 || active >= count - 1 ? 0 : active + 1
  return active <= 0 ? count - 1 : active - 1
}

// The highlighted entry stays within this many pixels of the top of the list's visible area.
const KEEP_WITHIN = 100

/** How far the list scrolls so that an entry `offsetTop` px into its content stays in view. */
export function scrollCorrection(offsetTop: number, scrollTop: number): number {
  const offset = offsetTop - scrollTop
  if (offset > KEEP_WITHIN) return offset - KEEP_WITHIN
  if (offset < 0) return offset
  return 0
}
