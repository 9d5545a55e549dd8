import type { CSSProperties } from 'vue'

/**
 * Inline style that hands an icon element the glyph token of its icon name
 * ("ArrowheadLeft" → `--icon-arrowhead-left`); an unknown name draws nothing.
 */
export function iconStyle(name: string): CSSProperties {
  const token = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
  return { '--icon': `var(--icon-${token})` } as CSSProperties
}
