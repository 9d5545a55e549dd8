/**
 * The path an address really names: dot segments resolved, "%2e" read as a dot, and a segment
 * that hides a separator ("%2f", "%5c", "\") around a dot segment refused. Undefined when refused.
 * The query is not part of it.
 */
export function normalisedPath(rawPath: string): string | undefined {
  const kept: string[] = []
  const segments = rawPath.split('/')
  for (const [index, segment] of segments.entries()) {
    const dots = segment.replace(/%2e/gi, '.')
    const hidden = dots.split(/%2f|%5c|\\/i)
    if (hidden.length > 1 && hidden.some(part => part === '.' || part === '..')) return undefined
    if (dots === '.' || dots === '..') {
      if (dots === '..') kept.pop()
      if (index === segments.length - 1) kept.push('')
      continue
    }
    if (segment !== '' || index === segments.length - 1) kept.push(segment)
  }
  return `/${kept.join('/')}`
}
