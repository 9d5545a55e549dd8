/**
 * The answers of a pure function kept by key, at most `max` of them, the oldest first out: a
 * page's repeated work is done once, and memory stays flat whatever keys pass through.
 */
export function boundedMemo<V>(max: number) {
  const kept = new Map<string, V>()
  return (key: string, make: () => V): V => {
    let value = kept.get(key)
    if (value === undefined) {
      value = make()
      if (kept.size >= max) kept.delete(kept.keys().next().value!)
      kept.set(key, value)
    }
    return value
  }
}
