import type { CSSProperties } from 'vue'

// Icon names are a fixed set; each one's token is spelled out once.
const tokens = new Map<string, string>()

/**
 * Inline style that hands an icon element the glyph token of its icon name
 * ("ArrowheadLeft" → `--icon-arrowhead-left`); an unknown name draws nothing.
 */
export function iconStyle(name: string): CSSProperties {
  let token = tokens.get(name)
  if (token === undefined) {
    token = `var(--icon-${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()})`
    if (tokens.size < 1000) tokens.set(name, token)
  }
  return { '--icon': token } as CSSProperties
}
