import { removeDiacritics } from '~/core/services/text'

/** The position page's parameter: this prefix, then the position's slug. */
export const POSITION_PREFIX = 'salarii-'
const MIN_SLUG_LENGTH = 3

/** The slug: the parameter with the prefix removed once. */
export const slugOfParam = (param: string) => param.replace(POSITION_PREFIX, '')

/** The slug's words, for the page head: every "-" a blank. */
export const positionWords = (param: string) => slugOfParam(param).replaceAll('-', ' ')

export type PositionParamCheck
  = | { kind: 'valid' }
    | { kind: 'home' }
    | { kind: 'folded', param: string }

/** Whether the parameter shows a page, leads home, or leads to its folded form. */
export function checkPositionParam(param: string): PositionParamCheck {
  const slug = slugOfParam(param)
  if (!param.startsWith(POSITION_PREFIX) || slug.length < MIN_SLUG_LENGTH) return { kind: 'home' }
  const folded = removeDiacritics(slug)
  return folded === slug ? { kind: 'valid' } : { kind: 'folded', param: POSITION_PREFIX + folded }
}
