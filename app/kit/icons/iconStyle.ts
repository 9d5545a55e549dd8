import type { CSSProperties } from 'vue'
import { boundedMemo } from '~/core/services/boundedMemo'

// Icon names are a fixed set; each one's token is spelled out once.
const tokens = boundedMemo<string>(1000)

/**
 * Inline style that hands an icon element the glyph token of its icon name
 * ("ArrowheadLeft" → `--icon-arrowhead-left`); an unknown name draws nothing.
 */
export function iconStyle(name: string): CSSProperties {
  const token = tokens(name, () => `var(--icon-${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()})`)
  return { '--icon': token } as CSSProperties
}
