export interface Debounced<Args extends unknown[]> {
  (...args: Args): void
  /** Drops a pending call. */
  cancel: () => void
}

export interface DebounceOptions {
  /** Also call at once when a burst starts; the burst's last call still follows the pause. */
  leading?: boolean
}

/**
 * Collapses a burst of calls into one call with the last arguments, `wait` ms after the calls pause.
 * Each wrapper keeps its own timer.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait = 200,
  { leading = false }: DebounceOptions = {},
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let pending: Args | undefined

  const finish = () => {
    timer = undefined
    if (pending) {
      const args = pending
      pending = undefined
      fn(...args)
    }
  }

  const debounced = (...args: Args) => {
    if (timer === undefined && leading) fn(...args)
    else pending = args
    clearTimeout(timer)
    timer = setTimeout(finish, wait)
  }

  debounced.cancel = () => {
    clearTimeout(timer)
    timer = undefined
    pending = undefined
  }

  return debounced
}
