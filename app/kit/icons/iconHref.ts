import { boundedMemo } from '~/core/services/boundedMemo'

// The sprite's address carries its content's hash (set at build time), so a kept copy is never stale.
const SPRITE = `icons.svg?v=${import.meta.env.OVARO_ICONS_VERSION}`

// Icon names are a fixed set; each one's address is spelled out once.
const hrefs = boundedMemo<string>(1000)

/**
 * Address of an icon's glyph in the site's sprite ("ArrowheadLeft" → `…/icons.svg?v=…#arrowhead-left`).
 * The sprite is read from the site's own origin, as a `<use>` element may not reach another one;
 * an unknown name draws nothing.
 */
export function iconHref(baseURL: string, name: string): string {
  return hrefs(`${baseURL}|${name}`, () => `${baseURL}${SPRITE}#${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`)
}
